import { clearLikeOverrides } from '@/components/post/likes/likeOverrides';
import { getUserData, userIdOf } from '@/shared/session/storage';

import { clearCachedPostsExcept } from './feedCache';
import { clearScrollMemory } from './scrollMemory';

let followed: string | undefined;

/**
 * What the home feed keeps on the device belongs to one member: on a change of member the stored pages of
 * everyone else, the like overrides and the scroll memory go, so the next account sees none of them.
 */
export async function followFeedMember(): Promise<void> {
  const uid = userIdOf(await getUserData());
  if (uid === followed) return;
  followed = uid;
  clearLikeOverrides();
  clearScrollMemory();
  try {
    await clearCachedPostsExcept(uid || null);
  } catch (error) {
    console.error('Error clearing stored feeds:', error);
  }
}
