import { Platform } from 'react-native';

// On the web a card is named by the text it shows, so the words a member sees (or says to a speech
// tool) are its name; the phone's screen reader reads the short label instead.
export const cardLabel = (label: string) => (Platform.OS === 'web' ? undefined : label);
