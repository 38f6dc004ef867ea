import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteUserPresences } from '@/shared/api/queries/presence';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, waitFor, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

import { PresenceProvider, useOnlineStatus } from '../PresenceProvider';
import { PresenceService } from '../PresenceService';

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const SETTLE_MS = 20;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: TestServer;
let viewer: Member;
let app: AppClient;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/** The id lists of every `userPresences` request that left the client. */
function presenceRequests(): string[][] {
  return fetchSpy.mock.calls
    .map(([, init]) => (typeof init?.body === 'string' ? JSON.parse(init.body) : null))
    .filter((body) => body?.operationName === 'userPresences')
    .map((body) => body.variables.userIds as string[]);
}

beforeAll(async () => {
  server = await startTestServer();
  viewer = await registerMember(server);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await saveUserData({ access_token: viewer.token, uid: viewer.uid });
  app = buildClient({
    httpUrl: server.url,
    wsUrl: server.wsUrl,
    storage: memory,
    webSocketImpl: WebSocket,
  });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(async () => {
  fetchSpy.mockRestore();
  await app.dispose();
  await clearUserData();
});

describe('registrations and the watched list', () => {
  let service: PresenceService;

  beforeEach(() => {
    // a long poll keeps every request in these cases down to the watch itself
    service = new PresenceService(app.client, { settleMs: SETTLE_MS, pollMs: 60_000 });
    service.start();
  });

  afterEach(() => service.stop());

  it('watches the newest 100 of 101 ids with one request, and takes the first back when another leaves', async () => {
    const ids = Array.from({ length: 101 }, (_, i) => `member-${String(i).padStart(3, '0')}`);
    const leave = ids.map((id) => service.register(id));
    await waitFor(() => presenceRequests().length === 1);
    await sleep(SETTLE_MS * 3);

    const [first] = presenceRequests();
    expect(presenceRequests()).toHaveLength(1);
    expect(first).toHaveLength(100);
    expect(first).not.toContain('member-000');
    expect(first).toEqual([...first!].sort());

    leave[50]!();
    await waitFor(() => presenceRequests().length === 2);
    const second = presenceRequests()[1]!;
    expect(second).toHaveLength(100);
    expect(second).toContain('member-000');
    expect(second).not.toContain('member-050');
  });

  it('keeps an id watched until its last avatar leaves, and never registers an empty one', async () => {
    const leaveA = service.register('member-a');
    const leaveB = service.register('member-a');
    service.register('');
    await waitFor(() => presenceRequests().length === 1);
    expect(presenceRequests()[0]).toEqual(['member-a']);

    leaveA();
    leaveA(); // a repeated call must not take away the other avatar's count
    await sleep(SETTLE_MS * 4);
    expect(service.getWatched()).toEqual(['member-a']);
    expect(presenceRequests()).toHaveLength(1);

    leaveB();
    await waitFor(() => service.getWatched().length === 0);
    await sleep(SETTLE_MS * 2);
    expect(presenceRequests()).toHaveLength(1);
  });

  it('answers a burst of mounts and unmounts with one request after it settles', async () => {
    const leaves = ['x', 'y', 'z', 'w'].map((id) => service.register(`member-${id}`));
    leaves[3]!();
    service.register('member-v');
    await waitFor(() => presenceRequests().length === 1);
    await sleep(SETTLE_MS * 3);
    expect(presenceRequests()).toEqual([['member-v', 'member-x', 'member-y', 'member-z']]);
  });
});

describe('live changes', () => {
  it('shows a member who connects as online in every avatar at once, without waiting for the poll', async () => {
    const other = await registerMember(server);
    const hook = await renderHook(
      () => [useOnlineStatus(other.uid), useOnlineStatus(other.uid), useOnlineStatus('')],
      {
        client: app.client,
        wrapper: (children) => <PresenceProvider>{children}</PresenceProvider>,
      },
    );
    await waitUntil(() => presenceRequests().length === 1);
    // the first answer says offline; the subscription must be open before the member connects
    await waitUntil(() => app.client.getObservableQueries('active').size === 1);
    await sleep(150);
    expect(hook.current).toEqual([false, false, false]);

    const socket = createClient({
      url: server.wsUrl,
      webSocketImpl: WebSocket,
      lazy: false,
      connectionParams: { authorization: `Bearer ${other.token}` },
    });
    try {
      await waitUntil(() => hook.current[0] === true);
      expect(hook.current).toEqual([true, true, false]);
      expect(presenceRequests()).toHaveLength(1);

      await socket.dispose();
      await waitUntil(() => hook.current[0] === false);
      expect(hook.current).toEqual([false, false, false]);
    } finally {
      await socket.dispose();
      await hook.unmount();
    }
  });

  it('refetches the presence query once when the subscription fails', async () => {
    await clearUserData(); // a signed-out socket may connect, but its subscriptions fail
    const service = new PresenceService(app.client, { settleMs: SETTLE_MS, pollMs: 60_000 });
    const refetch = jest.spyOn(app.client, 'refetchQueries');
    service.start();
    service.register('member-a');
    try {
      await waitUntil(() => refetch.mock.calls.length > 0);
      await sleep(200);
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(refetch).toHaveBeenCalledWith({ include: [siteUserPresences] });
    } finally {
      service.stop();
    }
  });
});

describe('after the socket was lost', () => {
  it('reads the dots again as soon as it is back, not at the next poll: a member who came online meanwhile shows', async () => {
    const other = await registerMember(server);
    const service = new PresenceService(app.client, { settleMs: SETTLE_MS, pollMs: 60_000 });
    service.start();
    service.register(other.uid);
    let otherSocket: ReturnType<typeof createClient> | null = null;
    try {
      await waitUntil(
        () =>
          presenceRequests().length === 1 && app.client.getObservableQueries('active').size === 1,
      );
      await sleep(150);
      expect(service.getOnline().has(other.uid)).toBe(false);
      let back = false;
      const stop = app.wsClient.on('connected', () => (back = true));
      // the socket drops, and the member connects while this client cannot hear it
      app.wsClient.terminate();
      otherSocket = createClient({
        url: server.wsUrl,
        webSocketImpl: WebSocket,
        lazy: false,
        connectionParams: { authorization: `Bearer ${other.token}` },
      });
      await waitUntil(() => back, 10_000);
      stop();
      await waitUntil(() => service.getOnline().has(other.uid), 5000);
      expect(presenceRequests().length).toBeGreaterThan(1);
    } finally {
      await otherSocket?.dispose();
      service.stop();
    }
  });
});

describe('outside the signed-in stack', () => {
  it('reads everyone as offline and registers nothing', async () => {
    const hook = await renderHook(() => useOnlineStatus(viewer.uid), { client: app.client });
    await sleep(150);
    expect(hook.current).toBe(false);
    expect(presenceRequests()).toHaveLength(0);
    await hook.unmount();
  });
});
