/*
 * Checks that stored notification lists are kept apart by account, whether the account comes from
 * the session record in secure storage or is passed as an argument.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  clearCachedNotifications,
  getCachedNotifications,
  saveCachedNotifications,
} from '../model/notificationCache';

/**
 * The SecureStore double exposes its map, so a case can switch accounts by rewriting the 'user'
 * record.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('stored notification lists', () => {
  it('keeps one notification list per signed-in account', async () => {
    secure.set('user', JSON.stringify({ uid: 'a', access_token: 'ta' }));
    await saveCachedNotifications([{ id: 'n1' }], 1);
    secure.set('user', JSON.stringify({ uid: 'b', access_token: 'tb' }));
    // Account b must not see the list of a, and saving its own must leave n1 in place for when a
    // returns.
    expect(await getCachedNotifications()).toBeNull();
    await saveCachedNotifications([{ id: 'n2' }], 1);
    secure.set('user', JSON.stringify({ uid: 'a', access_token: 'ta' }));
    expect((await getCachedNotifications())?.notifications).toEqual([{ id: 'n1' }]);
  });

  it("drops only the leaving member's notification list", async () => {
    // The third argument names the account directly, so no session record is needed.
    await saveCachedNotifications([{ id: 'n1' }], 1, 'a');
    await saveCachedNotifications([{ id: 'n2' }], 1, 'b');
    await clearCachedNotifications('a');
    expect(await getCachedNotifications('a')).toBeNull();
    expect((await getCachedNotifications('b'))?.notifications).toEqual([{ id: 'n2' }]);
  });
});
