import type { ProtectedSource } from './protectedFile';

export type { ProtectedSource } from './protectedFile';

/**
 * The browser's <img> and <video> send no headers: the file is fetched with the token, never from a cache,
 * and shown from a blob: address that lives until it is released.
 */
export async function openProtectedFile(url: string, token: string): Promise<ProtectedSource> {
  const response = await fetch(url, {
    headers: { Authorization: `Bearer ${token}` },
    cache: 'no-store',
  });
  if (!response.ok) throw new Error(`Attachment request failed with status ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
