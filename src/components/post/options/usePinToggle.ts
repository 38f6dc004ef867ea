import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { showToast } from '@/components/InAppToast';
import { i18n } from '@/i18n';
import { siteUpdateUser } from '@/shared/api/queries/user';
import { useAccount } from '@/shared/session/useAccount';

export const MAX_PINNED = 3;

/** The new pinned list: without the post when it is pinned, else the post first, cut to the newest three. */
export function nextPinned(pinned: readonly string[], postId: string): string[] {
  return pinned.includes(postId)
    ? pinned.filter((id) => id !== postId)
    : [postId, ...pinned].slice(0, MAX_PINNED);
}

/**
 * Pins or unpins one of the member's posts on their profile. `ready` stays false until the member's record has
 * loaded, so a pin can never replace the stored list with a shorter one.
 */
export function usePinToggle(postId?: string) {
  const { me } = useAccount();
  const [save, { loading }] = useMutation(siteUpdateUser);
  const pinned = useMemo(() => me?.pinnedPosts ?? [], [me]);
  const isPinned = !!postId && pinned.includes(postId);
  const ready = !!me;

  const toggle = useCallback(async () => {
    if (!postId || !ready) return;
    const wasPinned = isPinned;
    try {
      await save({ variables: { input: { pinnedPosts: nextPinned(pinned, postId) } } });
      showToast({ title: i18n.t(wasPinned ? 'pin.unpinned' : 'pin.pinned') });
    } catch {
      showToast({ title: i18n.t('pin.error') });
    }
  }, [postId, ready, isPinned, pinned, save]);

  return { isPinned, toggle, loading, ready };
}
