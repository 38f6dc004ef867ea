/*
 * Drives a running test server through GraphQL requests and socket subscriptions, and checks what
 * each chat member receives live, on a catch-up and by push. Requests change a chat, `collect`
 * gathers what a socket is sent, and `waitFor` holds the test until the expected state is there.
 * Subscriptions have to be registered before the first change, which is why the tests wait on the
 * listener count. One server serves all the tests, so they build fresh groups, dispose their
 * sockets and put back any service function they replaced.
 */
import { print } from 'graphql';

import {
  siteChatEvents,
  siteChatEventsSince,
  siteCreateMessage,
  siteGetMessages,
  siteMarkChatRead,
  siteMessageCreated,
  siteReactToMessage,
  siteRemoveGroupMember,
  siteRemoveMessage,
  siteSetTyping,
  siteUpdateGroupChat,
  siteUpdateMessage,
} from '../../../../src/shared/api/queries/chat';
import { siteSetPushToken } from '../../../../src/shared/api/queries/notification';
import { startTestServer, waitFor, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, type Member } from '../../../../test/session';
import { collect, socketClient } from '../../../../test/socket';
import { groupOfFresh, newTestMid } from './groupFixture';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * One event as a client sees it. `seq` is null for typing, and `message` is null once the message
 * has been removed.
 */
type Event = {
  kind: string;
  chatId: string;
  seq: number | null;
  messageId: string | null;
  userId: string | null;
  isTyping: boolean | null;
  message: { id: string; body: string | null } | null;
};

/**
 * Sends a text as the given member, with a new `mid` each time so that no two sends share one. The
 * reply's errors are not looked at here: a refused send shows up when the caller reads `id`.
 */
const send = async (from: Member, chat: string, body: string) => {
  const reply = await gqlRequest(
    server,
    siteCreateMessage,
    { input: { chat, mid: newTestMid(), type: 'text', body } },
    from.token,
  );
  return reply.data?.createMessage as { id: string };
};
/**
 * Asks for the events of a chat numbered above `after`. Error and page come back side by side, so
 * one helper serves both the refused and the answered cases.
 */
const since = async (who: Member, chatId: string, after: number) => {
  const reply = await gqlRequest(server, siteChatEventsSince, { chatId, after }, who.token);
  return {
    error: reply.errors ? errorOf(reply) : null,
    page: reply.data?.chatEventsSince as
      { seq: number; complete: boolean; events: Event[] } | undefined,
  };
};
const streamOf = (events: { data?: Record<string, unknown> | null }[]) =>
  events.map((e) => e.data?.chatEvents as Event);

describe("a member's one stream of chat events", () => {
  it('carries every kind of event of their own chats, numbered per chat, and a reconnect catches up from the last number', async () => {
    const { groupId, members, outsider } = await groupOfFresh(server, 3);
    // The first member makes the admin's requests below, B listens, and C acts as another member.
    const [admin, b, c] = members as [Member, Member, Member];
    const bSocket = socketClient(server, b.token);
    const outsiderSocket = socketClient(server, outsider.token);
    try {
      const live = collect(bSocket, print(siteChatEvents));
      // The outsider subscribes exactly as B does, so their silence later comes from not being in
      // the chat and not from a missing subscription.
      const stranger = collect(outsiderSocket, print(siteChatEvents));
      // One listener for B and one for the outsider. Sending before both are registered could lose
      // event 1.
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 2);

      const first = await send(admin, groupId, 'یک');
      await gqlRequest(
        server,
        siteUpdateMessage,
        { input: { id: first.id, body: 'یکِ تازه' } },
        admin.token,
      );
      await gqlRequest(server, siteReactToMessage, { messageId: first.id, emoji: '👍' }, c.token);
      await gqlRequest(server, siteSetTyping, { chatId: groupId, isTyping: true }, c.token);
      await gqlRequest(server, siteMarkChatRead, { chatId: groupId }, c.token);
      await gqlRequest(server, siteRemoveMessage, { id: first.id, forEveryone: true }, admin.token);
      await gqlRequest(
        server,
        siteUpdateGroupChat,
        { chatId: groupId, title: 'نام تازه' },
        admin.token,
      );
      // Seven changes were made, six of them numbered and one typing signal.
      await waitFor(() => live.events.length === 7);
      const events = streamOf(live.events);
      // Typing takes no number and leaves no gap: the reaction is 3 and the read after it is 4. A
      // client can therefore treat a jump in `seq` as a missed event.
      expect(events.map((e) => [e.kind, e.seq])).toEqual([
        ['message', 1],
        ['updated', 2],
        ['reaction', 3],
        ['typing', null],
        ['read', 4],
        ['removed', 5],
        ['membership', 6],
      ]);
      // The live event keeps the text as it was when sent, although the message has been edited
      // and removed by now.
      expect(events[0]).toMatchObject({
        chatId: groupId,
        messageId: first.id,
        userId: admin.uid,
        message: { id: first.id, body: 'یک' },
      });
      expect(events[3]).toMatchObject({ userId: c.uid, isTyping: true });
      expect(events[5]!.message).toBeNull();
      // Checked only after B has received all seven events, so an event leaking to the outsider
      // has had time to show.
      expect(stranger.events).toHaveLength(0);

      // B was away after the first event: the catch-up answers the rest, in order, typing left out
      live.stop();
      const missed = await since(b, groupId, 1);
      expect(missed.page).toMatchObject({ seq: 6, complete: true });
      // The expectation is built from the live events: dropping the first and the typing one
      // leaves numbers 2 to 6.
      expect(missed.page!.events.map((e) => [e.kind, e.seq])).toEqual(
        events
          .slice(1)
          .filter((e) => e.kind !== 'typing')
          .map((e) => [e.kind, e.seq]),
      );
      // a catch-up reads messages as they are now: the removed one is gone
      expect((await since(b, groupId, 0)).page!.events[0]!.message).toBeNull();

      const head = await gqlRequest(
        server,
        siteGetMessages,
        { input: { chat: groupId, skip: 0, limit: 30 } },
        b.token,
      );
      // The head page carries the same number as the last event, so a client that loads it knows
      // where to continue from.
      expect(head.data?.getMessages.seq).toBe(6);
      // a number the chat never reached is another history: the app starts over from the head page
      expect((await since(b, groupId, 60)).page).toMatchObject({ complete: false, events: [] });
      // Asking from 0 would be valid for a member, so the refusal rests on membership alone.
      expect((await since(outsider, groupId, 0)).error).toContain('FORBIDDEN');
    } finally {
      // The next test waits for exactly two 'chatEvent' listeners on this same server, so sockets
      // left open here would upset its count.
      await Promise.all([bSocket.dispose(), outsiderSocket.dispose()]);
    }
  });

  it('tells a removed member once, then nothing more, and answers their catch-up as for a stranger', async () => {
    const { groupId, members } = await groupOfFresh(server, 3);
    const [admin, b, c] = members as [Member, Member, Member];
    const socket = socketClient(server, b.token);
    try {
      const live = collect(socket, print(siteChatEvents));
      // The per-chat message feed listens on 'chatEvent' too, so this single socket accounts for
      // both listeners awaited below.
      const old = collect(socket, print(siteMessageCreated), { chatId: groupId });
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 2);
      await gqlRequest(
        server,
        siteRemoveGroupMember,
        { chatId: groupId, userId: b.uid },
        admin.token,
      );
      // Sent by a member who stayed, after the removal is answered. Neither of B's subscriptions
      // may deliver it, though both were opened while B still belonged to the group.
      await send(c, groupId, 'پس از رفتن');
      await waitFor(() => live.events.length >= 1);
      // the removal's own line goes to those who stayed; the one who left hears the membership change
      await new Promise((r) => setTimeout(r, 150));
      // Compares the whole list, so a second event of any kind would fail as well.
      expect(streamOf(live.events).map((e) => [e.kind, e.userId])).toEqual([['membership', b.uid]]);
      expect(old.events).toHaveLength(0);
      expect((await since(b, groupId, 0)).error).toContain('FORBIDDEN');
    } finally {
      await socket.dispose();
    }
  });

  it('publishes a send to its chat members only, however many members are online elsewhere', async () => {
    const { groupId, members } = await groupOfFresh(server, 2);
    const [a, b] = members as [Member, Member];
    // Each idle member sits in a separate group of one, so none of the 200 shares a chat with the
    // two who write.
    const idle = await Promise.all(
      Array.from({ length: 200 }, () => groupOfFresh(server, 1).then((g) => g.members[0]!)),
    );
    // Bound to its object because the wrapper below calls it as a plain function.
    const publish = server.services.pubsub.publish.bind(server.services.pubsub);
    const published: string[] = [];
    // Notes the topic and key of each publish and then passes it on, so delivery goes on as usual
    // while being counted.
    server.services.pubsub.publish = (topic, payload, key) => {
      published.push(`${topic}:${key}`);
      publish(topic, payload, key);
    };
    // Sends one message after another and returns the middle time. For n = 40 the sorted index is
    // 20, the 21st fastest. The comparator is needed because the default sort compares numbers as
    // text.
    const p50 = async (n: number) => {
      const times: number[] = [];
      for (let i = 0; i < n; i++) {
        const start = performance.now();
        await send(a, groupId, `پیام ${i}`);
        times.push(performance.now() - start);
      }
      return times.sort((x, y) => x - y)[Math.floor(n / 2)]!;
    };
    const sockets = idle.map((m) => socketClient(server, m.token));
    try {
      // A warm-up whose result is dropped, so that first-use costs do not inflate the figure
      // measured alone.
      await p50(10);
      const alone = await p50(40);
      // Counted rather than taken as zero, so the wait below looks only for the 400 listeners
      // added by 200 sockets with two subscriptions each.
      const base = server.services.pubsub.listenerCount('chatEvent');
      // what every signed-in app held before: its own stream and an unfiltered message feed
      for (const s of sockets) {
        collect(s, print(siteChatEvents));
        collect(s, print(siteMessageCreated));
      }
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === base + 400, 20_000);
      // Forgets the publishes of the timed sends, leaving only those of the single send that
      // follows.
      published.length = 0;
      await send(b, groupId, 'شمارش');
      // Two publishes, one for each member including the sender, although neither has a socket
      // open. Both sides are sorted because the order between members does not matter.
      expect(published.sort()).toEqual([`chatEvent:${a.uid}`, `chatEvent:${b.uid}`].sort());
      // The limit scales with the first measurement: a median of 4 ms alone allows 4 * 1.5 + 3 = 9
      // ms here. The fixed 3 ms absorbs noise when the medians are very small.
      const crowded = await p50(40);
      process.stdout.write(
        `send p50: ${JSON.stringify({ alone: +alone.toFixed(2), with200IdleOnline: +crowded.toFixed(2) })}\n`,
      );
      // generous against a busy machine: before, every idle member cost a membership query per send
      expect(crowded).toBeLessThan(alone * 1.5 + 3);
    } finally {
      server.services.pubsub.publish = publish;
      await Promise.all(sockets.map((s) => s.dispose()));
    }
  }, 60_000);

  it('answers a send once it is stored, while every member’s push and mention go out afterwards', async () => {
    const { groupId, members } = await groupOfFresh(server, 6);
    const [sender, ...rest] = members as [Member, ...Member[]];
    // Gives each of the five receivers a push token holding the group id, so their pushes can be
    // told apart from those of other tests.
    for (const [i, m] of rest.entries())
      await gqlRequest(server, siteSetPushToken, { token: `slow-${groupId}-${i}` }, m.token);
    const named = (await server.services.stores.users.byId(rest[0]!.uid))!.username;
    const push = server.services.push.send;
    let pushing = 0;
    // Delays each push by 400 ms before the real function runs, and counts the calls as they
    // begin.
    server.services.push.send = async (message) => {
      pushing++;
      // a real transport on a bad day
      await new Promise((resolve) => setTimeout(resolve, 400));
      return push(message);
    };
    try {
      const started = performance.now();
      const sent = await send(sender, groupId, `سلام @${named}`);
      const answered = performance.now() - started;
      expect(sent.id).toEqual(expect.any(String));
      // A single push takes at least 400 ms, so an answer below that cannot have waited for one.
      expect(answered).toBeLessThan(400);
      const tokens = rest.map((_, i) => `slow-${groupId}-${i}`);
      // Matches on both token and message id, so the wait ends only when all five receivers have
      // had the push for this message.
      await waitFor(
        () =>
          tokens.every((t) =>
            server.services.push.sent().some((p) => p.token === t && p.data.messageId === sent.id),
          ),
        5000,
      );
      // side by side: five pushes of 400 ms one after another would take two seconds
      expect(performance.now() - started).toBeLessThan(1500);
      // each member's push once
      expect(
        server.services.push
          .sent()
          .filter((p) => p.data.messageId === sent.id && p.data.type === 'message'),
      ).toHaveLength(rest.length);
      // The counter sees pushes of every type while the check above counts only 'message', so this
      // is a lower bound.
      expect(pushing).toBeGreaterThanOrEqual(rest.length);
      // Reads the first 20 notifications of a member and keeps the mentions that belong to this
      // message.
      const mentions = async (m: Member) =>
        (await server.services.stores.notifications.page(m.uid, 0, 20)).rows.filter(
          (n) => n.type === 'mention' && n.message_id === sent.id,
        );
      // The mention is written after the answer, so it has to be waited for. Once it is there, the
      // next line checks that a member who was not named got none.
      await waitFor(async () => (await mentions(rest[0]!)).length === 1, 5000);
      expect(await mentions(rest[1]!)).toHaveLength(0);
    } finally {
      server.services.push.send = push;
    }
  });
});
