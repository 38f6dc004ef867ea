/** Member-typed links open, and are kept, only over http(s), with no white space in them. */
export function isSafeUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  return /^https?:\/\/\S+$/i.test(text.trim());
}
