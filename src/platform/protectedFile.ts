/** A protected file the media views can load: the phone's image and video players send the header themselves. */
export interface ProtectedSource {
  uri: string;
  headers?: Record<string, string>;
  /** Lets go of what opening it held. */
  release(): void;
}

export async function openProtectedFile(url: string, token: string): Promise<ProtectedSource> {
  return { uri: url, headers: { Authorization: `Bearer ${token}` }, release: () => undefined };
}
