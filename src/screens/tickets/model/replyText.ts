/**
 * The reply field once a reply went out: what was sent is cleared, anything typed after it stays.
 * A field changed in the middle while sending is left as the member wrote it.
 */
export function textAfterSend(current: string, sent: string): string {
  if (!current.startsWith(sent)) return current;
  return current.slice(sent.length).replace(/^\s+/, '');
}
