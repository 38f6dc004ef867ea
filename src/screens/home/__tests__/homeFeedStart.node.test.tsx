/*
 * Runs a real client against a test server and checks that the feed request sent ahead by
 * startHomeFeed is the one the feed hook then uses. Each test publishes posts or saves a stored
 * copy, starts the feed for a member, mounts the hook and counts the postsApi requests that left
 * through fetch. The count is the main evidence: one means the hook took over the started request,
 * two means it asked for itself. Tests use different member ids, so a start made for one member is
 * not picked up by the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { publishPosts } from '@test/posts';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember } from '@test/session';

import { homeFeedReady, homeFeedStart, startHomeFeed } from '../hooks/homeFeedStart';
import { useHomeFeed, type HomeFeed } from '../hooks/useHomeFeed';
import { getCachedPosts, saveCachedPosts } from '../model/feedCache';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The array is read when preloadImage is called, by which time it
 * exists.
 */
const mockPreloaded: string[] = [];
jest.mock('@/platform/preloadImage', () => ({
  preloadImage: async (url: string) => {
    mockPreloaded.push(url);
    return { width: 4, height: 3 };
  },
  isPreloaded: () => false,
}));

/**
 * A storage that holds nothing, so a client never begins with data kept from an earlier test.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let app: AppClient;
let authorId: string;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/** How many postsApi requests left the client. */
const feedRequests = () =>
  fetchSpy.mock.calls
    .map(([, init]) => (typeof init?.body === 'string' ? JSON.parse(init.body) : null))
    .filter((body) => body?.operationName === 'postsApi').length;

const titles = (feed: HomeFeed) => feed.items.map((p) => p.title);
/**
 * Titles count down from the total: newest(16, 20) runs from post-20 to post-5, one full page.
 */
const newest = (count: number, total: number) =>
  Array.from({ length: count }, (_, i) => `post-${total - i}`);

const renderFeed = (uid: string, category = 'all') =>
  renderHook((props: { category: string; uid: string }) => useHomeFeed(props.category, props.uid), {
    client: app.client,
    initialProps: { category, uid },
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since the mocked preloadImage keeps pushing to this same array.
  mockPreloaded.length = 0;
  server = await startTestServer();
  authorId = (await registerMember(server)).uid;
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
  // The spy still passes calls through to the real fetch; a test that wants silence from the
  // network replaces its implementation.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(async () => {
  fetchSpy.mockRestore();
  await app.dispose();
  await server.close();
});

describe('the home feed started with the session', () => {
  it('draws the stored copy at once and the first page from the one request the start sent', async () => {
    await publishPosts(server, authorId, 20, { image: 'cover-20' });
    await saveCachedPosts(
      'all',
      { posts: [{ __typename: 'Post', id: 'stored-1', kind: 'post', title: 'old' }] },
      'm1',
    );
    // The stored copy has to be saved before this call, which is the point where the start can
    // pick it up.
    await startHomeFeed(app.client, 'm1');
    const hook = await renderFeed('m1');
    // the first render already holds the stored copy or the answer, never an empty list
    expect(hook.current.storeRead).toBe(true);
    expect(hook.current.items.length).toBeGreaterThan(0);
    await waitUntil(() => !hook.current.loading && titles(hook.current)[0] === 'post-20');
    expect(titles(hook.current)).toEqual(newest(16, 20));
    expect(feedRequests()).toBe(1);
    // the first covers are on their way before the cards draw them, and the stored copy keeps their size
    const cover = mockPreloaded[0]!;
    expect(cover).toMatch(/\/cover-20$/);
    let stored = await getCachedPosts('all', 'm1');
    // The cover's size reaches the stored copy some time after the posts do, so this polls up to
    // 50 times, 20 ms apart, about a second in all, before the check below decides.
    for (let i = 0; i < 50 && !stored?.covers?.[cover]; i++)
      stored = await new Promise((r) => setTimeout(r, 20)).then(() => getCachedPosts('all', 'm1'));
    expect(stored?.covers).toEqual({ [cover]: { width: 4, height: 3 } });
    await hook.unmount();
  });

  it('serves one feed only: the next one, and another member’s, ask the service themselves', async () => {
    await publishPosts(server, authorId, 3);
    await startHomeFeed(app.client, 'm2');
    const first = await renderFeed('m2');
    await waitUntil(() => !first.current.loading && first.current.items.length === 3);
    await first.unmount();
    expect(feedRequests()).toBe(1);

    // This post is published after the first answer, so seeing late-1 proves the second mount did
    // not reuse that answer.
    await publishPosts(server, authorId, 1, { prefix: 'late' });
    const again = await renderFeed('m2');
    await waitUntil(() => !again.current.loading && titles(again.current)[0] === 'late-1');
    await again.unmount();
    expect(feedRequests()).toBe(2);

    await startHomeFeed(app.client, 'm3');
    // Asking for m4 comes first on purpose: it gets nothing and must also leave m3's start in
    // place for the next check.
    expect(homeFeedStart('all', 'm4')).toBeNull();
    expect(homeFeedStart('all', 'm3')).not.toBeNull();
  });

  it('is ready to draw once the first page is answered when nothing is stored, or at once from the stored copy', async () => {
    await publishPosts(server, authorId, 3);
    await startHomeFeed(app.client, 'm6');
    // Nothing is stored for m6, so this has to wait for the server's answer, with 10 seconds as
    // the limit.
    await homeFeedReady('m6', 10_000);
    // the feed's first render already holds the answer: no frame of an empty list before the cards
    const hook = await renderFeed('m6');
    expect(titles(hook.current)).toEqual(newest(3, 3));
    await hook.unmount();
    expect(feedRequests()).toBe(1);

    await saveCachedPosts('all', { posts: [{ __typename: 'Post', id: 's', title: 'kept' }] }, 'm7');
    let answered = false;
    // From here no request is ever answered, so only the stored copy can make m7 ready early.
    fetchSpy.mockImplementation(() => new Promise<Response>(() => undefined));
    await startHomeFeed(app.client, 'm7');
    await homeFeedReady('m7', 10_000).then(() => (answered = true));
    expect(answered).toBe(true);
  });

  it('waits no longer than asked for an answer that is slow to come, nor for a member with no start', async () => {
    fetchSpy.mockImplementation(() => new Promise<Response>(() => undefined));
    await startHomeFeed(app.client, 'm8');
    const began = Date.now();
    await homeFeedReady('m8', 50);
    // No start exists for this id, so the call must return at once; waiting out its 10 seconds
    // would break the 2 second bound below.
    await homeFeedReady('nobody', 10_000);
    expect(Date.now() - began).toBeLessThan(2_000);
  });

  it('leaves the other categories to their own requests', async () => {
    await publishPosts(server, authorId, 2, { kind: 'shoot' });
    await startHomeFeed(app.client, 'm5');
    const shoots = await renderFeed('m5', 'shoots');
    await waitUntil(() => !shoots.current.loading && shoots.current.items.length === 2);
    await shoots.unmount();
    // One request is the start's own for "all", the other is the hook's for "shoots"; the start is
    // not used for a category it was not made for.
    expect(feedRequests()).toBe(2);
  });
});
