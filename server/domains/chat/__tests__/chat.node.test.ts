/*
 * Tests chats and messages against a seeded server, first over plain GraphQL requests and then
 * over live socket subscriptions. `beforeAll` signs in three demo members and finds one direct and
 * one group chat, which all tests share, along with the messages that earlier tests add. Expected
 * numbers are therefore mostly measured against a value read just before, not fixed. Fresh members
 * from `registerMember` play the outsider who belongs to none of these chats.
 */
import { print } from 'graphql';

import {
  siteGetChats,
  siteGetMessages,
  siteMessageCreated,
} from '../../../../src/shared/api/queries/chat';
import { DEMO_ACCOUNTS } from '../../user/seed';
import { startTestServer, waitFor, type TestServer } from '../../../../test/server';
import { collect, socketClient } from '../../../../test/socket';
import { errorOf, gqlRequest, registerMember, signIn, type Member } from '../../../../test/session';

const SEND = `mutation createMessage($input: CreateMessageInput!) { createMessage(input: $input) { id mid body type chat { id } user { id } } }`;
const UNREAD = 'query { unreadMessagesCount }';

let server: TestServer;
let sara: Member;
let ali: Member;
let studio: Member;
let directId: string;
let groupId: string;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  // The order of the demo accounts matters: the first must be sara, the second ali and the third
  // the studio, which shares the group but not the direct chat.
  const [s, a, c] = DEMO_ACCOUNTS;
  sara = await signIn(server, s.email, s.password);
  ali = await signIn(server, a.email, a.password);
  studio = await signIn(server, c.email, c.password);
  const chats = await gqlRequest(
    server,
    siteGetChats,
    { input: { skip: 0, limit: 20 } },
    sara.token,
  );
  const list = chats.data?.chatsApi.chats as { id: string; isGroup: boolean }[];
  directId = list.find((c) => !c.isGroup)!.id;
  // Sara is in more than one group, and `find` takes the first in the list. The search test below
  // expects this one to be the design team, so the order of the seeded chats counts.
  groupId = list.find((c) => c.isGroup)!.id;
});
afterAll(() => server.close());

describe('chat documents', () => {
  it('lists the member chats newest first with per-member unread counts', async () => {
    const reply = await gqlRequest(
      server,
      siteGetChats,
      { input: { skip: 0, limit: 20 } },
      sara.token,
    );
    // the direct chat with ali, the design team and the trip group of the expense demo
    expect(reply.data?.chatsApi.count).toBe(3);
    const [first, second] = reply.data?.chatsApi.chats;
    expect(Date.parse(first.lastUpdate)).toBeGreaterThanOrEqual(Date.parse(second.lastUpdate));
    const direct = reply.data?.chatsApi.chats.find((c: { id: string }) => c.id === directId);
    // sara wrote after ali's first reply, so only his last message is unread
    expect(direct.unreadCount).toBe(1);
    // Both sides are sorted because it doesn't matter which of the two opened the chat.
    expect([direct.from.id, direct.to.id].sort()).toEqual([sara.uid, ali.uid].sort());

    const search = await gqlRequest(
      server,
      siteGetChats,
      { input: { skip: 0, limit: 20, searchTerm: 'طراحی' } },
      sara.token,
    );
    // The search term is Persian for "design"; exactly one of the three chats may match.
    expect(search.data?.chatsApi.chats.map((c: { id: string }) => c.id)).toEqual([groupId]);
  });

  it('pages a long history newest first with the chat total, without overlaps or gaps', async () => {
    const ids: string[] = [];
    const counts = new Set<number>();
    let count = 0;
    // The loop has no bound of its own and stops at the first page with fewer than 30 messages.
    // With a total of 240, the page at skip 240 would come back empty and end it.
    for (let skip = 0; ; skip += 30) {
      const page = await gqlRequest(
        server,
        siteGetMessages,
        { input: { chat: directId, skip, limit: 30 } },
        sara.token,
      );
      count = page.data?.getMessages.count;
      counts.add(count);
      const messages = page.data?.getMessages.messages as { id: string; created: string }[];
      ids.push(...messages.map((m) => m.id));
      if (messages.length < 30) break;
    }
    // every page tells the same total, and so does one past the oldest message
    const past = await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat: directId, skip: count + 30, limit: 30 } },
      sara.token,
    );
    expect(past.data?.getMessages).toMatchObject({ messages: [], count });
    expect([...counts]).toEqual([count]);
    // More than 200 messages means at least seven pages of 30, so the paging is really put to
    // work.
    expect(count).toBeGreaterThan(200);
    // As many ids as the total means no gaps; the same number of distinct ids on the next line
    // means no message came twice.
    expect(ids).toHaveLength(count);
    expect(new Set(ids).size).toBe(count);
    // A page may also be larger and start anywhere: skip 30 with limit 60 must give the 31st to
    // the 90th message, the same ids the loop gathered as its second and third page.
    const jump = await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat: directId, skip: 30, limit: 60 } },
      sara.token,
    );
    expect(jump.data?.getMessages.messages.map((m: { id: string }) => m.id)).toEqual(
      ids.slice(30, 90),
    );
  });

  it.each([
    ['getMessages', `query { getMessages(input: { chat: "%s" }) { count } }`],
    ['chatApi', `query { chatApi(id: "%s") { id } }`],
    ['pinnedMessages', `query { pinnedMessages(chatId: "%s") { id } }`],
    [
      'createMessage',
      `mutation { createMessage(input: { chat: "%s", body: "hi", mid: "1-aa" }) { id } }`,
    ],
    ['markChatRead', `mutation { markChatRead(chatId: "%s") }`],
  ])(
    "refuses %s on another member's chat and on a chat that does not exist",
    async (_, template) => {
      const stranger = await registerMember(server);
      // An existing chat and a made-up id must get the same code, so the answer doesn't tell a
      // stranger which chats exist.
      for (const id of [directId, 'no-such-chat']) {
        expect(
          errorOf(await gqlRequest(server, template.replace('%s', id), {}, stranger.token)),
        ).toContain('FORBIDDEN');
      }
    },
  );

  it('stores a send once per client id and moves the unread counter of the others', async () => {
    // Ali's count depends on the seed and on earlier sends, so it is read first and only the
    // difference is checked.
    const before = (await gqlRequest(server, UNREAD, {}, ali.token)).data
      ?.unreadMessagesCount as number;
    const input = {
      chat: directId,
      mid: `${Date.now()}-0badcafe`,
      type: 'text',
      body: '  تست ارسال  ',
    };
    const first = await gqlRequest(server, SEND, { input }, sara.token);
    // Sends the identical input again, as a client does when it never saw the reply. The shared
    // `mid` makes the server answer with the stored message, so the id is the same and ali's
    // counter rises by one, not two.
    const retry = await gqlRequest(server, SEND, { input }, sara.token);
    expect(first.data?.createMessage).toMatchObject({
      mid: input.mid,
      body: 'تست ارسال',
      type: 'text',
      chat: { id: directId },
      user: { id: sara.uid },
    });
    expect(retry.data?.createMessage.id).toBe(first.data?.createMessage.id);
    expect((await gqlRequest(server, UNREAD, {}, ali.token)).data?.unreadMessagesCount).toBe(
      before + 1,
    );

    await gqlRequest(server, `mutation { markChatRead(chatId: "${directId}") }`, {}, ali.token);
    const after = await gqlRequest(
      server,
      siteGetChats,
      { input: { skip: 0, limit: 20 } },
      ali.token,
    );
    // Looks at the unread count of this chat alone, since ali may have unread messages elsewhere.
    expect(
      after.data?.chatsApi.chats.find((c: { id: string }) => c.id === directId).unreadCount,
    ).toBe(0);
  });

  it.each([
    ['an empty text', { body: '   ' }, 'EMPTY_MESSAGE'],
    ['a text over 4000 characters', { body: 'x'.repeat(4001) }, 'MESSAGE_TOO_LONG'],
    [
      'a reply to a message of another chat',
      { body: 'hi', replyTo: 'not-in-this-chat' },
      'INVALID_INPUT',
    ],
    ['a shared post that does not exist', { type: 'post', postId: 'no-such-post' }, 'NOT_FOUND'],
  ])('refuses %s', async (_, extra, code) => {
    // `extra` is spread last, so each row adds just the fields that make the send invalid. The
    // blank text shows that trimming comes before the empty check, and 4001 characters is one over
    // the limit.
    expect(
      errorOf(
        await gqlRequest(
          server,
          SEND,
          { input: { chat: directId, mid: `${Date.now()}-00000001`, ...extra } },
          sara.token,
        ),
      ),
    ).toContain(code);
  });
});

describe('live messages', () => {
  it('delivers a sent message to the members who listen to that chat, and to no one else', async () => {
    const stranger = await registerMember(server);
    const aliSocket = socketClient(server, ali.token);
    const studioSocket = socketClient(server, studio.token);
    const strangerSocket = socketClient(server, stranger.token);
    try {
      const aliDirect = collect(aliSocket, print(siteMessageCreated), { chatId: directId });
      const aliAll = collect(aliSocket, print(siteMessageCreated));
      const studioAll = collect(studioSocket, print(siteMessageCreated));
      const strangerAll = collect(strangerSocket, print(siteMessageCreated));
      // All four subscriptions must be listening before anything is sent, or the message could go
      // out unheard and the test would hang. The exact 4 also relies on no listener being left
      // over from before.
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 4);

      const mid = `${Date.now()}-feedbeef`;
      await gqlRequest(
        server,
        SEND,
        { input: { chat: directId, mid, type: 'text', body: 'زنده' } },
        sara.token,
      );
      await waitFor(() => aliDirect.events.length === 1 && aliAll.events.length === 1);
      expect(aliDirect.events[0]?.data?.messageCreated).toMatchObject({
        mid,
        body: 'زنده',
        chat: { id: directId },
        user: { id: sara.uid },
      });

      // The group message separates the listeners: ali's unfiltered subscription gets it as a
      // second event, while the one bound to the direct chat must stay at one.
      await gqlRequest(
        server,
        SEND,
        { input: { chat: groupId, mid: `${Date.now()}-0000beef`, type: 'text', body: 'گروه' } },
        sara.token,
      );
      // The studio is only in the group, so exactly one event shows that the earlier direct
      // message did not reach it.
      await waitFor(() => aliAll.events.length === 2 && studioAll.events.length === 1);
      expect(aliDirect.events).toHaveLength(1);
      // Checked after both messages have reached their members, so the stranger's empty list is
      // not just a matter of looking too early.
      expect(strangerAll.events).toHaveLength(0);
    } finally {
      // Closed even when an expectation fails, so that these listeners don't disturb the counts in
      // the next tests.
      await Promise.all([aliSocket.dispose(), studioSocket.dispose(), strangerSocket.dispose()]);
    }
  });

  it("refuses to open another member's chat and drops the listener when a client leaves", async () => {
    const stranger = await registerMember(server);
    const socket = socketClient(server, stranger.token);
    try {
      const denied = collect(socket, print(siteMessageCreated), { chatId: directId });
      // A refusal may arrive as an event carrying errors or as an error of the subscription
      // itself, so either one ends the wait and both are searched for the code.
      await waitFor(() => denied.events.length + denied.errors.length > 0);
      expect(JSON.stringify([...denied.events, ...denied.errors])).toContain('FORBIDDEN');

      // Counted from a base value, so the check holds however many listeners exist at this point.
      const base = server.services.pubsub.listenerCount('chatEvent');
      const open = collect(socket, print(siteMessageCreated));
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === base + 1);
      open.stop();
      // The socket is still open here, so the count can only fall because stopping the
      // subscription itself removes its listener.
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === base);
    } finally {
      await socket.dispose();
    }
  });

  it('opens no subscription without a token', async () => {
    // Null stands for a client that has not signed in. Its code is `UNAUTHENTICATED`, unlike the
    // `FORBIDDEN` of a signed-in member who lacks access.
    const socket = socketClient(server, null);
    try {
      const denied = collect(socket, print(siteMessageCreated));
      await waitFor(() => denied.events.length + denied.errors.length > 0);
      expect(JSON.stringify([...denied.events, ...denied.errors])).toContain('UNAUTHENTICATED');
    } finally {
      await socket.dispose();
    }
  });
});
