import { keyValueStorage } from '@/platform/storageService';
import { getUserData, userIdOf } from '@/shared/session/storage';

const NOTIFICATIONS_KEY = 'notifications_cache';

export interface CachedNotifications {
  notifications: unknown[];
  count: number;
  cachedAt: number;
}

/** One copy per member: a member never sees the list of the account signed in before. */
async function notificationsKey(uid?: string | null): Promise<string> {
  const owner = uid ?? userIdOf(await getUserData());
  return owner ? `${NOTIFICATIONS_KEY}_${owner}` : NOTIFICATIONS_KEY;
}

export async function getCachedNotifications(
  uid?: string | null,
): Promise<CachedNotifications | null> {
  try {
    const raw = await keyValueStorage.getItem(await notificationsKey(uid));
    return raw === null ? null : (JSON.parse(raw) as CachedNotifications);
  } catch (error) {
    console.error('Error retrieving cached notifications:', error);
    return null;
  }
}

export async function saveCachedNotifications(
  notifications: unknown[],
  count: number,
  uid?: string | null,
  failure = 'Error saving notifications to cache:',
): Promise<void> {
  try {
    const record: CachedNotifications = { notifications, count, cachedAt: Date.now() };
    await keyValueStorage.setItem(await notificationsKey(uid), JSON.stringify(record));
  } catch (error) {
    console.error(failure, error);
  }
}

/** Drops the member's stored list; a logout runs it before the session moves on. */
export async function clearCachedNotifications(uid: string): Promise<void> {
  if (uid) await keyValueStorage.removeItem(`${NOTIFICATIONS_KEY}_${uid}`);
}
