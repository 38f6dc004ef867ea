import { act } from 'react-test-renderer';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteGetPostsApi } from '@/shared/api/queries/post';
import { publishPosts } from '@test/posts';
import { renderHook, waitUntil, type HookHandle } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember } from '@test/session';

import { PAGE_SIZE, usePagedList } from '../usePagedList';

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let app: AppClient;
let authorId: string;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

const publish = (count: number, prefix = 'post') =>
  publishPosts(server, authorId, count, { prefix });

/** The `input` of every postsApi request that left the client. */
function listRequests(): { skip: number; limit: number; searchTerm?: string }[] {
  return fetchSpy.mock.calls
    .map(([, init]) => (typeof init?.body === 'string' ? JSON.parse(init.body) : null))
    .filter((body) => body?.operationName === 'postsApi')
    .map((body) => body.variables.input);
}

interface Post {
  id: string;
  title: string;
}

type Input = Record<string, unknown>;

const renderList = (input: Input = { status: true }) =>
  renderHook((props: Input) => usePagedList<Post>(siteGetPostsApi, 'postsApi', 'posts', props), {
    client: app.client,
    initialProps: input,
  });

const settled = (hook: HookHandle<ReturnType<typeof usePagedList<Post>>, Input>) =>
  waitUntil(
    () => !hook.current.initialLoading && !hook.current.loadingMore && !hook.current.refreshing,
  );

beforeEach(async () => {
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

describe('usePagedList', () => {
  it('pages through the list until every item is held, then asks no more', async () => {
    await publish(45);
    const hook = await renderList();
    await waitUntil(() => hook.current.items.length === PAGE_SIZE);
    expect(hook.current).toMatchObject({
      count: 45,
      hasMore: true,
      initialLoading: false,
      error: undefined,
    });

    await act(() => hook.current.loadMore());
    await settled(hook);
    expect(hook.current.items).toHaveLength(40);
    await act(() => hook.current.loadMore());
    await settled(hook);
    expect(hook.current.items).toHaveLength(45);
    expect(new Set(hook.current.items.map((post) => post.id)).size).toBe(45);
    expect(hook.current.hasMore).toBe(false);

    await act(() => hook.current.loadMore());
    expect(listRequests().map((input) => [input.skip, input.limit])).toEqual([
      [0, 20],
      [20, 20],
      [40, 20],
    ]);
    await hook.unmount();
  });

  it('gives no items and nothing more for an empty list', async () => {
    const hook = await renderList();
    await waitUntil(() => !hook.current.initialLoading);
    expect(hook.current).toMatchObject({ items: [], count: 0, hasMore: false });
    await hook.unmount();
  });

  it('ignores further calls while a page is on its way', async () => {
    await publish(45);
    const hook = await renderList();
    await waitUntil(() => hook.current.hasMore);
    const { loadMore } = hook.current;
    await act(() => Promise.all([loadMore(), loadMore(), loadMore()]).then(() => undefined));
    await settled(hook);
    expect(listRequests().filter((input) => input.skip > 0)).toHaveLength(1);
    expect(hook.current.items).toHaveLength(40);
    // the extra calls must not have merged the same page again and ended the list early
    expect(hook.current.hasMore).toBe(true);
    await hook.unmount();
  });

  it('stops when a further page brings nothing new, even though the count says more remain', async () => {
    await publish(30);
    const hook = await renderList();
    await waitUntil(() => hook.current.hasMore);
    // twenty newer posts push the held page down: the next offset returns the same twenty
    await publish(20, 'newer');
    await act(() => hook.current.loadMore());
    await settled(hook);
    expect(hook.current.items).toHaveLength(20);
    expect(hook.current.count).toBe(50);
    expect(hook.current.hasMore).toBe(false);

    await act(() => hook.current.loadMore());
    expect(listRequests()).toHaveLength(2);

    // a pull to refresh reads the list afresh, and paging may go on
    await act(() => hook.current.refresh());
    await settled(hook);
    expect(hook.current.items[0]?.title).toBe('newer-20');
    expect(hook.current.hasMore).toBe(true);
    await hook.unmount();
  });

  it('keeps items that reappear once, takes the new count, and stops after a short page', async () => {
    await publish(30);
    const hook = await renderList();
    await waitUntil(() => hook.current.hasMore);
    await publish(5, 'newer');
    await act(() => hook.current.loadMore());
    await settled(hook);
    const titles = hook.current.items.map((post) => post.title);
    expect(new Set(titles).size).toBe(titles.length);
    expect(titles).toHaveLength(30);
    expect(titles).not.toContain('newer-1');
    expect(hook.current.count).toBe(35);
    expect(hook.current.hasMore).toBe(false);
    await hook.unmount();
  });

  it('starts again from the first page for a new input, but not for an equal one', async () => {
    await publish(25);
    await publish(3, 'needle');
    const hook = await renderList({ status: true });
    await waitUntil(() => hook.current.hasMore);
    await act(() => hook.current.loadMore());
    await settled(hook);
    expect(hook.current.items).toHaveLength(28);

    await hook.rerender({ status: true });
    await hook.rerender({ status: true });
    expect(listRequests()).toHaveLength(2);

    await hook.rerender({ status: true, searchTerm: 'needle' });
    await waitUntil(() => hook.current.count === 3);
    expect(hook.current.items.map((post) => post.title).sort()).toEqual([
      'needle-1',
      'needle-2',
      'needle-3',
    ]);
    expect(hook.current.hasMore).toBe(false);
    expect(listRequests().at(-1)).toMatchObject({ skip: 0, limit: 20, searchTerm: 'needle' });
    await hook.unmount();
  });

  it('shows refreshing only during a pull to refresh, and reload never', async () => {
    await publish(3);
    const hook = await renderList();
    await waitUntil(() => hook.current.count === 3);
    const seen: boolean[] = [];
    let refreshed: Promise<void> = Promise.resolve();
    await act(async () => {
      refreshed = hook.current.refresh();
    });
    seen.push(hook.current.refreshing);
    await act(() => refreshed);
    seen.push(hook.current.refreshing);
    expect(seen).toEqual([true, false]);

    await publish(1, 'late');
    await act(() => hook.current.reload());
    expect(hook.current.refreshing).toBe(false);
    await waitUntil(() => hook.current.count === 4);
    await hook.unmount();
  });

  it('swallows a failed refresh and keeps the list', async () => {
    await publish(3);
    const hook = await renderList();
    await waitUntil(() => hook.current.count === 3);
    await server.close();
    await act(() => hook.current.refresh());
    expect(hook.current.refreshing).toBe(false);
    expect(hook.current.items).toHaveLength(3);
    await hook.unmount();
  });
});
