import { act } from 'react';

import { usePinnedPosts } from '@/screens/profile/hooks/usePinnedPosts';
import { usePortfolioWork } from '@/screens/profile/hooks/usePortfolioWork';
import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteUpdateUser } from '@/shared/api/queries/user';
import { clearUserData, saveUserData, type UserData } from '@/shared/session/storage';
import { publishPosts } from '@test/posts';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, registerMember, type Member } from '@test/session';

const session: { user: UserData | null; isLoading: boolean } = { user: null, isLoading: false };
jest.mock('@/shared/session', () => ({ useAuth: () => session }));

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let app: AppClient;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
});
afterEach(async () => {
  session.user = null;
  await clearUserData();
  await app.dispose();
});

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

const titles = (posts: { title?: string | null }[]) => posts.map((p) => p.title);

describe('usePortfolioWork', () => {
  it('pages twelve at a time, retries a failed page at the same offset and starts again on refresh', async () => {
    const [owner, viewer] = [await registerMember(server), await registerMember(server)];
    await publishPosts(server, owner.uid, 26, { kind: 'project', prefix: 'p' });
    await signInAs(viewer);
    const hook = await renderHook(() => usePortfolioWork(owner.uid), { client: app.client });
    await waitUntil(() => hook.current.posts.length === 12);
    expect(hook.current).toMatchObject({ count: 26, hasNextPage: true, isInitialLoading: false });
    expect(hook.current.posts[0]?.title).toBe('p-26');

    // the next page fails once: nothing is lost and the retry asks for the same page
    const sent: number[] = [];
    const realFetch = global.fetch;
    let failNext = true;
    global.fetch = (async (url: RequestInfo | URL, init?: RequestInit) => {
      const body =
        typeof init?.body === 'string'
          ? (JSON.parse(init.body) as { variables?: { input?: { skip?: number } } })
          : null;
      if (body?.variables?.input?.skip !== undefined) sent.push(body.variables.input.skip);
      if (failNext && body?.variables?.input?.skip === 12) {
        failNext = false;
        throw new TypeError('Network request failed');
      }
      return realFetch(url, init);
    }) as typeof fetch;
    try {
      await act(async () => hook.current.loadMore());
      await waitUntil(() => !hook.current.isLoadingMore);
      expect(hook.current.posts).toHaveLength(12);
      await act(async () => hook.current.loadMore());
      await waitUntil(() => hook.current.posts.length === 24);
      await act(async () => hook.current.loadMore());
      await waitUntil(() => hook.current.posts.length === 26);
    } finally {
      global.fetch = realFetch;
    }
    expect(sent).toEqual([12, 12, 24]);
    expect(hook.current.hasNextPage).toBe(false);
    expect(new Set(hook.current.posts.map((p) => p.id)).size).toBe(26);

    await act(async () => hook.current.refresh());
    expect(titles(hook.current.posts)).toHaveLength(12);
  });

  it('asks for nothing while the profile is locked, and for the owner’s own articles in every status', async () => {
    const owner = await registerMember(server);
    await gqlRequest(server, siteUpdateUser, { input: { isPrivateProfile: true } }, owner.token);
    await publishPosts(server, owner.uid, 2, { kind: 'article', prefix: 'a' });
    await publishPosts(server, owner.uid, 1, { kind: 'article', prefix: 'draft', status: 0 });
    const stranger = await registerMember(server);

    await signInAs(stranger);
    const locked = await renderHook(() => usePortfolioWork(owner.uid, false, 'article'), {
      client: app.client,
    });
    expect(locked.current).toMatchObject({
      posts: [],
      isInitialLoading: false,
      hasNextPage: false,
    });
    // the service keeps the work closed as well
    const open = await renderHook(() => usePortfolioWork(owner.uid, true, 'article'), {
      client: app.client,
    });
    await waitUntil(() => !open.current.isInitialLoading);
    expect(open.current.posts).toEqual([]);

    await signInAs(owner);
    const mine = await renderHook(() => usePortfolioWork(owner.uid, true, 'article', true), {
      client: app.client,
    });
    await waitUntil(() => mine.current.posts.length === 3);
    const published = await renderHook(() => usePortfolioWork(owner.uid, true, 'article', false), {
      client: app.client,
    });
    await waitUntil(() => published.current.posts.length === 2);
  });
});

describe('usePinnedPosts', () => {
  it('returns the first three pinned posts in pin order, leaving out ids the service does not return', async () => {
    const owner = await registerMember(server);
    await publishPosts(server, owner.uid, 4, { kind: 'post', prefix: 'pin' });
    await signInAs(owner);
    const list = await renderHook(() => usePortfolioWork(owner.uid, true, 'post'), {
      client: app.client,
    });
    await waitUntil(() => list.current.posts.length === 4);
    const [p4, p3, p2, p1] = list.current.posts.map((p) => p.id);
    const hook = await renderHook(() => usePinnedPosts(owner.uid, [p2, 'missing', p4, p1, p3]), {
      client: app.client,
    });
    await waitUntil(() => hook.current.length === 2);
    expect(titles(hook.current)).toEqual(['pin-2', 'pin-4']);
  });
});
