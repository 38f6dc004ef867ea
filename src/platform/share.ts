import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/** Puts the text on the system clipboard. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** Opens the system share sheet with the text; resolves when it closes, shared or dismissed. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
