/*
 * Opens real sockets against a test server and checks when the server closes them, what still
 * reaches them and how many a member may hold. The first group revokes tokens under live message
 * subscriptions, starting from listeningMember; the second probes the limits on subscriptions,
 * sockets and connection parameters. Tests share one server, so they register their own members
 * and measure the bus's listener count against a baseline taken beforehand. Events arrive
 * asynchronously, so a check that nothing came needs some other sign that the sending is over.
 */
import { print } from 'graphql';

import {
  FORGOT_PASSWORD_MUTATION,
  RESET_PASSWORD_MUTATION,
  siteChangePassword,
  siteSignOut,
  siteSignOutEverywhere,
} from '../../../src/shared/api/queries/auth';
import { siteMessageCreated } from '../../../src/shared/api/queries/chat';
import { startTestServer, waitFor, type TestServer } from '../../../test/server';
import { gqlRequest, outcomeOf, registerMember, signIn, type Member } from '../../../test/session';
import { closeOf, collect, rawConnect, socketClient } from '../../../test/socket';

const SEND =
  'mutation ($input: CreateMessageInput!) { createMessage(input: $input) { id chat { id } } }';
const NEW_PASSWORD = 'Lantern-Harvest-Pebble-08';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let n = 0;
/**
 * The body is built before n++ runs, so body and mid carry the same number: the first call sends
 * "hello 0" with a mid ending in "-0". The counter keeps mids distinct even for two sends in the
 * same millisecond.
 */
const send = (from: Member, to: Member) =>
  gqlRequest(
    server,
    SEND,
    { input: { toid: to.uid, body: `hello ${n}`, mid: `${Date.now()}-${n++}` } },
    from.token,
  );
/**
 * Shows how many subscriptions are really in place on the server, which the client side alone
 * cannot tell.
 */
const listeners = () => server.services.pubsub.listenerCount('chatEvent');

/** A member listening for messages on two devices, and someone who writes to them. */
async function listeningMember() {
  const member = await registerMember(server);
  const otherDevice = await signIn(server, member.email, member.password);
  const sender = await registerMember(server);
  const before = listeners();
  const sockets = [socketClient(server, member.token), socketClient(server, otherDevice.token)];
  // The close is watched from the start, before a test revokes anything, so that it cannot be
  // missed.
  const closed = sockets.map(closeOf);
  const feeds = sockets.map((s) => collect(s, print(siteMessageCreated)));
  // Each of the two subscriptions adds one listener. A message sent before both are there could
  // pass unheard and make a test fail, or pass, for the wrong reason.
  await waitFor(() => listeners() === before + 2);
  return { member, sender, sockets, closed, feeds };
}

describe('revoked tokens on open sockets', () => {
  it.each([
    [
      'a password change',
      (m: Member) =>
        gqlRequest(
          server,
          siteChangePassword,
          { currentPassword: m.password, newPassword: NEW_PASSWORD },
          m.token,
        ),
    ],
    [
      'a password reset',
      async (m: Member) => {
        // The reset code is read from the outbox below, so this request has to finish first.
        await gqlRequest(server, FORGOT_PASSWORD_MUTATION, { email: m.email });
        return gqlRequest(server, RESET_PASSWORD_MUTATION, {
          email: m.email,
          otp: await server.outbox.lastCode(m.email),
          password: NEW_PASSWORD,
        });
      },
    ],
    [
      'signing out everywhere',
      (m: Member) => gqlRequest(server, siteSignOutEverywhere, {}, m.token),
    ],
  ])(
    'closes every socket opened with a token that %s revoked (4403), and nothing more reaches them',
    async (_, revoke) => {
      const { member, sender, sockets, closed, feeds } = await listeningMember();
      try {
        expect(outcomeOf(await revoke(member))).toBe('ok');
        // Both closes are awaited before the message is sent, so the empty feeds below are those
        // of sockets already shut. The socket whose own token made the change is closed too.
        expect((await Promise.all(closed)).map((c) => c.code)).toEqual([4403, 4403]);
        await send(sender, member);
        expect(feeds.map((f) => f.events)).toEqual([[], []]);
      } finally {
        await Promise.all(sockets.map((s) => s.dispose()));
      }
    },
  );

  it('signing out ends only the token it was sent with, and closes only the sockets opened with it', async () => {
    const { member, sender, sockets, closed, feeds } = await listeningMember();
    try {
      expect(outcomeOf(await gqlRequest(server, siteSignOut, {}, member.token))).toBe('ok');
      // Index 0 is the socket opened with member.token; index 1 belongs to the second sign-in and
      // must stay open.
      expect((await closed[0])?.code).toBe(4403);
      expect(outcomeOf(await gqlRequest(server, 'query { getMe { id } }', {}, member.token))).toBe(
        'UNAUTHENTICATED',
      );
      expect(outcomeOf(await gqlRequest(server, siteSignOut, {}, member.token))).toBe(
        'UNAUTHENTICATED',
      );
      // the other device is still signed in and still hears its messages
      await send(sender, member);
      // The message arriving on the second device shows that the event went out; only then does
      // the first feed's emptiness mean something.
      await waitFor(() => feeds[1]?.events.length === 1);
      expect(feeds[0]?.events).toEqual([]);
      expect(outcomeOf(await gqlRequest(server, siteSignOut, {}))).toBe('UNAUTHENTICATED');
    } finally {
      await Promise.all(sockets.map((s) => s.dispose()));
    }
  });

  it('checks the token again before every event, so a revocation the bus never told about still stops delivery', async () => {
    const { member, sender, sockets, closed, feeds } = await listeningMember();
    try {
      await send(sender, member);
      await waitFor(() => feeds.every((f) => f.events.length === 1));
      // Revokes in the store directly rather than through a mutation, so the sockets are still
      // open when the next message is sent. That message triggers the check: both close with 4403,
      // and each feed stays at the one event it had before.
      await server.services.stores.users.revokeAllTokens(member.uid, server.services.now());
      await send(sender, member);
      expect((await Promise.all(closed)).map((c) => c.code)).toEqual([4403, 4403]);
      expect(feeds.map((f) => f.events.length)).toEqual([1, 1]);
    } finally {
      await Promise.all(sockets.map((s) => s.dispose()));
    }
  });
});

describe('socket limits', () => {
  it('holds a socket to 100 subscriptions, so one message reaches it at most 100 times', async () => {
    const [member, sender] = [await registerMember(server), await registerMember(server)];
    const socket = socketClient(server, member.token);
    const before = listeners();
    try {
      const feeds = Array.from({ length: 101 }, () => collect(socket, print(siteMessageCreated)));
      // Waits for both halves of the outcome: of 101 attempts one reports an error and 100 become
      // listeners. Checking the errors alone could run before the other subscriptions are in
      // place.
      await waitFor(() => feeds.some((f) => f.errors.length > 0) && listeners() === before + 100);
      const refused = feeds.filter((f) => f.errors.length > 0);
      expect(refused).toHaveLength(1);
      expect(JSON.stringify(refused[0]?.errors)).toContain('TOO_MANY_SUBSCRIPTIONS');

      await send(sender, member);
      await waitFor(() => feeds.reduce((sum, f) => sum + f.events.length, 0) === 100);
      // a place frees up when a subscription ends
      feeds[0]?.stop();
      // The count must fall from 100 to 99 before the next subscription is tried, or it could be
      // refused while the old one still holds its place.
      await waitFor(() => listeners() === before + 99);
      const again = collect(socket, print(siteMessageCreated));
      await waitFor(() => listeners() === before + 100);
      expect(again.errors).toEqual([]);
    } finally {
      await socket.dispose();
    }
  });

  it('lets one member hold 20 sockets and closes the 21st (4429)', async () => {
    const member = await registerMember(server);
    const init = { type: 'connection_init', payload: { authorization: `Bearer ${member.token}` } };
    const held = [];
    try {
      // Opened one after another, so the 20 places are known to be taken before the next attempt.
      for (let i = 0; i < 20; i++) held.push(await rawConnect(server, init));
      expect(held.every((s) => s.acked)).toBe(true);
      const refused = await rawConnect(server, init);
      expect([refused.acked, refused.code]).toEqual([false, 4429]);
      // another member is not held to this member's sockets
      const other = await registerMember(server);
      expect(
        (
          await rawConnect(server, {
            type: 'connection_init',
            payload: { authorization: `Bearer ${other.token}` },
          })
        ).acked,
      ).toBe(true);
      // closing one makes room again
      held.pop()?.socket.close();
      // The server may notice the close a little later, so connecting is retried until an attempt
      // is acknowledged.
      await waitFor(async () => (await rawConnect(server, init)).acked);
    } finally {
      for (const s of held) s.socket.close();
    }
  });

  it.each([
    ['a number', 42],
    ['an object', { token: 'x' }],
    ['a list', ['Bearer x']],
    ['a very long text', `Bearer ${'x'.repeat(5000)}`],
  ])(
    'closes a socket whose authorization is %s with 4400 and a plain reason',
    async (_, authorization) => {
      // The long text has the right "Bearer " form but runs to 5,007 characters, and is answered
      // with 4400 like the wrong types, not with the 4403 of a dead token.
      const reply = await rawConnect(server, {
        type: 'connection_init',
        payload: { authorization },
      });
      expect(reply).toMatchObject({
        acked: false,
        code: 4400,
        reason: 'Invalid connection parameters',
      });
    },
  );

  it('closes a socket with a dead token with 4403, and lets a signed-out one connect', async () => {
    expect(
      await rawConnect(server, {
        type: 'connection_init',
        payload: { authorization: 'Bearer not-a-token' },
      }),
    ).toMatchObject({ acked: false, code: 4403 });
    // Leaving authorization out altogether counts as being signed out, unlike sending a token that
    // does not work.
    const signedOut = await rawConnect(server, { type: 'connection_init', payload: {} });
    expect(signedOut.acked).toBe(true);
    signedOut.socket.close();
  });
});
