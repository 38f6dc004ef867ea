import type { ApolloClient } from '@apollo/client';

import { preloadImage } from '@/platform/preloadImage';
import { siteGetPostsApi } from '@/shared/api/queries/post/posts';
import { getImageUrl } from '@/utils/images';

import { EMPTY_FILTERS } from '../articleFilters/filters';
import { getCachedPosts, type CachedPostsPage } from '../model/feedCache';
import { buildQueryVariables } from '../model/feedQuery';

/** The category the home opens on. */
export const FIRST_CATEGORY = 'all';
// an early answer older than this is not offered: the feed asks the service itself
const FRESH_MS = 30_000;
// the covers a phone shows before any scrolling
const FIRST_COVERS = 2;

interface Start {
  uid: string;
  at: number;
  /** The stored copy once read: null when there is none, undefined while it is read. */
  stored?: CachedPostsPage | null;
  taken: boolean;
}

let start: Start | null = null;

function preloadCovers(posts: readonly unknown[] | undefined) {
  let covers = 0;
  for (const post of posts ?? []) {
    if (covers >= FIRST_COVERS) return;
    const { image, images } = (post ?? {}) as { image?: unknown; images?: unknown };
    // a post of several pictures draws a pager, whose first picture is the first of the list
    const cover = Array.isArray(images) && images.length > 1 ? images[0] : image;
    if (typeof cover !== 'string' || !cover) continue;
    preloadImage(getImageUrl(cover, 'large'));
    covers += 1;
  }
}

/**
 * Starts the first home feed of the signed-in member as soon as the session is known, beside the screen's
 * code: its first page from the service (through the one client, so the feed's own request joins it or
 * finds its answer), its stored copy, and the first covers of both.
 */
export async function startHomeFeed(client: ApolloClient, uid: string): Promise<void> {
  if (!uid || (start && homeFeedStart(FIRST_CATEGORY, uid) === start)) return;
  const current: Start = { uid, at: Date.now(), taken: false };
  start = current;
  void client
    .query({
      query: siteGetPostsApi,
      variables: { input: buildQueryVariables(FIRST_CATEGORY, 0, uid, EMPTY_FILTERS) },
      fetchPolicy: 'network-only',
    })
    .then(({ data }) => preloadCovers(data?.postsApi.posts))
    .catch(() => undefined);
  const page = await getCachedPosts(FIRST_CATEGORY, uid);
  current.stored = page && page.posts.length > 0 ? page : null;
  if (!current.taken) preloadCovers(current.stored?.posts);
}

/** The start made for this member's first feed in this run, while it is fresh and until a feed has used it. */
export function homeFeedStart(category: string, uid: string): Start | null {
  if (category !== FIRST_CATEGORY || !start || start.taken || start.uid !== uid) return null;
  return Date.now() - start.at < FRESH_MS ? start : null;
}

/** The feed that drew from the start has it: a later feed asks the service for itself. */
export function takeHomeFeedStart(taken: Start): void {
  taken.taken = true;
}
