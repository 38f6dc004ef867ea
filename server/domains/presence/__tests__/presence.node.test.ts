/*
 * Exercises online status end to end: members read it by query and watch it by subscription while
 * sockets open and close on one test server. The members registered in beforeAll serve every test,
 * so state left by one test, such as a stored last-seen time, is still there in the next. The
 * socket tests follow one order: subscribe, wait until the server has the listener, cause a
 * change, then wait for the event.
 */
import { print } from 'graphql';

import {
  sitePresencesChanged,
  siteSetShowPresence,
  siteUserPresences,
} from '../../../../src/shared/api/queries/presence';
import { startTestServer, waitFor, type TestServer } from '../../../../test/server';
import { collect, socketClient } from '../../../../test/socket';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';

let server: TestServer;
let watcher: Member;
let watched: Member;

beforeAll(async () => {
  server = await startTestServer();
  [watcher, watched] = await Promise.all([registerMember(server), registerMember(server)]);
});
afterAll(() => server.close());

const presences = async (token: string, ids: string[]) =>
  (await gqlRequest(server, siteUserPresences, { userIds: ids }, token)).data?.userPresences as {
    userId: string;
    online: boolean;
    lastSeenAt: string | null;
  }[];

describe('presence', () => {
  it('reports a member online while a socket is open, and when they were last seen after it closes', async () => {
    const watcherSocket = socketClient(server, watcher.token);
    try {
      const feed = collect(watcherSocket, print(sitePresencesChanged), { userIds: [watched.uid] });
      // The subscription must be registered before the watched member connects; an event published
      // earlier would never reach this feed.
      await waitFor(() => server.services.pubsub.listenerCount('presence') === 1);
      expect((await presences(watcher.token, [watched.uid]))[0]).toMatchObject({
        online: false,
        lastSeenAt: null,
      });

      // two sockets of one member: online from the first, offline only after the last
      const first = socketClient(server, watched.token);
      const second = socketClient(server, watched.token);
      // Both sockets are counted but just the first publishes, so the feed holds one event.
      await waitFor(() => feed.events.length === 1);
      expect(feed.events[0]?.data?.presencesChanged).toEqual({
        userId: watched.uid,
        online: true,
        lastSeenAt: null,
      });
      await waitFor(
        async () => (await server.services.presence.recordFor(watched.uid, watcher.uid)).online,
      );

      await first.dispose();
      // Gives the server time to handle the first close; checked at once, the member could look
      // online merely because the close had not arrived.
      await new Promise((r) => setTimeout(r, 100));
      expect((await presences(watcher.token, [watched.uid]))[0]?.online).toBe(true);

      await second.dispose();
      // Had the first close published too, the record at index 1 would say online and the check
      // below would fail.
      await waitFor(() => feed.events.length === 2);
      const offline = feed.events[1]?.data?.presencesChanged;
      expect(offline).toMatchObject({ userId: watched.uid, online: false });
      // The time is stored before the event is published, so the record resolved for that event
      // already carries it.
      expect(Date.parse(offline.lastSeenAt)).not.toBeNaN();
    } finally {
      // A socket left open by a failed check could upset the next test, which waits for exactly
      // one listener.
      await watcherSocket.dispose();
    }
  });

  it('hides a member who turns the switch off, and hides everyone from that member', async () => {
    const watchedSocket = socketClient(server, watched.token);
    const watcherSocket = socketClient(server, watcher.token);
    try {
      // Being online before the feed starts keeps the connect event out of it, so the first event
      // below comes from the switch.
      await waitFor(
        async () => (await server.services.presence.recordFor(watched.uid, watcher.uid)).online,
      );
      const feed = collect(watcherSocket, print(sitePresencesChanged), { userIds: [watched.uid] });
      await waitFor(() => server.services.pubsub.listenerCount('presence') === 1);

      const off = await gqlRequest(server, siteSetShowPresence, { show: false }, watched.token);
      expect(off.data?.setShowPresence).toBe(false);
      await waitFor(() => feed.events.length === 1);
      // The socket is still open here, so offline comes from the switch alone, and the last-seen
      // time is withheld as well.
      expect(feed.events[0]?.data?.presencesChanged).toEqual({
        userId: watched.uid,
        online: false,
        lastSeenAt: null,
      });
      expect(
        (await gqlRequest(server, 'query { showPresence }', {}, watched.token)).data?.showPresence,
      ).toBe(false);
      // the hidden member sees nobody either
      expect((await presences(watched.token, [watcher.uid]))[0]).toMatchObject({
        online: false,
        lastSeenAt: null,
      });

      await gqlRequest(server, siteSetShowPresence, { show: true }, watched.token);
      await waitFor(() => feed.events.length === 2);
      // No socket reopened: the open one was counted all along, and turning the switch on reveals
      // it again.
      expect(feed.events[1]?.data?.presencesChanged.online).toBe(true);
    } finally {
      await Promise.all([watchedSocket.dispose(), watcherSocket.dispose()]);
    }
  });

  it('refuses a socket whose token is not live', async () => {
    const socket = socketClient(server, 'not-a-token');
    try {
      const sub = collect(socket, print(sitePresencesChanged), { userIds: [watched.uid] });
      await waitFor(() => sub.errors.length > 0);
      expect((sub.errors[0] as { code?: number }).code).toBe(4403);
    } finally {
      await socket.dispose();
    }
  });
});
