import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStorage } from '@/platform/storageService';

export interface CachedPostsPage {
  posts: unknown[];
  count?: number;
  nextCursor?: string | null;
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  /** The first covers' sizes by address, so a start lays them out before they load. */
  covers?: Record<string, { width: number; height: number }>;
  cachedAt: number;
}

const POSTS_CACHE_PREFIX = 'posts_cache_';

// every stored feed is the member's own: its posts carry their likes, votes and ownership
function getPostsCacheKey(category: string, uid?: string | null): string {
  const base = `${POSTS_CACHE_PREFIX}${category}`;
  return uid ? `${base}_${uid}` : base;
}

export async function getCachedPosts(
  category: string,
  uid?: string | null,
): Promise<CachedPostsPage | null> {
  try {
    const raw = await keyValueStorage.getItem(getPostsCacheKey(category, uid));
    if (raw === null) return null;
    const page = JSON.parse(raw) as CachedPostsPage | null;
    return page && typeof page === 'object' && Array.isArray(page.posts) ? page : null;
  } catch (error) {
    console.error('Error retrieving cached posts:', error);
    return null;
  }
}

export async function saveCachedPosts(
  category: string,
  page: Omit<CachedPostsPage, 'cachedAt'>,
  uid?: string | null,
): Promise<void> {
  try {
    const record: CachedPostsPage = { ...page, cachedAt: Date.now() };
    await keyValueStorage.setItem(getPostsCacheKey(category, uid), JSON.stringify(record));
  } catch (error) {
    console.error('Error saving posts to cache:', error);
  }
}

export async function clearCachedPosts(category: string, uid?: string | null): Promise<void> {
  await keyValueStorage.removeItem(getPostsCacheKey(category, uid));
}

/** Removes every stored feed but the given member's (all of them without one). */
export async function clearCachedPostsExcept(uid?: string | null): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  const others = keys.filter(
    (key) => key.startsWith(POSTS_CACHE_PREFIX) && !(uid && key.endsWith(`_${uid}`)),
  );
  if (others.length) await keyValueStore.multiRemove(others);
}

export const clearAllCachedPosts = () => clearCachedPostsExcept(null);
