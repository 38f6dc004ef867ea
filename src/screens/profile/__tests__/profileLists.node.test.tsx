/*
 * Runs the favorites, follow-request and follow-list hooks against a test server and checks their
 * paging and their answers. Each test fills the server with direct requests, signs a member in,
 * renders a hook and steps it with loadMore, refresh or answer. watchSkips wraps fetch and notes
 * the offset of each list request, which shows not only which rows arrived but also which pages
 * were asked for. Server and base address are shared by the file, while the client is new for
 * every test.
 */
import { act } from 'react';

import { useFavorites } from '@/hooks/useFavorites';
import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteCreateFavorite } from '@/shared/api/queries/post';
import { siteFollowAction, siteUpdateUser } from '@/shared/api/queries/user';
import { clearUserData, saveUserData, type UserData } from '@/shared/session/storage';
import { insertPost } from '@test/posts';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, registerMember, type Member } from '@test/session';

import { useFollowList } from '../hooks/useFollowList';
import { useFollowRequests } from '../hooks/useFollowRequests';

const session: { user: UserData | null; isLoading: boolean } = { user: null, isLoading: false };
// Returns the one shared object, so a test signs in by changing its user field before rendering a
// hook.
jest.mock('@/shared/session', () => ({ useAuth: () => session }));
/**
 * An object, because the address is known only once the server runs; the mocked config reads the
 * field at each call.
 */
const base = { url: '' };
// Keeps the real configuration and replaces only the base address, so requests built from it go to
// the test server.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  getBaseApiUrl: () => base.url,
}));

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
let server: TestServer;
let app: AppClient;

beforeAll(async () => {
  server = await startTestServer();
  // Has to be set before any hook is rendered, or its requests would go to no server.
  base.url = server.baseUrl;
});
afterAll(() => server.close());
beforeEach(() => {
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
});
afterEach(async () => {
  session.user = null;
  // Puts the real fetch back even when a test failed halfway, so its spy does not reach the next
  // test.
  jest.restoreAllMocks();
  await clearUserData();
  await app.dispose();
});

/**
 * Stores the record and sets the session together, so both hold the same token. Changing the
 * session causes no render, so this comes before rendering a hook.
 */
async function signInAs(member: Member) {
  const record: UserData = {
    access_token: member.token,
    accessToken: member.token,
    uid: member.uid,
    type: member.type,
  };
  await saveUserData(record);
  session.user = record;
}

/** Every skip the app asked a list for, in order. */
function watchSkips(pattern: RegExp) {
  const skips: number[] = [];
  // Kept before the spy is installed; calling global.fetch from inside the spy would call the spy
  // itself without end.
  const realFetch = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    // A matching address carries its offset as a query parameter, and a missing one is noted as 0.
    // Other requests count only when their text body names "follows", and then the offset is read
    // from the GraphQL variables.
    if (pattern.test(url)) skips.push(Number(new URL(url).searchParams.get('skip')));
    else if (typeof init?.body === 'string' && init.body.includes('"follows"'))
      skips.push(JSON.parse(init.body).variables.input.skip);
    return realFetch(input, init);
  });
  return { skips, spy, realFetch };
}

describe('useFavorites', () => {
  it('pages 45 bookmarks at 0, 20 and 40, retries a failed page at the same skip, then stops', async () => {
    const [me, author] = await Promise.all([registerMember(server), registerMember(server)]);
    // 45 bookmarks make pages of 20, 20 and 5, so the third page is the short one that ends the
    // list.
    for (let i = 0; i < 45; i += 1) {
      const id = await insertPost(server, author.uid, { title: `اثر ${i}` });
      await gqlRequest(server, siteCreateFavorite, { input: { post: id } }, me.token);
    }
    await signInAs(me);
    const { skips, spy, realFetch } = watchSkips(/my-favorites/);
    const hook = await renderHook(() => useFavorites(), { client: app.client });
    await waitUntil(() => hook.current.posts.length === 20);

    // Replaces the very next fetch only. That call skips the recording version, so the failed
    // request for offset 20 is not in skips.
    spy.mockImplementationOnce(async () => new Response('{}', { status: 500 }));
    await act(async () => hook.current.loadMore());
    await waitUntil(() => !hook.current.loading);
    expect(hook.current.error?.message).toBe('HTTP error! status: 500');
    // The failure is reported, but the 20 rows already loaded stay.
    expect(hook.current.posts).toHaveLength(20);
    // From here every fetch is recorded, whatever its address, so an extra request of any kind
    // would also show in skips.
    spy.mockImplementation((input, init) => {
      skips.push(Number(new URL(String(input)).searchParams.get('skip')));
      return realFetch(input, init);
    });

    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.posts.length === 40 && !hook.current.loading);
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.posts.length === 45 && !hook.current.loading);
    expect(hook.current.hasMore).toBe(false);
    await act(async () => hook.current.loadMore());
    // 20 appears once because only the retry was recorded: had the failure moved the offset on,
    // the list would read 0, 40. The last loadMore adds nothing, since hasMore is already false.
    expect(skips).toEqual([0, 20, 40]);

    await act(async () => hook.current.refresh());
    // Back to 20 rows from 45, so a refresh replaces the list instead of adding to it.
    await waitUntil(() => hook.current.posts.length === 20 && !hook.current.loading);
    hook.unmount();
  });

  it('stops on a short page although the count says more, and reads a bare answer as empty', async () => {
    const [me, author] = await Promise.all([registerMember(server), registerMember(server)]);
    const ids: string[] = [];
    // 22 bookmarks, of which 2 lose their post below: 20 can be listed while 22 are counted.
    for (let i = 0; i < 22; i += 1) ids.push(await insertPost(server, author.uid));
    for (const id of ids)
      await gqlRequest(server, siteCreateFavorite, { input: { post: id } }, me.token);
    // two bookmarked posts disappear: still counted, no longer listed
    await server.database.db.deleteFrom('posts').where('id', 'in', ids.slice(0, 2)).execute();
    await signInAs(me);
    const hook = await renderHook(() => useFavorites(), { client: app.client });
    await waitUntil(() => hook.current.posts.length === 20);
    await act(async () => hook.current.loadMore());
    await waitUntil(() => !hook.current.loading);
    // The second page brought fewer than 20 rows, and that ends the list. Comparing 20 loaded rows
    // with a count of 22 would keep asking forever.
    expect(hook.current.hasMore).toBe(false);
    hook.unmount();

    // A member without bookmarks, on the same client: the hook must give an empty list and a count
    // of 0, not an error.
    const stranger = await registerMember(server);
    await signInAs(stranger);
    const empty = await renderHook(() => useFavorites(), { client: app.client });
    await waitUntil(() => !empty.current.loading && empty.current.totalCount === 0);
    expect(empty.current).toMatchObject({ posts: [], error: null, hasMore: false });
    empty.unmount();
  });
});

describe('useFollowRequests', () => {
  it('answers one request at a time and keeps answered rows hidden', async () => {
    const owner = await registerMember(server);
    // Only a private profile collects requests, so this must come before the others try to follow.
    await gqlRequest(server, siteUpdateUser, { input: { isPrivateProfile: true } }, owner.token);
    const askers = await Promise.all([registerMember(server), registerMember(server)]);
    for (const a of askers)
      await gqlRequest(server, siteFollowAction, { target: owner.uid }, a.token);
    await signInAs(owner);
    // The callback adds one entry per reported failure, so the array shows how often the user
    // would be alerted.
    const failures: string[] = [];
    const hook = await renderHook(() => useFollowRequests(() => failures.push('alert')), {
      client: app.client,
    });
    await waitUntil(() => hook.current.rows.length === 2);
    const [first, second] = hook.current.rows;

    await act(async () => {
      // Deliberately not awaited yet, so the next call arrives while this answer is still on its
      // way.
      const accepting = hook.current.answer(first!.id, 'accept');
      // a second answer while the first runs is refused
      void hook.current.answer(second!.id, 'reject');
      await accepting;
    });
    await waitUntil(() => hook.current.rows.length === 1 && !hook.current.busy);
    // The second row is still there, so the refused answer was neither sent later nor hid its row.
    expect(hook.current.rows[0]!.id).toBe(second!.id);

    // The first request was already accepted, so rejecting it now fails. The single 'alert' also
    // shows that the answer refused for being too early was not reported as a failure.
    await act(async () => hook.current.answer(first!.id, 'reject'));
    expect(failures).toEqual(['alert']);
    expect(hook.current.rows.map((r) => r.id)).toEqual([second!.id]);
    hook.unmount();
  });
});

describe('useFollowList', () => {
  it('asks for skip 0, 20 and 40 of 45 followers, never 60, and starts over on refresh', async () => {
    const target = await registerMember(server);
    // 45 followers again give pages of 20, 20 and 5.
    const followers = await Promise.all(Array.from({ length: 45 }, () => registerMember(server)));
    for (const f of followers)
      await gqlRequest(server, siteFollowAction, { target: target.uid }, f.token);
    await signInAs(target);
    // No address matches this pattern, so only the GraphQL requests for "follows" are recorded.
    const { skips } = watchSkips(/^$/);
    const hook = await renderHook(() => useFollowList(target.uid, 'followers'), {
      client: app.client,
    });
    await waitUntil(() => hook.current.follows.length === 20);
    // Each loadMore waits for its page and for loadingMore to drop before the next one starts: 20
    // becomes 40, then 45.
    for (const loaded of [40, 45]) {
      await act(async () => hook.current.loadMore());
      await waitUntil(() => hook.current.follows.length === loaded && !hook.current.loadingMore);
    }
    expect(hook.current.hasMore).toBe(false);
    // hasMore is false after the page of 5, so this call must not ask for offset 60.
    await act(async () => hook.current.loadMore());
    expect(skips).toEqual([0, 20, 40]);

    await act(async () => hook.current.refresh());
    await waitUntil(() => hook.current.follows.length === 20);
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.follows.length === 40);
    // Only the last two offsets matter here: the refresh asks for 0 again, and the next page
    // follows at 20 rather than where the old list ended.
    expect(skips.slice(-2)).toEqual([0, 20]);
    hook.unmount();
  });
});
