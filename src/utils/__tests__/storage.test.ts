import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  activateAccount,
  clearUserData,
  getAccessToken,
  getAccounts,
  clearCachedNotifications,
  getCachedNotifications,
  clearCachedPostsExcept,
  getCachedPosts,
  getPendingAddFrom,
  onUserChanged,
  removeAccount,
  saveCachedNotifications,
  saveCachedPosts,
  saveUserData,
  setPendingAddFrom,
  toSavedAccount,
  upsertAccount,
} from '../storage';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('saved accounts', () => {
  it('reads a value that is not a list as empty, and the next upsert replaces it', async () => {
    secure.set('accounts', JSON.stringify({ not: 'a list' }));
    expect(await getAccounts()).toEqual([]);
    await upsertAccount({ uid: 'a', access_token: 't1' });
    expect(JSON.parse(secure.get('accounts')!)).toEqual([{ uid: 'a', access_token: 't1' }]);
  });

  it('drops entries without a token from reads and from the list written back', async () => {
    secure.set('accounts', JSON.stringify([{ uid: 'a' }, { uid: 'b', access_token: 'tb' }]));
    expect(await getAccounts()).toEqual([{ uid: 'b', access_token: 'tb' }]);
    await removeAccount('zzz');
    expect(JSON.parse(secure.get('accounts')!)).toEqual([{ uid: 'b', access_token: 'tb' }]);
  });

  it('refreshes an entry in place and removes fields the new record lacks', async () => {
    await upsertAccount({ uid: 'a', access_token: 'ta', username: 'ali', firstName: 'Ali' });
    await upsertAccount({ uid: 'b', access_token: 'tb' });
    await upsertAccount({ uid: 'a', access_token: 'ta2', firstName: 'Ali R' });
    expect(await getAccounts()).toEqual([
      { uid: 'a', access_token: 'ta2', firstName: 'Ali R' },
      { uid: 'b', access_token: 'tb' },
    ]);
  });

  it.each([
    ['id instead of uid', { id: 42, access_token: 't' }, { uid: '42', access_token: 't' }],
    ['token only as accessToken', { uid: 'u', accessToken: 't' }, { uid: 'u', access_token: 't' }],
    ['no token', { uid: 'u' }, null],
    ['non-text fields are left out', { uid: 'u', access_token: 't', avatar: null, type: 'user' }, { uid: 'u', access_token: 't', type: 'user' }],
  ])('toSavedAccount: %s', (_label, record, expected) => {
    expect(toSavedAccount(record as Record<string, unknown>)).toEqual(expected);
  });

  it('changes nothing when upserting a record without a token', async () => {
    await upsertAccount({ uid: 'a', access_token: 'ta' });
    await upsertAccount({ uid: 'b' });
    expect(await getAccounts()).toEqual([{ uid: 'a', access_token: 'ta' }]);
  });
});

describe('session record and its notice', () => {
  it('notifies on every write, also when the same record is saved again', async () => {
    const listener = jest.fn();
    const stop = onUserChanged(listener);
    onUserChanged(listener); // registered twice, held once
    const record = { uid: 'a', access_token: 't', accessToken: 't' };
    await saveUserData(record);
    await saveUserData(record);
    await activateAccount({ uid: 'a', access_token: 't' });
    await clearUserData();
    expect(listener).toHaveBeenCalledTimes(4);
    stop();
  });

  it('does not notify when the write fails, and rethrows', async () => {
    const listener = jest.fn();
    const stop = onUserChanged(listener);
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(saveUserData({ uid: 'a', access_token: 't' })).rejects.toThrow('disk full');
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('reads the token afresh, also after a password change left only access_token', async () => {
    expect(await getAccessToken()).toBeNull();
    secure.set('user', JSON.stringify({ uid: 'a', access_token: 'new' }));
    expect(await getAccessToken()).toBe('new');
    secure.set('user', '{broken');
    expect(await getAccessToken()).toBeNull();
  });

  it('activates a saved account with the token copied, leaving the list alone', async () => {
    await activateAccount({ uid: 'b', access_token: 'tb' });
    expect(JSON.parse(secure.get('user')!)).toEqual({ uid: 'b', access_token: 'tb', accessToken: 'tb' });
    expect(await getAccounts()).toEqual([]);
  });
});

describe('marker and caches', () => {
  it('removes the marker when set with an empty text', async () => {
    await setPendingAddFrom('a');
    expect(await getPendingAddFrom()).toBe('a');
    await setPendingAddFrom('');
    expect(await getPendingAddFrom()).toBeNull();
  });

  it('keeps every stored feed per member, and keeps only the member a change leads to', async () => {
    await saveCachedPosts('all', { posts: [1] }, 'u1');
    await saveCachedPosts('all', { posts: [2] }, 'u2');
    await saveCachedPosts('following', { posts: [3] }, 'u2');
    expect((await getCachedPosts('all', 'u1'))?.posts).toEqual([1]);
    expect((await getCachedPosts('all', 'u2'))?.posts).toEqual([2]);
    expect(await AsyncStorage.getItem('posts_cache_following_u2')).not.toBeNull();

    await clearCachedPostsExcept('u2');
    expect(await getCachedPosts('all', 'u1')).toBeNull();
    expect((await getCachedPosts('following', 'u2'))?.posts).toEqual([3]);
    await clearCachedPostsExcept(null);
    expect(await getCachedPosts('following', 'u2')).toBeNull();
  });

  it.each([['not JSON', '{'], ['no post list', '{"count":3}'], ['null', 'null']])('reads a stored feed that is %s as none', async (_label, raw) => {
    await AsyncStorage.setItem('posts_cache_all_u1', raw);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getCachedPosts('all', 'u1')).toBeNull();
  });

  it('keeps one notification list per signed-in account', async () => {
    secure.set('user', JSON.stringify({ uid: 'a', access_token: 'ta' }));
    await saveCachedNotifications([{ id: 'n1' }], 1);
    secure.set('user', JSON.stringify({ uid: 'b', access_token: 'tb' }));
    expect(await getCachedNotifications()).toBeNull();
    await saveCachedNotifications([{ id: 'n2' }], 1);
    secure.set('user', JSON.stringify({ uid: 'a', access_token: 'ta' }));
    expect((await getCachedNotifications())?.notifications).toEqual([{ id: 'n1' }]);
  });

  it("drops only the leaving member's notification list", async () => {
    await saveCachedNotifications([{ id: 'n1' }], 1, 'a');
    await saveCachedNotifications([{ id: 'n2' }], 1, 'b');
    await clearCachedNotifications('a');
    expect(await getCachedNotifications('a')).toBeNull();
    expect((await getCachedNotifications('b'))?.notifications).toEqual([{ id: 'n2' }]);
  });

  it('leaves the previous page when a cache write fails, without raising', async () => {
    await saveCachedPosts('all', { posts: ['old'] });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(saveCachedPosts('all', { posts: ['new'] })).resolves.toBeUndefined();
    expect((await getCachedPosts('all'))?.posts).toEqual(['old']);
  });
});
