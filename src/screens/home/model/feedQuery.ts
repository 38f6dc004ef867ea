import type { PostsApiQuery } from '@/shared/api/generated/graphql';

import type { CachedPostsPage } from './feedCache';
import { filtersToInput, type ArticleFilterState } from '../articleFilters/filters';

export const PAGE_SIZE = 16;
/** The stored copy keeps the first two pages: enough to fill the screen at once, little to write. */
export const STORED_POSTS = 2 * PAGE_SIZE;

export type FeedPage = PostsApiQuery['postsApi'];
export type FeedPostRecord = FeedPage['posts'][number];

/** The home categories in order; the titles are the product's own Persian names. */
export const HOME_CATEGORIES = [
  { key: 'all', title: 'برای شما' },
  { key: 'following', title: 'دنبال‌شده‌ها' },
  { key: 'popular', title: 'محبوب‌ترین‌ها' },
  { key: 'shots', title: 'پروژه‌ها' },
  { key: 'posts', title: 'پست‌ها' },
  { key: 'shoots', title: 'گپ‌ها' },
  { key: 'questions', title: 'پرسش‌ها' },
  { key: 'articles', title: 'مقاله‌ها' },
] as const;

export type HomeCategory = (typeof HOME_CATEGORIES)[number]['key'];

const KINDS: Partial<Record<string, string>> = {
  shots: 'project',
  posts: 'post',
  shoots: 'shoot',
  questions: 'question',
  articles: 'article',
};

/** The list input of one request of a home feed. */
export function buildQueryVariables(
  category: string,
  skip: number,
  uid: string | null | undefined,
  filters: ArticleFilterState,
) {
  const base = { limit: PAGE_SIZE, skip, status: true };
  if (category === 'popular') return { ...base, popular: true, sort: 'popular' };
  if (category === 'following') return { ...base, following: uid ?? '', sort: 'latest' };
  if (category === 'articles') return { ...base, kind: 'article', ...filtersToInput(filters) };
  const kind = KINDS[category];
  return kind ? { ...base, kind, sort: 'latest' } : { ...base, sort: 'latest' };
}

/**
 * A next page after the held ones: posts already held are not shown twice (a post published meanwhile moves
 * the offsets), and a short page ends the list whatever the service says; the rest stays the first page's.
 */
export function appendPage(held: FeedPage, page: FeedPage): FeedPage {
  const ids = new Set(held.posts.map((p) => p.id));
  return {
    ...held,
    posts: [...held.posts, ...page.posts.filter((p) => !ids.has(p.id))],
    hasNextPage: !!page.hasNextPage && page.posts.length >= PAGE_SIZE,
  };
}

/**
 * A post shown once however many times the page holds it: as itself and as reposts. It keeps the place of its
 * first appearance, drawn as the first repost of it (so under a reposter's line) when there is one.
 */
export function collapseReposts<P extends { id: string; repostOfId?: string | null }>(
  posts: readonly P[],
): P[] {
  const at = new Map<string, number>();
  const out: P[] = [];
  for (const post of posts) {
    const key = post.repostOfId || post.id;
    const held = at.get(key);
    if (held === undefined) {
      at.set(key, out.length);
      out.push(post);
    } else if (post.repostOfId && !out[held]!.repostOfId) out[held] = post;
  }
  return out;
}

/** What the device keeps of an answer: the first two pages, and whether more follow them. */
export function toStoredPage(answer: FeedPage): Omit<CachedPostsPage, 'cachedAt'> {
  return {
    posts: answer.posts.slice(0, STORED_POSTS),
    count: answer.count,
    nextCursor: answer.nextCursor ?? null,
    hasNextPage: answer.posts.length > STORED_POSTS || !!answer.hasNextPage,
    hasPreviousPage: answer.hasPreviousPage,
  };
}

/** Whether two stored copies hold the same posts (the cache's own records) and the same list facts. */
export function sameStoredPage(
  a: Omit<CachedPostsPage, 'cachedAt'>,
  b: Omit<CachedPostsPage, 'cachedAt'>,
): boolean {
  return (
    a.posts.length === b.posts.length &&
    a.posts.every((post, i) => post === b.posts[i]) &&
    a.count === b.count &&
    a.nextCursor === b.nextCursor &&
    a.hasNextPage === b.hasNextPage &&
    a.hasPreviousPage === b.hasPreviousPage
  );
}

const AUTHOR_FIELDS = [
  '__typename',
  'id',
  'username',
  'firstName',
  'lastName',
  'avatar',
  'title',
  'verified',
] as const;

/** A stored post as a card draws it: empty fields left out, the author cut down to what the card reads. */
export function fromStoredPost(raw: unknown): FeedPostRecord | null {
  if (!raw || typeof raw !== 'object' || typeof (raw as { id?: unknown }).id !== 'string')
    return null;
  const post: Record<string, unknown> = { ...(raw as Record<string, unknown>) };
  for (const field of ['title', 'image', 'body', 'visit', 'likeCount', 'likedByMe', 'reviewCount'])
    if (post[field] === null) delete post[field];
  if (post.created === null) post.created = '';
  const artist = post.artist as Record<string, unknown> | null | undefined;
  if (artist && typeof artist === 'object')
    post.artist = Object.fromEntries(
      AUTHOR_FIELDS.filter((f) => f in artist).map((f) => [f, artist[f]]),
    );
  return post as FeedPostRecord;
}
