import { keyValueStorage, secureStorage } from '@/platform/storageService';

export interface UserData {
  access_token: string;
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

const USER_KEY = 'user';
const ACCOUNTS_KEY = 'accounts';
const PENDING_ADD_KEY = 'pendingAddFrom';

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

export function tokenOf(record: { access_token?: unknown } | null | undefined): string {
  return text(record?.access_token) || '';
}

/** Records written by earlier versions held the token (also) as `accessToken`: it is read as `access_token`. */
const LEGACY_TOKEN_KEY = 'accessToken';

function withOneTokenName<T extends Record<string, unknown>>(record: T): T {
  if (!(LEGACY_TOKEN_KEY in record)) return record;
  const { [LEGACY_TOKEN_KEY]: legacy, ...rest } = record;
  const token = text(rest.access_token) || text(legacy);
  return (token ? { ...rest, access_token: token } : rest) as T;
}

// ---- Session record ----

async function readRecord(): Promise<UserData | null> {
  const raw = await secureStorage.getItem(USER_KEY);
  if (raw === null) return null;
  const parsed: unknown = JSON.parse(raw);
  return parsed && typeof parsed === 'object' ? withOneTokenName(parsed as UserData) : null;
}

export async function getUserData(): Promise<UserData | null> {
  try {
    return await readRecord();
  } catch (error) {
    console.error('Error retrieving user data:', error);
    return null;
  }
}

export async function getAccessToken(): Promise<string | null> {
  try {
    return tokenOf(await readRecord()) || null;
  } catch (error) {
    console.error('Error retrieving access token:', error);
    return null;
  }
}

/**
 * Rewrites a stored record that still holds the token as `accessToken` under `access_token` alone, so a
 * member signed in by an earlier version stays signed in. Runs at the session check; a second run finds
 * nothing to do.
 */
export async function migrateTokenName(): Promise<void> {
  try {
    const raw = await secureStorage.getItem(USER_KEY);
    if (raw === null) return;
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || !(LEGACY_TOKEN_KEY in parsed)) return;
    await secureStorage.setItem(
      USER_KEY,
      JSON.stringify(withOneTokenName(parsed as Record<string, unknown>)),
    );
  } catch (error) {
    console.error('Error migrating the stored session:', error);
  }
}

export async function saveUserData(record: UserData): Promise<void> {
  try {
    await secureStorage.setItem(USER_KEY, JSON.stringify(withOneTokenName(record)));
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
  await secureStorage.setItem(USER_KEY, JSON.stringify(account));
  notifyUserChanged();
}

// ---- Saved accounts ----

export function toSavedAccount(
  record: Record<string, unknown> | null | undefined,
): SavedAccount | null {
  if (!record) return null;
  const uid = userIdOf(record);
  const token = tokenOf(withOneTokenName(record));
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
