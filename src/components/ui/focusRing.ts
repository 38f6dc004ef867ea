import type { TextStyle } from 'react-native';

/** For a text field whose box draws its own focus: the phone draws no ring of its own. */
export const NO_FOCUS_RING: TextStyle = {};
