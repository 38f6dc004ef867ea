import { keyValueStore } from '@/platform/keyValueStore';
import { serialQueue } from '@/utils/serialQueue';

export const RECENT_SEARCHES_KEY = 'explore.recentSearches';
export const MAX_RECENT_SEARCHES = 8;

// one queue, so a quick add and remove never write over each other
const queue = serialQueue();

/** Each member's own list: accounts that share a device never see each other's searches. */
export const recentSearchesKey = (uid: string) => `${RECENT_SEARCHES_KEY}:${uid}`;

/** A stored value as a list: anything but a JSON array reads as empty; non-text entries are dropped. */
export function parseRecentSearches(raw: string | null | undefined): string[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value)
      ? value
          .filter((entry): entry is string => typeof entry === 'string')
          .slice(0, MAX_RECENT_SEARCHES)
      : [];
  } catch {
    return [];
  }
}

async function read(uid: string): Promise<string[]> {
  if (!uid) return [];
  try {
    return parseRecentSearches(await keyValueStore.getItem(recentSearchesKey(uid)));
  } catch {
    return [];
  }
}

/** Stores the list and gives it; a failed write still gives the new list (the store keeps the old one). */
async function write(uid: string, list: string[]): Promise<string[]> {
  if (!uid) return list;
  try {
    await keyValueStore.setItem(recentSearchesKey(uid), JSON.stringify(list));
  } catch {
    // the screen shows the new list for this visit
  }
  return list;
}

export const getRecentSearches = (uid: string) => queue.run(() => read(uid));

export function addRecentSearch(uid: string, text: string): Promise<string[]> {
  const entry = text.trim();
  return queue.run(async () => {
    const held = await read(uid);
    if (!entry) return held;
    return write(
      uid,
      [entry, ...held.filter((item) => item !== entry)].slice(0, MAX_RECENT_SEARCHES),
    );
  });
}

export function removeRecentSearch(uid: string, text: string): Promise<string[]> {
  return queue.run(async () =>
    write(
      uid,
      (await read(uid)).filter((item) => item !== text),
    ),
  );
}

export const clearRecentSearches = (uid: string) => queue.run(() => write(uid, []));

/** A logout removes the leaving member's searches; the device-wide list of older builds goes too. */
export function forgetRecentSearches(uid: string): Promise<void> {
  return queue.run(async () => {
    await keyValueStore.multiRemove([recentSearchesKey(uid), RECENT_SEARCHES_KEY]);
  });
}
