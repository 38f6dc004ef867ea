/*
 * Checks what chat members are told live while others act. Changes go in as GraphQL requests,
 * websocket subscriptions collect the resulting events, and the tests compare those events with
 * the replies and with what a later read returns. The message and read-state tests share one
 * seeded direct chat between `sara` and `ali`, while the leaving and blocking tests register fresh
 * members. A subscription has to be listening before the change is made, so tests wait on the
 * listener count of `chatEvent` first, and sockets are disposed in `finally` so that a failed test
 * does not leave its listeners in the next one's count.
 */
import { randomUUID } from 'node:crypto';

import { print } from 'graphql';

import {
  siteBlockStatus,
  siteBlockUser,
  siteGetChats,
  siteGetMessages,
  siteMarkChatRead,
  siteMessageCreated,
  siteMessageReactionChanged,
  siteMessageRemoved,
  siteMessagesRead,
  siteMessageUpdated,
  siteReactToMessage,
  siteRemoveMessage,
  siteSetTyping,
  siteTypingStatus,
  siteUnblockUser,
  siteUpdateMessage,
} from '../../../../src/shared/api/queries/chat';
import { DEMO_ACCOUNTS } from '../../user/seed';
import { startTestServer, waitFor, type TestServer } from '../../../../test/server';
import { collect, socketClient } from '../../../../test/socket';
import { errorOf, gqlRequest, registerMember, signIn, type Member } from '../../../../test/session';

/**
 * The input names its target either by `chat` or, as the blocking test does, by `toid`, the other
 * person's id.
 */
const SEND = `mutation createMessage($input: CreateMessageInput!) { createMessage(input: $input) { id mid read chat { id } user { id } } }`;

let server: TestServer;
let sara: Member;
let ali: Member;
let directId: string;
let mids = 0;
/**
 * The counter keeps two ids made in the same millisecond apart. It is padded to eight hex digits,
 * so the tenth id ends in `-0000000a`.
 */
const mid = () => `${Date.now()}-${(++mids).toString(16).padStart(8, '0')}`;

const send = async (from: Member, chat: string, body: string) => {
  const reply = await gqlRequest(
    server,
    SEND,
    { input: { chat, mid: mid(), type: 'text', body } },
    from.token,
  );
  // A refused send gives undefined here despite the cast, so tests that expect a refusal send the
  // request themselves and read its error.
  return reply.data?.createMessage as { id: string; read: string | null };
};
const headOf = async (member: Member, chat = directId) =>
  (await gqlRequest(server, siteGetMessages, { input: { chat, skip: 0, limit: 30 } }, member.token))
    .data?.getMessages as {
    count: number;
    messages: {
      id: string;
      body: string;
      read: string | null;
      editedAt: string | null;
      reactions: { emoji: string; count: number; userIds: string[] }[];
    }[];
  };

/** A group of fresh members, made straight in the store. */
async function groupOf(members: Member[]) {
  // Everyone joins with the role `member`, the maker included, so this group has no admin.
  const id = randomUUID();
  await server.services.stores.chats.createChat(
    {
      id,
      is_group: 1,
      saved_for: null,
      subject: 'آزمون',
      avatar: null,
      from_id: members[0]!.uid,
      to_id: null,
      created: new Date().toISOString(),
    },
    members.map((m) => ({ id: randomUUID(), userId: m.uid, role: 'member' })),
  );
  return id;
}

beforeAll(async () => {
  // The seed supplies the demo accounts signed in below and the chat they share.
  server = await startTestServer({ seed: true });
  const [s, a] = DEMO_ACCOUNTS;
  sara = await signIn(server, s.email, s.password);
  ali = await signIn(server, a.email, a.password);
  const chats = await gqlRequest(
    server,
    siteGetChats,
    { input: { skip: 0, limit: 20 } },
    sara.token,
  );
  // The first chat that is not a group is taken as the one between `sara` and `ali`. Set-up fails
  // here if the seed holds none, because `undefined` has no `id`.
  directId = (chats.data?.chatsApi.chats as { id: string; isGroup: boolean }[]).find(
    (c) => !c.isGroup,
  )!.id;
});
afterAll(() => server.close());

describe('changing messages', () => {
  it('edits an own text within 48 hours and tells the members live', async () => {
    const socket = socketClient(server, ali.token);
    try {
      const updates = collect(socket, print(siteMessageUpdated), { chatId: directId });
      // An event published before the subscription is registered would be missed, and the later
      // wait for one update would time out.
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 1);
      const message = await send(sara, directId, 'پیش‌نویس');
      const edited = await gqlRequest(
        server,
        siteUpdateMessage,
        { input: { id: message.id, body: '  نسخه نهایی ' } },
        sara.token,
      );
      // The body was sent with spaces around it and is stored trimmed; the reply and the live
      // event must agree on that.
      expect(edited.data?.updateMessage).toMatchObject({ id: message.id, body: 'نسخه نهایی' });
      expect(edited.data?.updateMessage.editedAt).toBeTruthy();
      await waitFor(() => updates.events.length === 1);
      expect(updates.events[0]?.data?.messageUpdated).toMatchObject({
        id: message.id,
        body: 'نسخه نهایی',
      });

      // This comes before the clock is moved, so the message is still fresh and the refusal is
      // about who wrote it, not about its age.
      expect(
        errorOf(
          await gqlRequest(
            server,
            siteUpdateMessage,
            { input: { id: message.id, body: 'x' } },
            ali.token,
          ),
        ),
      ).toContain('FORBIDDEN');
      // 48 × 60 × 60 × 1000 = 172,800,000 ms, so the message is now at least 48 hours old by the
      // server's clock. Nothing here turns the clock back; later tests act on messages they send
      // after the move.
      server.advanceTime(172_800_000);
      expect(
        errorOf(
          await gqlRequest(
            server,
            siteUpdateMessage,
            { input: { id: message.id, body: 'دیر' } },
            sara.token,
          ),
        ),
      ).toContain('48 hours');
    } finally {
      await socket.dispose();
    }
  });

  it('keeps one reaction per member: set, replace, clear, each one event with fresh totals', async () => {
    const socket = socketClient(server, sara.token);
    try {
      // the last test's socket leaves its stream a moment after it closed
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 0);
      const events = collect(socket, print(siteMessageReactionChanged), { chatId: directId });
      // The count was zero just before, so one listener means this subscription. With the old one
      // still counted, this wait could pass too early.
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 1);
      const message = await send(sara, directId, 'واکنش بده');
      // an event reads its message as it is delivered: each change waits for its own event, so the next cannot
      // overtake it on the way through Redis
      let changes = 0;
      const react = async (who: Member, emoji: string | null) => {
        const answer = await gqlRequest(
          server,
          siteReactToMessage,
          { messageId: message.id, emoji },
          who.token,
        );
        // A refused reaction skips the wait, since `changes` counts accepted changes only. Waiting
        // for an event after a refusal would end in a timeout.
        if (!answer.errors) {
          changes += 1;
          await waitFor(() => events.events.length === changes);
        }
        return answer;
      };

      await react(ali, '👍');
      await react(sara, '👍');
      // Ali's second emoji takes the place of the first: 👍 falls from 2 to 1, leaving only Sara,
      // and 🔥 starts at 1.
      const replaced = await react(ali, '🔥');
      expect(replaced.data?.reactToMessage.reactions).toEqual([
        { emoji: '👍', count: 1, userIds: [sara.uid] },
        { emoji: '🔥', count: 1, userIds: [ali.uid] },
      ]);
      // A null emoji clears Sara's reaction. Her 👍 was the last one, so that emoji leaves the
      // totals instead of staying with a count of 0.
      await react(sara, null);
      // every event carries the totals of its own moment, not those of the first one
      expect(
        events.events.map((e) =>
          e.data?.messageReactionChanged.reactions
            .map((r: { emoji: string; count: number }) => `${r.emoji}${r.count}`)
            .join(','),
        ),
      ).toEqual(['👍1', '👍2', '👍1,🔥1', '🔥1']);
      expect(errorOf(await react(ali, '🦄'))).toContain('INVALID_INPUT');
    } finally {
      await socket.dispose();
    }
  });

  it('deletes for everyone only the sender’s own message, and for me only from my own history', async () => {
    const socket = socketClient(server, ali.token);
    try {
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 0);
      const removed = collect(socket, print(siteMessageRemoved), { chatId: directId });
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 1);
      const mine = await send(sara, directId, 'پاک می‌شود');
      // Counted with the message already in the chat, so the deletion below must bring it to
      // exactly one less.
      const before = (await headOf(ali)).count;
      // Ali belongs to the chat but did not send the message, and being a member is not enough to
      // delete it for everyone.
      expect(
        errorOf(
          await gqlRequest(
            server,
            siteRemoveMessage,
            { id: mine.id, forEveryone: true },
            ali.token,
          ),
        ),
      ).toContain('FORBIDDEN');
      await gqlRequest(server, siteRemoveMessage, { id: mine.id, forEveryone: true }, sara.token);
      await waitFor(() => removed.events.length === 1);
      // `toEqual` fixes the whole payload: the event carries the ids of the message and its chat,
      // and nothing of the content.
      expect(removed.events[0]?.data?.messageRemoved).toEqual({
        id: mine.id,
        chat: { id: directId },
      });
      expect((await headOf(ali)).count).toBe(before - 1);

      const theirs = await send(sara, directId, 'فقط برای علی پنهان');
      // With `forEveryone: false` Ali may remove a message he did not send, because it only leaves
      // his own history.
      await gqlRequest(server, siteRemoveMessage, { id: theirs.id, forEveryone: false }, ali.token);
      expect((await headOf(ali)).messages.map((m) => m.id)).not.toContain(theirs.id);
      expect((await headOf(sara)).messages.map((m) => m.id)).toContain(theirs.id);
      // Still the one event from the deletion for everyone; hiding a message for oneself is not
      // announced.
      expect(removed.events).toHaveLength(1);
    } finally {
      await socket.dispose();
    }
  });
});

describe('typing and read state', () => {
  it('tells the other member about typing and, once they read, turns the sender’s messages read', async () => {
    // Clears whatever Ali had unread from the seed and earlier tests, so that the later read
    // covers one message and the event's `count` is 1. It is done before subscribing, which keeps
    // its own event out of `reads`.
    await gqlRequest(server, siteMarkChatRead, { chatId: directId }, ali.token);
    const saraSocket = socketClient(server, sara.token);
    const aliSocket = socketClient(server, ali.token);
    try {
      const typing = collect(aliSocket, print(siteTypingStatus), { chatId: directId });
      const reads = collect(saraSocket, print(siteMessagesRead), { chatId: directId });
      // One listener for each of the two subscriptions, which sit on different sockets: Ali
      // watches Sara type, and Sara watches Ali read.
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 2);

      await gqlRequest(server, siteSetTyping, { chatId: directId, isTyping: true }, sara.token);
      await gqlRequest(server, siteSetTyping, { chatId: directId, isTyping: false }, sara.token);
      await waitFor(() => typing.events.length === 2);
      expect(typing.events.map((e) => e.data?.typingStatusUpdated)).toEqual([
        { chatId: directId, senderId: sara.uid, isTyping: true },
        { chatId: directId, senderId: sara.uid, isTyping: false },
      ]);

      const message = await send(sara, directId, 'خواندی؟');
      expect(message.read).toBeNull();
      await gqlRequest(server, siteMarkChatRead, { chatId: directId }, ali.token);
      await waitFor(() => reads.events.length === 1);
      const event = reads.events[0]?.data?.messagesRead;
      expect(event).toMatchObject({ chatId: directId, readerId: ali.uid, count: 1 });
      const seen = (await headOf(sara)).messages.find((m) => m.id === message.id);
      // The event's `readAt` and the stored `read` must be the same value, so a client that
      // applies the event ends up with what a reload would show.
      expect(seen?.read).toBe(event.readAt);
    } finally {
      await Promise.all([saraSocket.dispose(), aliSocket.dispose()]);
    }
  });

  it('stops every chat event for a member who left, at the next event', async () => {
    const [a, b] = [await registerMember(server), await registerMember(server)];
    const group = await groupOf([a, b]);
    const socket = socketClient(server, b.token);
    try {
      const all = [siteMessageCreated, siteTypingStatus, siteMessagesRead].map((doc) =>
        collect(socket, print(doc), { chatId: group }),
      );
      // Without a `chatId` this stream takes new messages from any chat `b` belongs to. It is the
      // control that still has something to receive once the group is closed to `b`.
      const unscoped = collect(socket, print(siteMessageCreated));
      // Three scoped subscriptions and one unscoped make four listeners.
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') >= 4);
      await send(a, group, 'یک');
      await waitFor(() => all[0]!.events.length === 1 && unscoped.events.length === 1);

      // Membership is taken away in the store while the subscriptions stay open, so being a member
      // has to be checked as events are delivered and not only on subscribing.
      await server.services.stores.chats.removeMember(group, b.uid);
      await send(a, group, 'دو');
      await gqlRequest(server, siteSetTyping, { chatId: group, isTyping: true }, a.token);
      await gqlRequest(server, siteMarkChatRead, { chatId: group }, a.token);
      // a later event of another chat of b's shows the socket still delivers
      const other = await groupOf([a, b]);
      await send(a, other, 'سه');
      await waitFor(() => unscoped.events.length === 2);
      // Only the first message reached the scoped streams. The second message, the typing and the
      // read all came after `b` had left, which leaves 1, 0 and 0.
      expect(all.map((s) => s.events.length)).toEqual([1, 0, 0]);
      // The unscoped stream's second event is from the other chat, so the group's second message
      // was held back there too.
      expect(unscoped.events[1]?.data?.messageCreated.chat.id).toBe(other);
    } finally {
      await socket.dispose();
    }
  });
});

describe('blocking', () => {
  it('blocks sending both ways until the blocker unblocks', async () => {
    const [a, b] = [await registerMember(server), await registerMember(server)];
    // The direct chat is opened before the block, so there is an id to use for the typing check
    // and for the message after unblocking.
    const chat = (
      await gqlRequest(
        server,
        'query($to: String!) { checkChatApi(to: $to) { id } }',
        { to: b.uid },
        a.token,
      )
    ).data?.checkChatApi.id as string;
    const blocked = await gqlRequest(server, siteBlockUser, { userId: b.uid }, a.token);
    expect(blocked.data?.blockUser).toEqual({ userId: b.uid, blockedByMe: true, blockedMe: false });
    // The same block seen from the other side: `userId` is the person asked about, and the two
    // flags swap.
    expect(
      (await gqlRequest(server, siteBlockStatus, { userId: a.uid }, b.token)).data?.blockStatus,
    ).toEqual({ userId: a.uid, blockedByMe: false, blockedMe: true });
    // One person blocked the other, yet neither can write: the blocker is refused just as the
    // blocked one is.
    for (const [from, to] of [
      [a, b],
      [b, a],
    ] as const) {
      const reply = await gqlRequest(
        server,
        SEND,
        { input: { toid: to.uid, mid: mid(), type: 'text', body: 'سلام' } },
        from.token,
      );
      expect(errorOf(reply)).toContain('CANNOT_MESSAGE');
    }
    // Typing towards a blocker is answered with false and not with an error, unlike a message.
    expect(
      (await gqlRequest(server, siteSetTyping, { chatId: chat, isTyping: true }, b.token)).data
        ?.setIsTyping,
    ).toBe(false);
    // Nobody can block themselves.
    expect(errorOf(await gqlRequest(server, siteBlockUser, { userId: a.uid }, a.token))).toContain(
      'INVALID_INPUT',
    );

    await gqlRequest(server, siteUnblockUser, { userId: b.uid }, a.token);
    // The person who had been blocked writes first, and into the chat that existed before, so
    // unblocking restores the old conversation.
    expect((await send(b, chat, 'دوباره سلام'))?.id).toBeTruthy();
  });
});
