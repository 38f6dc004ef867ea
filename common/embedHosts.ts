// The outside video hosts whose players a course page may frame: the app shows no other frame, and the
// web build's content policy allows framing these alone. Only https addresses on exactly these hosts pass.
export const EMBED_HOSTS: readonly string[] = [
  'www.aparat.com',
  'player.vimeo.com',
  'www.youtube-nocookie.com',
];

export function isEmbedAllowed(
  src: string | null | undefined,
  hosts: readonly string[] = EMBED_HOSTS,
): boolean {
  if (!src) return false;
  try {
    const url = new URL(src.trim());
    return (
      url.protocol === 'https:' &&
      !url.username &&
      !url.password &&
      url.port === '' &&
      hosts.includes(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}
