import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearCachedPostsExcept, getCachedPosts, saveCachedPosts } from '../model/feedCache';

const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('stored feed pages', () => {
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

  it.each([
    ['not JSON', '{'],
    ['no post list', '{"count":3}'],
    ['null', 'null'],
  ])('reads a stored feed that is %s as none', async (_label, raw) => {
    await AsyncStorage.setItem('posts_cache_all_u1', raw);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await getCachedPosts('all', 'u1')).toBeNull();
  });

  it('leaves the previous page when a cache write fails, without raising', async () => {
    await saveCachedPosts('all', { posts: ['old'] });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(saveCachedPosts('all', { posts: ['new'] })).resolves.toBeUndefined();
    expect((await getCachedPosts('all'))?.posts).toEqual(['old']);
  });
});
