import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from 'react';

import { deferred } from '@test/deferred';
import { renderHook, waitUntil } from '@test/renderHookNode';

import { useOffsetPages, type OffsetPage } from '../useOffsetPages';

jest.mock('@/shared/session', () => ({
  useAuth: () => ({ user: { access_token: 'token-a' }, isLoading: false }),
}));

const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const OPTIONS = { limit: 2, autoFetch: true, logText: 'Page error:' };
const page = (items: string[], count: number, received = items.length): OffsetPage<string> => ({
  items,
  received,
  count,
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useOffsetPages', () => {
  it('asks for the next page after the rows received, and stops at a short page whatever the count says', async () => {
    // the second page held two rows of which one was dropped, the third is short
    const answers = [page(['a', 'b'], 9), page(['c'], 9, 2), page(['e'], 9)];
    const fetchPage = jest.fn(async (_token: string, _skip: number, _limit: number) =>
      answers.shift()!,
    );
    const hook = await renderHook(() => useOffsetPages(fetchPage, OPTIONS), { client });
    await waitUntil(() => !hook.current.loading && hook.current.items.length === 2);
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.items.length === 3);
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.items.length === 4);
    expect(fetchPage.mock.calls.map(([, skip]) => skip)).toEqual([0, 2, 4]);
    expect(hook.current).toMatchObject({ items: ['a', 'b', 'c', 'e'], hasMore: false });
    await act(async () => hook.current.loadMore());
    expect(fetchPage).toHaveBeenCalledTimes(3);
    await hook.unmount();
  });

  it('keeps the rows after a failed page and asks for the same place again', async () => {
    const answers: (() => Promise<OffsetPage<string>>)[] = [
      async () => page(['a', 'b'], 4),
      async () => Promise.reject(new Error('offline')),
      async () => page(['c', 'd'], 4),
    ];
    const fetchPage = jest.fn(async (_token: string, _skip: number, _limit: number) =>
      answers.shift()!(),
    );
    const hook = await renderHook(() => useOffsetPages(fetchPage, OPTIONS), { client });
    await waitUntil(() => hook.current.items.length === 2);
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.error !== null);
    expect(hook.current).toMatchObject({ items: ['a', 'b'], loading: false, hasMore: true });
    expect(console.error).toHaveBeenCalledWith('Page error:', expect.any(Error));
    await act(async () => hook.current.loadMore());
    await waitUntil(() => hook.current.items.length === 4);
    expect(fetchPage.mock.calls.map(([, skip]) => skip)).toEqual([0, 2, 2]);
    expect(hook.current.error).toBeNull();
    await hook.unmount();
  });

  it('drops a page that lands after a refresh started', async () => {
    const late = deferred<OffsetPage<string>>();
    const answers: (() => Promise<OffsetPage<string>>)[] = [
      async () => page(['a', 'b'], 6),
      () => late.promise,
      async () => page(['fresh'], 1),
    ];
    const fetchPage = jest.fn(async (_token: string, _skip: number, _limit: number) =>
      answers.shift()!(),
    );
    const hook = await renderHook(() => useOffsetPages(fetchPage, OPTIONS), { client });
    await waitUntil(() => hook.current.items.length === 2);
    await act(async () => hook.current.loadMore());
    await act(async () => hook.current.refresh());
    await waitUntil(() => hook.current.items[0] === 'fresh');
    await act(async () => late.resolve(page(['c', 'd'], 6)));
    expect(hook.current).toMatchObject({ items: ['fresh'], totalCount: 1, loading: false });
    await hook.unmount();
  });
});
