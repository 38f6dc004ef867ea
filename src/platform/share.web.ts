import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

/** The browser's share sheet where it has one; a browser without it fails, so the caller copies instead. */
export async function shareText(message: string): Promise<void> {
  const nav = globalThis.navigator as
    (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  if (!nav?.share) throw new Error('no share sheet');
  try {
    await nav.share({ text: message });
  } catch (error) {
    // dismissing the sheet is an answer, not a failure
    if ((error as { name?: string })?.name !== 'AbortError') throw error;
  }
}
