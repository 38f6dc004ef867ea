/*
 * Runs useNotificationList with a real client against a started test server, covering paging,
 * repeated rows and the copy stored on the device. Before each test a new member is registered,
 * saved as the stored session and handed to the hook through the mocked useAuth. Notifications are
 * created on the server with notifyMember, and a wrapped fetch records which operations the client
 * sends.
 */
import { act } from 'react';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteUnreadNotificationsCount } from '@/shared/api/queries/notification';
import { clearUserData, saveUserData, type UserData } from '@/shared/session/storage';
import { notifyMember } from '@test/notifications';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

import { useNotificationList } from '../hooks/useNotificationList';
import { getCachedNotifications, saveCachedNotifications } from '../model/notificationCache';

/**
 * One shared object that tests change in place. The mocked useAuth returns it on each call, so
 * session.user has to be set before the hook renders.
 */
const session: { user: UserData | null; isLoading: boolean } = { user: null, isLoading: false };
jest.mock('@/shared/session', () => ({ useAuth: () => session }));

/**
 * Storage that remembers nothing, so a client cannot start with data left by an earlier one.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let app: AppClient;
let member: Member;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
  member = await registerMember(server);
  const record: UserData = {
    access_token: member.token,
    accessToken: member.token,
    uid: member.uid,
    type: member.type,
  };
  await saveUserData(record);
  session.user = record;
});
afterEach(async () => {
  session.user = null;
  await clearUserData();
  await app.dispose();
});

const tell = async (n: number) => {
  // Sent one after another so that n-1 is the oldest; the list shows the newest first.
  for (let i = 1; i <= n; i += 1)
    await notifyMember(server, { userId: member.uid, type: 'admin_message', message: `n-${i}` });
};
// what the client sent, read off its requests
let sent: { operationName?: string; variables?: { input?: { skip: number } } }[] = [];
beforeEach(() => {
  sent = [];
  // The real function is taken before the spy replaces it, otherwise the wrapper would call
  // itself. This hook runs after the one that registers the member, so sent starts empty once that
  // setup is done.
  const real = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof init?.body === 'string') sent.push(JSON.parse(init.body));
    return real(input, init);
  });
});
afterEach(() => jest.restoreAllMocks());
const skips = () =>
  sent.filter((r) => r.operationName === 'GetNotifications').map((r) => r.variables?.input?.skip);

describe('the notification list against the service', () => {
  it('pages 25 in three requests, stops at the total, stores the copy and clears the count once', async () => {
    await tell(25);
    const list = await renderHook(() => useNotificationList(), { client: app.client });
    await waitUntil(() => list.current.notifications.length === 12);
    await waitUntil(
      () =>
        app.client.cache.readQuery({ query: siteUnreadNotificationsCount })
          ?.unreadNotificationsCount === 0,
    );
    // Pages hold 12 rows, so 25 notifications arrive as 12, 24 and 25, requested with skips 0, 12
    // and 24.
    for (const length of [24, 25]) {
      await act(async () => list.current.loadMore());
      await waitUntil(() => list.current.notifications.length === length);
    }
    // All 25 rows are present by now, so this further call must not add a fourth skip.
    await act(async () => list.current.loadMore());
    expect(skips()).toEqual([0, 12, 24]);
    expect(list.current.notifications.map((n) => n.message).slice(-2)).toEqual(['n-2', 'n-1']);
    expect(sent.filter((r) => r.operationName === 'readNotifications')).toHaveLength(1);
    expect((await getCachedNotifications(member.uid))?.notifications).toHaveLength(25);
    await list.unmount();
  });

  it('shows a row that a later page repeats once, after the list moved on meanwhile', async () => {
    await tell(13);
    const list = await renderHook(() => useNotificationList(), { client: app.client });
    await waitUntil(() => list.current.notifications.length === 12);
    // a new notification pushes the twelfth row into the next page
    await tell(1);
    // The first page held n-13 to n-2. After one more arrival, skip 12 returns n-2 again together
    // with the oldest row: 12 plus 2, less the repeat, makes 13.
    await act(async () => list.current.loadMore());
    await waitUntil(() => list.current.notifications.length === 13);
    const ids = list.current.notifications.map((n) => n.id);
    expect(new Set(ids).size).toBe(ids.length);
    await list.unmount();
  });

  it("shows the member's own stored copy while the service is out of reach, never another member's", async () => {
    // Both accounts have a stored copy, so a read that ignored the account could show the wrong
    // one.
    await saveCachedNotifications(
      [{ id: 'theirs', type: 'admin_message', message: 'another account' }],
      1,
      'someone-else',
    );
    await saveCachedNotifications(
      [{ id: 'mine', type: 'admin_message', message: 'stored' }],
      1,
      member.uid,
    );
    // no token yet: the list asks the service nothing and shows the device copy
    session.user = { uid: member.uid, access_token: '' };
    const list = await renderHook(() => useNotificationList(), { client: app.client });
    // Waits for the read from the device to finish; checking earlier could find the list still
    // empty.
    await waitUntil(() => !list.current.storedLoading);
    expect(list.current.notifications.map((n) => n.id)).toEqual(['mine']);
    expect(skips()).toEqual([]);
    await list.unmount();
  });
});
