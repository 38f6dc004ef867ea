/*
 * Runs the feed hook against a test server with a real client, and checks what it shows, what it
 * asks for and what it leaves on the device. Three sources meet here: the posts on the server, the
 * stored copy read through getCachedPosts, and the client's own cache. Most tests publish first,
 * mount the hook, wait until it is idle and then page, refresh or filter. Requests are judged by
 * the skip values seen on the fetch spy, and stored copies are read back directly, so the hook's
 * own state is not the only witness.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from 'react-test-renderer';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteSetPostReposted } from '@/shared/api/queries/post';
import { insertPost, publishPosts } from '@test/posts';
import { renderHook, waitUntil, type HookHandle } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, registerMember } from '@test/session';

import { EMPTY_FILTERS } from '../articleFilters/filters';
import { useHomeFeed, type HomeFeed } from '../hooks/useHomeFeed';
import { getCachedPosts, saveCachedPosts } from '../model/feedCache';

// the connection's return, fired by the test
const mockReturns = new Set<() => void>();
// Unsubscribing removes the listener from the set, so the set's size tells whether the hook is
// currently waiting for the connection.
jest.mock('@/platform/connectionReturn', () => ({
  onConnectionReturn: (listener: () => void) => {
    mockReturns.add(listener);
    return () => mockReturns.delete(listener);
  },
}));

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let app: AppClient;
let authorId: string;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/**
 * Only articles get a reading time; the other kinds are published with null.
 */
const publish = (count: number, kind = 'post') =>
  publishPosts(server, authorId, count, { kind, reading_minutes: kind === 'article' ? 3 : null });

/** The `skip` of every postsApi request that left the client. */
const skips = () =>
  fetchSpy.mock.calls
    .map(([, init]) => (typeof init?.body === 'string' ? JSON.parse(init.body) : null))
    .filter((body) => body?.operationName === 'postsApi')
    .map((body) => body.variables.input.skip as number);

const titles = (feed: HomeFeed) => feed.items.map((p) => p.title);
type Hook = HookHandle<HomeFeed, { category: string; uid: string }>;
/**
 * Idle needs both conditions: the device has been read and no request is running.
 */
const idle = (hook: Hook) => waitUntil(() => hook.current.storeRead && !hook.current.loading);
/** Asks for the next page and waits until the list holds `count` posts. */
async function nextPage(hook: Hook, count: number) {
  await act(async () => hook.current.loadMore());
  await waitUntil(() => hook.current.items.length === count && !hook.current.loading);
}

const renderFeed = (category = 'all', uid = 'u1', client = app.client) =>
  renderHook((props: { category: string; uid: string }) => useHomeFeed(props.category, props.uid), {
    client,
    initialProps: { category, uid },
  });

const storedPost = (title: string) => ({
  __typename: 'Post',
  id: `stored-${title}`,
  kind: 'post',
  title,
  likeCount: null,
  artist: { id: 'a', username: 'x', about: 'more' },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startTestServer();
  authorId = (await registerMember(server)).uid;
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(async () => {
  fetchSpy.mockRestore();
  await app.dispose();
  await server.close();
});

describe('home feed', () => {
  it('shows the member’s stored copy first, then the first page, which it stores in its place', async () => {
    await publish(20);
    await saveCachedPosts('all', { posts: [storedPost('old')], hasNextPage: true }, 'u1');
    const hook = await renderFeed();
    await waitUntil(() => hook.current.storeRead);
    // The server may answer before this line runs, so the stored copy is checked only if it is
    // still the one on screen.
    if (titles(hook.current)[0] === 'old')
      expect(hook.current).toMatchObject({ loading: true, hasMore: true });
    await idle(hook);
    expect(titles(hook.current)).toEqual(Array.from({ length: 16 }, (_, i) => `post-${20 - i}`));
    await waitUntil(() => true);
    const stored = await getCachedPosts('all', 'u1');
    expect(stored?.posts.map((p) => (p as { title: string }).title)).toEqual(titles(hook.current));
    // The count is the server's total, 20, although the copy holds only the 16 posts of the first
    // page.
    expect(stored).toMatchObject({ count: 20, hasNextPage: true });
    // another member on the device has no stored copy of their own
    expect(await getCachedPosts('all', 'u2')).toBeNull();
    await hook.unmount();
  });

  it('asks each next page from the number of posts held, and ends at a short page', async () => {
    await publish(20);
    const hook = await renderFeed();
    await idle(hook);
    await nextPage(hook, 20);
    expect(hook.current.hasMore).toBe(false);
    // The second page brought 4 posts out of a possible 16, which ended the list, so this call
    // must send nothing: the skips stay at 0 and 16.
    await act(async () => hook.current.loadMore());
    expect(skips()).toEqual([0, 16]);
    await hook.unmount();
  });

  it('starts counting again after a refresh, so no post is skipped, and loads nothing more during one', async () => {
    await publish(40);
    const hook = await renderFeed();
    await idle(hook);
    await nextPage(hook, 32);
    // Both calls happen in one act, before a render can report the refresh as loading. The
    // loadMore must still be dropped, or a third skip, counted from the old list, would show up
    // below.
    await act(async () => {
      hook.current.refresh();
      hook.current.loadMore();
    });
    await waitUntil(() => hook.current.items.length === 16 && !hook.current.loading);
    await nextPage(hook, 32);
    // After the refresh 16 posts are held, so the next page starts at 16 again; going on from 32
    // would have lost posts 17 to 32.
    expect(skips()).toEqual([0, 16, 0, 16]);
    expect(new Set(hook.current.items.map((p) => p.id)).size).toBe(32);
    await hook.unmount();
  });

  it('keeps at most the first two pages on the device', async () => {
    await publish(40);
    const hook = await renderFeed();
    await idle(hook);
    await nextPage(hook, 32);
    await nextPage(hook, 40);
    await waitUntil(() => true);
    // The feed has reached its end with 40 posts, but the copy stops at 32, so its hasNextPage
    // must stay true for the posts it leaves out.
    const stored = await getCachedPosts('all', 'u1');
    expect(stored?.posts).toHaveLength(32);
    expect(stored?.hasNextPage).toBe(true);
    await hook.unmount();
  });

  it('writes the stored copy again only when its posts change, not for every later page', async () => {
    // Four full pages of 16, so there are two more to load after the two that are stored.
    await publish(64);
    // the storage stand-in is a mock already: its calls from this test on
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls;
    // The calls array keeps growing, so its present length marks where this test's writes begin,
    // and feedWrites cuts it afresh each time it is asked.
    const from = writes.length;
    const feedWrites = () =>
      writes
        .slice(from)
        .filter(([key]) => key.startsWith('posts_cache_'))
        .map(([, text]) => text);
    const hook = await renderFeed();
    await idle(hook);
    await nextPage(hook, 32);
    const twoPages = () => feedWrites().some((text) => JSON.parse(text).posts.length === 32);
    await waitUntil(twoPages);
    // Taken once the two-page copy is written; pages three and four lie outside that copy and must
    // not add to the number.
    const before = feedWrites().length;
    await nextPage(hook, 48);
    await nextPage(hook, 64);
    // a like on a stored post changes the copy: written again, and only then
    const first = hook.current.items[0]!;
    // Changing the field in the client's cache reaches the mounted feed without a request. A null
    // count is taken as 0, so the first like gives 1.
    await act(async () => {
      app.client.cache.modify({
        id: app.client.cache.identify(first),
        fields: { likeCount: (n: number | null) => (n ?? 0) + 1 },
      });
    });
    await waitUntil(() => feedWrites().length > before);
    // Exactly one more write covers both claims: none for the two later pages and one for the
    // like.
    expect(feedWrites()).toHaveLength(before + 1);
    expect(JSON.parse(feedWrites().at(-1)!).posts[0].likeCount).toBe((first.likeCount ?? 0) + 1);
    await hook.unmount();
  });

  it('neither shows nor writes the stored copy while article filters are set, and shows it again once cleared', async () => {
    await publish(3, 'article');
    await saveCachedPosts('articles', { posts: [storedPost('kept')] }, 'u1');
    const hook = await renderFeed('articles');
    await idle(hook);
    expect(hook.current.items).toHaveLength(3);

    await act(async () => hook.current.setFilters({ ...EMPTY_FILTERS, q: 'nothing like this' }));
    // Checked before the filtered request is answered: the unfiltered articles must already be
    // gone, not linger until the answer comes.
    expect(hook.current.items).toEqual([]);
    await idle(hook);
    expect(hook.current).toMatchObject({ filtersActive: true, items: [], count: 0 });
    // The empty filtered result has not replaced the three articles written before the filters
    // were set.
    expect((await getCachedPosts('articles', 'u1'))?.posts).toHaveLength(3);

    await act(async () => hook.current.setFilters(EMPTY_FILTERS));
    // The three articles are back before the feed is idle again, so they do not depend on a new
    // answer.
    expect(hook.current.items).toHaveLength(3);
    await idle(hook);
    await hook.unmount();
  });

  it('keeps the stored copy on screen when the first request fails', async () => {
    await saveCachedPosts('all', { posts: [storedPost('offline')] }, 'u1');
    // A client of its own, aimed at a local port where the test starts no server, so its first
    // request fails while the shared client is left alone.
    const offline = buildClient({
      httpUrl: 'http://127.0.0.1:9/graphql',
      wsUrl: 'ws://127.0.0.1:9/graphql',
      storage: memory,
    });
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hook = await renderFeed('all', 'u1', offline.client);
    await idle(hook);
    expect(titles(hook.current)).toEqual(['offline']);
    expect(errors).toHaveBeenCalledWith('Error fetching posts:', expect.anything());
    await hook.unmount();
    // The shared clean-up disposes only of the app client, so this one has to be closed here.
    await offline.dispose();
    errors.mockRestore();
  });

  it('shows a post once when two members repost it, under the newest reposter’s line', async () => {
    const [first, second] = [await registerMember(server), await registerMember(server)];
    await publish(1);
    const original = await insertPost(server, authorId, { title: 'original' });
    // The reposts are sent one after the other, which makes the second member's the newest.
    for (const reposter of [first, second])
      await gqlRequest(
        server,
        siteSetPostReposted,
        { postId: original, reposted: true },
        reposter.token,
      );
    const hook = await renderFeed();
    await idle(hook);
    // Each row is reduced to the id of the post it stands for and, for a repost, the id of the
    // artist on its line; a plain post gives null.
    const shown = hook.current.items.map((p) => [
      p.repostOfId ?? p.id,
      p.repostOfId ? p.artist?.id : null,
    ]);
    expect(shown).toEqual([
      [original, second.uid],
      [expect.any(String), null],
    ]);
    // The total still counts every entry: the published post, the original and its two reposts.
    // Three of those four fold into one row, which leaves two on screen.
    expect(hook.current.count).toBe(4);
    await hook.unmount();
  });

  it('says it is offline under the stored copy, and loads the feed once the connection returns', async () => {
    await publish(2);
    await saveCachedPosts('all', { posts: [storedPost('offline')] }, 'u1');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only one call is rejected, and it is set up after publishing, so the feed's first request
    // gets it and the later one goes through.
    fetchSpy.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const hook = await renderFeed();
    await waitUntil(() => hook.current.offline);
    expect(titles(hook.current)).toEqual(['offline']);
    expect(mockReturns.size).toBe(1);
    // Firing from a copy calls just the listeners present now, even if one removes or adds itself
    // while running.
    await act(async () => [...mockReturns].forEach((fire) => fire()));
    await waitUntil(() => !hook.current.offline && hook.current.items.length === 2);
    expect(titles(hook.current)).toEqual([
      expect.stringMatching(/^post-/),
      expect.stringMatching(/^post-/),
    ]);
    // Once the feed has loaded, the hook has to stop listening, or each later return would reach
    // it again.
    expect(mockReturns.size).toBe(0);
    await hook.unmount();
    errors.mockRestore();
  });
});
