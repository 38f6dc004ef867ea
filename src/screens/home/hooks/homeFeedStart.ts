import type { ApolloClient } from '@apollo/client';

import { expectedFrameWidth } from '@/components/post/card/cardText';
import { preloadImage } from '@/platform/preloadImage';
import { screenSize } from '@/platform/screenSize';
import { siteGetPostsApi } from '@/shared/api/queries/post/posts';
import { getImageUrl, imageSizeMemory, variantForWidth } from '@/utils/images';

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
  /** Settles once the feed has a first page to draw: its stored copy, or the service's answer (or failure). */
  ready: Promise<void>;
}

let start: Start | null = null;

// a cover that takes longer is stored without its size
const COVER_WAIT_MS = 3000;

/** The addresses of the first covers a feed page draws, at the size its cards ask for. */
export function firstCovers(posts: readonly unknown[] | undefined): string[] {
  const { width, pixelRatio, wide } = screenSize();
  const variant = variantForWidth(expectedFrameWidth(width, wide), pixelRatio);
  const urls: string[] = [];
  for (const post of posts ?? []) {
    if (urls.length >= FIRST_COVERS) break;
    const { image, images } = (post ?? {}) as { image?: unknown; images?: unknown };
    // a post of several pictures draws a pager, whose first picture is the first of the list
    const cover = Array.isArray(images) && images.length > 1 ? images[0] : image;
    if (typeof cover === 'string' && cover) urls.push(getImageUrl(cover, variant));
  }
  return urls;
}

function preloadCovers(posts: readonly unknown[] | undefined) {
  for (const url of firstCovers(posts)) void preloadImage(url);
}

/** The stored copy's cover sizes, back in the size memory before any card draws. */
export function rememberCovers(page: CachedPostsPage | null | undefined): void {
  for (const [url, size] of Object.entries(page?.covers ?? {}))
    if (size && size.width > 0 && size.height > 0 && !imageSizeMemory.get(url))
      imageSizeMemory.set(url, size);
}

/** The sizes of a page's first covers, fetched if need be, for the stored copy (those that arrive in time). */
export async function coverSizes(
  posts: readonly unknown[],
): Promise<NonNullable<CachedPostsPage['covers']>> {
  const urls = firstCovers(posts);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), COVER_WAIT_MS);
  });
  const sizes = await Promise.all(
    urls.map((url) =>
      Promise.race([preloadImage(url), waited]).then((size) => [url, size] as const),
    ),
  ).finally(() => clearTimeout(timer));
  const covers: NonNullable<CachedPostsPage['covers']> = {};
  for (const [url, size] of sizes) {
    const known = size ?? imageSizeMemory.get(url);
    if (known) covers[url] = { width: known.width, height: known.height };
  }
  return covers;
}

/**
 * Starts the first home feed of the signed-in member as soon as the session is known, beside the screen's
 * code: its first page from the service (through the one client, so the feed's own request joins it or
 * finds its answer), its stored copy, and the first covers of both.
 */
export async function startHomeFeed(client: ApolloClient, uid: string): Promise<void> {
  if (!uid || (start && homeFeedStart(FIRST_CATEGORY, uid) === start)) return;
  let storedRead = () => {};
  const answered = client
    .query({
      query: siteGetPostsApi,
      variables: { input: buildQueryVariables(FIRST_CATEGORY, 0, uid, EMPTY_FILTERS) },
      fetchPolicy: 'network-only',
    })
    .then(({ data }) => preloadCovers(data?.postsApi.posts))
    .catch(() => undefined);
  const current: Start = {
    uid,
    at: Date.now(),
    taken: false,
    ready: Promise.race([answered, new Promise<void>((resolve) => (storedRead = resolve))]),
  };
  start = current;
  const page = await getCachedPosts(FIRST_CATEGORY, uid);
  rememberCovers(page);
  current.stored = page && page.posts.length > 0 ? page : null;
  if (current.stored) storedRead();
  if (!current.taken) preloadCovers(current.stored?.posts);
}

/**
 * Resolves once this member's first feed has a page to draw (stored, or answered), or after `waitMs`: the
 * signed-in screens can then draw the feed's cards in their first frame rather than a frame later.
 */
export function homeFeedReady(uid: string, waitMs: number): Promise<void> {
  const current = homeFeedStart(FIRST_CATEGORY, uid);
  if (!current) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([current.ready, waited]).finally(() => clearTimeout(timer));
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
