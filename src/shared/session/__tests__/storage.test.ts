import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  activateAccount,
  clearUserData,
  getAccessToken,
  getAccounts,
  getPendingAddFrom,
  migrateTokenName,
  onUserChanged,
  removeAccount,
  saveUserData,
  setPendingAddFrom,
  toSavedAccount,
  upsertAccount,
  type UserData,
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
    [
      'non-text fields are left out',
      { uid: 'u', access_token: 't', avatar: null, type: 'user' },
      { uid: 'u', access_token: 't', type: 'user' },
    ],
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

  it('activates a saved account under the one token name, leaving the list alone', async () => {
    await activateAccount({ uid: 'b', access_token: 'tb' });
    expect(JSON.parse(secure.get('user')!)).toEqual({ uid: 'b', access_token: 'tb' });
    expect(await getAccounts()).toEqual([]);
  });

  it.each([
    ['only the old name', { uid: 'a', accessToken: 'old' }, { uid: 'a', access_token: 'old' }],
    [
      'both names',
      { uid: 'a', access_token: 'new', accessToken: 'stale' },
      { uid: 'a', access_token: 'new' },
    ],
  ])(
    'keeps a member signed in by an earlier version whose record has %s, and moves the token once',
    async (_label, stored, migrated) => {
      secure.set('user', JSON.stringify(stored));
      // readable before the move, so a request sent before the session check still carries the token
      expect(await getAccessToken()).toBe(migrated.access_token);
      await migrateTokenName();
      expect(JSON.parse(secure.get('user')!)).toEqual(migrated);
      const write = jest.spyOn(SecureStore, 'setItemAsync');
      write.mockClear();
      await migrateTokenName();
      expect(write).not.toHaveBeenCalled();
      expect(await getAccessToken()).toBe(migrated.access_token);
    },
  );

  it('never writes the old token name', async () => {
    await saveUserData({ uid: 'a', access_token: 't', accessToken: 't' } as UserData);
    expect(JSON.parse(secure.get('user')!)).toEqual({ uid: 'a', access_token: 't' });
  });
});

describe('the add-account marker', () => {
  it('removes the marker when set with an empty text', async () => {
    await setPendingAddFrom('a');
    expect(await getPendingAddFrom()).toBe('a');
    await setPendingAddFrom('');
    expect(await getPendingAddFrom()).toBeNull();
  });
});
