import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getLikeOverride, setLikeOverride } from '@/components/post/likes/likeOverrides';

import { getCachedPosts, saveCachedPosts } from '../model/feedCache';
import { followFeedMember } from '../model/feedDeviceData';
import { rememberedOffset, rememberOffset } from '../model/scrollMemory';

const signInAs = (uid: string | null) =>
  uid
    ? SecureStore.setItemAsync('user', JSON.stringify({ uid, access_token: `t-${uid}` }))
    : SecureStore.deleteItemAsync('user');

describe('home feed data of a member', () => {
  it('is dropped on a change of member, and kept while the same member stays', async () => {
    await signInAs('a');
    await followFeedMember();
    await saveCachedPosts('all', { posts: [{ id: 'a1' }] }, 'a');
    await saveCachedPosts('following', { posts: [{ id: 'a2' }] }, 'a');
    setLikeOverride('p1', { liked: true, count: 1 });
    rememberOffset('a', 'all', 900);

    await followFeedMember();
    expect(getLikeOverride('p1')).toEqual({ liked: true, count: 1 });
    expect(await getCachedPosts('all', 'a')).not.toBeNull();

    await signInAs('b');
    await followFeedMember();
    expect(getLikeOverride('p1')).toBeUndefined();
    expect(rememberedOffset('a', 'all')).toBe(0);
    expect(await getCachedPosts('all', 'a')).toBeNull();
    expect(await getCachedPosts('following', 'a')).toBeNull();

    await saveCachedPosts('all', { posts: [{ id: 'b1' }] }, 'b');
    await signInAs(null);
    await followFeedMember();
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('posts_cache_'))).toEqual(
      [],
    );
  });
});
