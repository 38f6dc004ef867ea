import { useEffect, useState } from 'react';

import { openProtectedFile, type ProtectedSource } from '@/platform/protectedFile';
import { getAccessToken } from '@/shared/session/storage';

export type ProtectedFileState =
  | { phase: 'loading' }
  /** No token to ask with: only the name shows. */
  | { phase: 'signedOut' }
  | { phase: 'ready'; source: ProtectedSource }
  | { phase: 'failed' };

/** A protected attachment, opened with the member's token read once; fetched anew every time it is shown. */
export function useProtectedFile(url: string): ProtectedFileState {
  const [state, setState] = useState<ProtectedFileState>({ phase: 'loading' });

  useEffect(() => {
    let live = true;
    let opened: ProtectedSource | null = null;
    void (async () => {
      const token = await getAccessToken();
      if (!live) return;
      if (!token) {
        setState({ phase: 'signedOut' });
        return;
      }
      try {
        opened = await openProtectedFile(url, token);
        if (live) setState({ phase: 'ready', source: opened });
        else opened.release();
      } catch {
        if (live) setState({ phase: 'failed' });
      }
    })();
    return () => {
      live = false;
      opened?.release();
    };
  }, [url]);

  return state;
}
