import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { TextStore } from '@/platform/textStore';

export interface UserData {
  access_token: string;
  accessToken?: string;
  uid?: string;
  id?: string | number;
  type?: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  puk?: string | null;
  [extra: string]: unknown;
}

export interface SavedAccount {
  uid: string;
  access_token: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  avatar?: string;
  type?: string;
}

export interface CachedPostsPage {
  posts: unknown[];
  count?: number;
  nextCursor?: string | null;
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  cachedAt: number;
}

export interface CachedNotifications {
  notifications: unknown[];
  count: number;
  cachedAt: number;
}

/** A thin wrapper that logs store failures; readers get null, writers get the failure. */
export class StorageService {
  constructor(private readonly store: TextStore) {}

  async getItem(key: string): Promise<string | null> {
    try {
      return await this.store.getItem(key);
    } catch (error) {
      console.error(`Error getting item ${key} from storage:`, error);
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      await this.store.setItem(key, value);
    } catch (error) {
      console.error(`Error setting item ${key} in storage:`, error);
      throw error;
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      await this.store.removeItem(key);
    } catch (error) {
      console.error(`Error removing item ${key} from storage:`, error);
      throw error;
    }
  }
}

export const secureStorage = new StorageService(secureStore);
export const keyValueStorage = new StorageService(keyValueStore);

const USER_KEY = 'user';
const ACCOUNTS_KEY = 'accounts';
const PENDING_ADD_KEY = 'pendingAddFrom';
const NOTIFICATIONS_KEY = 'notifications_cache';

type Listener = () => void;
const listeners = new Set<Listener>();

export function onUserChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function notifyUserChanged(): void {
  for (const listener of [...listeners]) listener();
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The member's identifier: `uid`, else `id`, as text. */
export function userIdOf(record: { uid?: unknown; id?: unknown } | null | undefined): string {
  const raw = record?.uid ?? record?.id;
  return raw === undefined || raw === null ? '' : String(raw);
}

export function tokenOf(record: { access_token?: unknown; accessToken?: unknown } | null | undefined): string {
  return text(record?.access_token) || text(record?.accessToken) || '';
}

// ---- Session record ----

export async function getUserData(): Promise<UserData | null> {
  try {
    const raw = await secureStorage.getItem(USER_KEY);
    if (raw === null) return null;
    return JSON.parse(raw) as UserData;
  } catch (error) {
    console.error('Error retrieving user data:', error);
    return null;
  }
}

export async function getAccessToken(): Promise<string | null> {
  try {
    const raw = await secureStorage.getItem(USER_KEY);
    if (raw === null) return null;
    return tokenOf(JSON.parse(raw) as UserData) || null;
  } catch (error) {
    console.error('Error retrieving access token:', error);
    return null;
  }
}

export async function saveUserData(record: UserData): Promise<void> {
  try {
    await secureStorage.setItem(USER_KEY, JSON.stringify(record));
    await upsertAccount(record);
  } catch (error) {
    console.error('Error saving user data:', error);
    throw error;
  }
  notifyUserChanged();
}

export async function clearUserData(): Promise<void> {
  try {
    await secureStorage.removeItem(USER_KEY);
  } catch (error) {
    console.error('Error clearing user data:', error);
    throw error;
  }
  notifyUserChanged();
}

export async function activateAccount(account: SavedAccount): Promise<void> {
  const record: UserData = { ...account, accessToken: account.access_token };
  await secureStorage.setItem(USER_KEY, JSON.stringify(record));
  notifyUserChanged();
}

// ---- Saved accounts ----

export function toSavedAccount(record: Record<string, unknown> | null | undefined): SavedAccount | null {
  if (!record) return null;
  const uid = userIdOf(record);
  const token = tokenOf(record);
  if (!uid || !token) return null;
  const account: SavedAccount = { uid, access_token: token };
  for (const field of ['firstName', 'lastName', 'username', 'avatar', 'type'] as const) {
    const value = text(record[field]);
    if (value !== undefined) account[field] = value;
  }
  return account;
}

export async function getAccounts(): Promise<SavedAccount[]> {
  try {
    const raw = await secureStorage.getItem(ACCOUNTS_KEY);
    if (raw === null) return [];
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is SavedAccount =>
        !!entry && typeof entry === 'object' && !!entry.uid && !!entry.access_token,
    );
  } catch (error) {
    console.error('Error retrieving accounts:', error);
    return [];
  }
}

async function writeAccounts(list: SavedAccount[]): Promise<void> {
  await secureStorage.setItem(ACCOUNTS_KEY, JSON.stringify(list));
}

export async function upsertAccount(record: Record<string, unknown>): Promise<void> {
  const account = toSavedAccount(record);
  if (!account) return;
  const list = await getAccounts();
  const index = list.findIndex((entry) => entry.uid === account.uid);
  if (index >= 0) list[index] = account;
  else list.push(account);
  await writeAccounts(list);
}

export async function removeAccount(uid: string): Promise<void> {
  const list = await getAccounts();
  await writeAccounts(list.filter((entry) => entry.uid !== uid));
}

// ---- Pending add-account marker ----

export async function getPendingAddFrom(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(PENDING_ADD_KEY);
  } catch {
    return null;
  }
}

export async function setPendingAddFrom(uid: string | null | undefined): Promise<void> {
  if (uid) await keyValueStorage.setItem(PENDING_ADD_KEY, uid);
  else await keyValueStorage.removeItem(PENDING_ADD_KEY);
}

export async function clearPendingAddFrom(): Promise<void> {
  await keyValueStorage.removeItem(PENDING_ADD_KEY);
}

// ---- Feed pages ----

const POSTS_CACHE_PREFIX = 'posts_cache_';

// every stored feed is the member's own: its posts carry their likes, votes and ownership
function getPostsCacheKey(category: string, uid?: string | null): string {
  const base = `${POSTS_CACHE_PREFIX}${category}`;
  return uid ? `${base}_${uid}` : base;
}

export async function getCachedPosts(category: string, uid?: string | null): Promise<CachedPostsPage | null> {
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
  const others = keys.filter((key) => key.startsWith(POSTS_CACHE_PREFIX) && !(uid && key.endsWith(`_${uid}`)));
  if (others.length) await keyValueStore.multiRemove(others);
}

export const clearAllCachedPosts = () => clearCachedPostsExcept(null);

// ---- Notification list ----

/** One copy per member: a member never sees the list of the account signed in before. */
async function notificationsKey(uid?: string | null): Promise<string> {
  const owner = uid ?? userIdOf(await getUserData());
  return owner ? `${NOTIFICATIONS_KEY}_${owner}` : NOTIFICATIONS_KEY;
}

export async function getCachedNotifications(uid?: string | null): Promise<CachedNotifications | null> {
  try {
    const raw = await keyValueStorage.getItem(await notificationsKey(uid));
    return raw === null ? null : (JSON.parse(raw) as CachedNotifications);
  } catch (error) {
    console.error('Error retrieving cached notifications:', error);
    return null;
  }
}

export async function saveCachedNotifications(notifications: unknown[], count: number, uid?: string | null, failure = 'Error saving notifications to cache:'): Promise<void> {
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
