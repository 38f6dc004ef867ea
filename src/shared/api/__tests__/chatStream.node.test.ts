/*
 * Checks, against a real test server, how chat events reach the client's cache through
 * holdChatStream and how patchConversation puts one message into a cached conversation. Two
 * members share two group chats: admin acts through separate GraphQL requests, while me owns the
 * client under test, so admin's changes reach that cache only through a stream or a fresh read.
 * The client is rebuilt for each test, but chats and messages stay on the server, which makes the
 * first test depend on running first. Tests of live events wait for the server's listener count
 * before sending.
 */
import { randomUUID } from 'node:crypto';

import WebSocket from 'ws';

import { clearUserData, saveUserData } from '@/shared/session/storage';
import { startTestServer, waitFor, type TestServer } from '@test/server';
import { gqlRequest, registerMember, type Member } from '@test/session';

import { buildClient, type AppClient } from '../buildClient';
import { holdChatStream, patchConversation } from '../chatStream';
import {
  siteCreateMessage,
  siteGetChats,
  siteGetMessages,
  siteReactToMessage,
  siteRemoveGroupMember,
  siteRemoveMessage,
  siteUpdateGroupChat,
  siteUpdateMessage,
} from '../queries/chat';

/**
 * Reads give null and writes do nothing, so a client built on this has nothing from an earlier
 * test to restore.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let admin: Member;
let me: Member;
let groupId: string;
let otherChat: string;
let app: AppClient;
let mids = 0;

/**
 * Posts as admin by default, so the message comes from someone other than the member under test.
 * It bypasses app.client, so no mutation result can write the message into the cache. The counter
 * keeps mid different on each call.
 */
const send = async (chat: string, body: string, from = admin) =>
  (
    await gqlRequest(
      server,
      siteCreateMessage,
      { input: { chat, mid: `s-${++mids}`, type: 'text', body } },
      from.token,
    )
  ).data?.createMessage as { id: string };
/**
 * Reads the cache and never the network. readQuery gives null when the conversation is not
 * completely cached, and the optional chaining turns that into undefined, which the removal test
 * looks for.
 */
const head = (chat: string) =>
  app.client.cache.readQuery({
    query: siteGetMessages,
    variables: { input: { chat, skip: 0, limit: 30 } },
  })?.getMessages;
const bodies = (chat: string) => (head(chat)?.messages ?? []).map((m) => m.body);
const list = () =>
  app.client.cache.readQuery({ query: siteGetChats, variables: { input: { skip: 0, limit: 20 } } })
    ?.chatsApi.chats ?? [];

beforeAll(async () => {
  server = await startTestServer();
  [admin, me] = [await registerMember(server), await registerMember(server)];
  groupId = randomUUID();
  otherChat = randomUUID();
  const at = new Date().toISOString();
  for (const [id, subject] of [
    [groupId, 'گروه یک'],
    [otherChat, 'گروه دو'],
  ] as const) {
    await server.services.stores.chats.createChat(
      {
        id,
        is_group: 1,
        saved_for: null,
        subject,
        avatar: null,
        from_id: admin.uid,
        to_id: null,
        created: at,
      },
      [
        { id: randomUUID(), userId: admin.uid, role: 'admin' },
        { id: randomUUID(), userId: me.uid, role: 'member' },
      ],
    );
  }
  // The order of these two sends matters: otherChat gets the later message and so stands first in
  // the list. The first test asserts that before groupId overtakes it, so nothing may be sent to
  // groupId in between.
  await send(groupId, 'آغاز');
  await send(otherChat, 'آغاز دو');
});
afterAll(() => server.close());

beforeEach(async () => {
  await saveUserData({ access_token: me.token, uid: me.uid });
  app = buildClient({
    httpUrl: server.url,
    wsUrl: server.wsUrl,
    storage: memory,
    webSocketImpl: WebSocket,
  });
});
afterEach(async () => {
  await app.dispose();
  await clearUserData();
  // Tests take a listener count of 1 as the sign that their own stream is up. A listener left from
  // the test before would satisfy that too early or push the count to 2.
  await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 0, 5000);
});

describe("the member's chat stream in the app's cache", () => {
  it('patches a cached conversation that no screen shows and the chat list, without reading either again', async () => {
    await app.client.query({
      query: siteGetMessages,
      variables: { input: { chat: groupId, skip: 0, limit: 30 } },
    });
    await app.client.query({ query: siteGetChats, variables: { input: { skip: 0, limit: 20 } } });
    expect(list()[0]?.id).toBe(otherChat);
    const reads: string[] = [];
    const query = app.client.query.bind(app.client);
    // Installed after the two loading queries, so reads holds only what is requested from here on.
    // The original was bound first because the replacement calls it as a plain function, without
    // its receiver.
    app.client.query = ((options: Parameters<typeof query>[0]) => {
      reads.push(String(options.query.loc?.source.body ?? ''));
      return query(options);
    }) as typeof query;
    const held = holdChatStream(app.client, me.uid);
    try {
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 1, 5000);
      // The member has read nothing yet, so the opening message and this one make up the unread
      // count of 2.
      const fresh = await send(groupId, 'تازه');
      await waitFor(() => bodies(groupId)[0] === 'تازه');
      // the list moved the chat up and shows its new line and unread count
      expect(list()[0]).toMatchObject({ id: groupId, lasttext: 'تازه', unreadCount: 2 });

      await gqlRequest(
        server,
        siteUpdateMessage,
        { input: { id: fresh.id, body: 'تازهٔ ویرایش‌شده' } },
        admin.token,
      );
      await gqlRequest(
        server,
        siteReactToMessage,
        { messageId: fresh.id, emoji: '👍' },
        admin.token,
      );
      // The reaction is the later of the two changes, so once it shows, the edit is expected on
      // the same row and both can be checked together.
      await waitFor(() => head(groupId)?.messages[0]?.reactions.length === 1);
      expect(head(groupId)?.messages[0]).toMatchObject({
        body: 'تازهٔ ویرایش‌شده',
        reactions: [{ emoji: '👍', count: 1 }],
      });

      await gqlRequest(server, siteRemoveMessage, { id: fresh.id, forEveryone: true }, admin.token);
      await waitFor(() => bodies(groupId)[0] === 'آغاز');

      // a group's new name reaches a member who only looks at the list
      await gqlRequest(
        server,
        siteUpdateGroupChat,
        { chatId: groupId, title: 'نام نو' },
        admin.token,
      );
      await waitFor(() => list().find((c) => c.id === groupId)?.subject === 'نام نو');
      // After the send, edit, reaction, removal and rename, the cached page must hold the same seq
      // as the store. A number left behind would look like a gap when the next event arrives.
      expect(head(groupId)?.seq).toBe((await server.services.stores.chats.chatById(groupId))?.seq);
      expect(
        reads.filter((body) => body.includes('chatsApi') || body.includes('getMessages')),
      ).toEqual([]);
    } finally {
      held.release();
    }
  });

  it('moves a chat up the watched list for a line in a conversation the device never opened', async () => {
    const watched = app.client.watchQuery({
      query: siteGetChats,
      variables: { input: { skip: 0, limit: 20 } },
    });
    // Keeps the id order of each emission, the last entry being the current one. A result without
    // data is recorded as an empty array, hence the wait below for at least two chats.
    const seen: string[][] = [];
    const sub = watched.subscribe({
      next: (r) => seen.push((r.data?.chatsApi?.chats ?? []).map((c) => c.id as string)),
    });
    const held = holdChatStream(app.client, me.uid);
    try {
      await waitFor(
        () =>
          seen.length > 0 &&
          seen.at(-1)!.length >= 2 &&
          server.services.pubsub.listenerCount('chatEvent') === 1,
        5000,
      );
      const last = seen.at(-1)!;
      // Takes whichever chat is at the bottom, so the test does not depend on where earlier tests
      // wrote last. With the order [A, B] it sends to B and waits for B at index 0.
      const lower = last[last.length - 1]!;
      await send(lower, 'از پایین به بالا');
      await waitFor(() => seen.at(-1)![0] === lower, 3000);
    } finally {
      sub.unsubscribe();
      held.release();
    }
  });

  it('asks for what it missed when a number skips, and applies each missed event once', async () => {
    await app.client.query({
      query: siteGetMessages,
      variables: { input: { chat: groupId, skip: 0, limit: 30 } },
    });
    const held = holdChatStream(app.client, me.uid);
    try {
      await waitFor(() => server.services.pubsub.listenerCount('chatEvent') === 1, 5000);
      // as if the two sends before the last had been published while this device was away
      const behind = head(groupId)?.seq ?? 0;
      await send(groupId, 'گمشده یک');
      await send(groupId, 'گمشده دو');
      await waitFor(() => bodies(groupId)[0] === 'گمشده دو');
      // Winds the cache back by two messages while the server keeps them. If behind is 5 and each
      // send takes one number, the two sends reach 7, the cache returns to 5, and the next send
      // arrives as 8 where 6 was due.
      app.client.cache.modify({
        id: 'ROOT_QUERY',
        fields: {
          // The modifier receives the stored form, where messages are references. Slicing drops
          // the two newest rows from the page but leaves the message objects in the cache, and
          // count is lowered to match.
          getMessages: (value) => {
            const page = value as unknown as { messages: { __ref: string }[]; count: number };
            return {
              ...page,
              seq: behind,
              messages: page.messages.slice(2),
              count: page.count - 2,
            } as never;
          },
        },
      });
      expect(bodies(groupId)).not.toContain('گمشده یک');
      await send(groupId, 'پس از شکاف');
      await waitFor(() => bodies(groupId)[0] === 'پس از شکاف');
      expect(bodies(groupId).slice(0, 3)).toEqual(['پس از شکاف', 'گمشده دو', 'گمشده یک']);
      expect(new Set(head(groupId)?.messages.map((m) => m.id)).size).toBe(
        head(groupId)?.messages.length,
      );
    } finally {
      held.release();
    }
  });

  it('drops the cached history of a chat the member was removed from while away, and catches up the others', async () => {
    // A group of its own, because the removal would shut the member out of a chat that other tests
    // use.
    const left = randomUUID();
    await server.services.stores.chats.createChat(
      {
        id: left,
        is_group: 1,
        saved_for: null,
        subject: 'گروه سه',
        avatar: null,
        from_id: admin.uid,
        to_id: null,
        created: new Date().toISOString(),
      },
      [
        { id: randomUUID(), userId: admin.uid, role: 'admin' },
        { id: randomUUID(), userId: me.uid, role: 'member' },
      ],
    );
    await send(left, 'پیش از رفتن');
    for (const chat of [left, groupId])
      await app.client.query({
        query: siteGetMessages,
        variables: { input: { chat, skip: 0, limit: 30 } },
      });
    // while this device is away: a line in one chat, and a removal from the other
    await send(groupId, 'در نبودن');
    await gqlRequest(server, siteRemoveGroupMember, { chatId: left, userId: me.uid }, admin.token);
    const held = holdChatStream(app.client, me.uid);
    try {
      await held.stream.catchUpAll();
      expect(bodies(groupId)[0]).toBe('در نبودن');
      expect(head(left)).toBeUndefined();
    } finally {
      held.release();
    }
  });

  it('puts one live line into a 10,000-message conversation in a few milliseconds, once', async () => {
    const chat = randomUUID();
    const person = {
      __typename: 'User' as const,
      id: admin.uid,
      firstName: null,
      lastName: null,
      username: null,
      avatar: null,
      title: null,
      verified: false,
      type: 'user',
      clientTitle: null,
    };
    // Empty fields are written as explicit nulls, because readQuery returns null for the whole
    // page when a selected field is missing from a row. The times rise by one second per index, so
    // a higher i is a newer message.
    const line = (i: number) => ({
      __typename: 'Message' as const,
      id: `m-${chat}-${i}`,
      body: `خط ${i}`,
      mid: null,
      created: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
      updated: new Date(Date.UTC(2026, 0, 1) + i * 1000).toISOString(),
      verified: true,
      type: 'text',
      image: null,
      read: null,
      postId: null,
      audio: null,
      duration: null,
      editedAt: null,
      forwardedFromId: null,
      forwardedFromName: null,
      file: null,
      fileName: null,
      fileSize: null,
      fileMime: null,
      reactions: [],
      poll: null,
      exam: null,
      checklist: null,
      job: null,
      chat: { __typename: 'Chat' as const, id: chat },
      replyTo: null,
      user: person,
    });
    const history = Array.from({ length: 10_000 }, (_, i) => line(9_999 - i));
    app.client.cache.writeQuery({
      query: siteGetMessages,
      variables: { input: { chat, skip: 0, limit: 30 } },
      data: {
        getMessages: { __typename: 'MessagePaginate', messages: history, count: 10_000, seq: 1 },
      },
    });
    // With 21 samples, index 10 after the numeric sort is the median, so a few slow runs cannot
    // decide the result.
    const times: number[] = [];
    for (let i = 0; i < 21; i++) {
      const started = performance.now();
      patchConversation(app.client.cache, chat, line(10_000 + i), me.uid);
      times.push(performance.now() - started);
    }
    // the same line again, as a catch-up might bring it, stays one row
    patchConversation(app.client.cache, chat, line(10_020), me.uid);
    const page = head(chat)!;
    expect(page.count).toBe(10_021);
    expect(page.messages).toHaveLength(10_021);
    expect(page.messages.slice(0, 2).map((m) => m.body)).toEqual(['خط 10020', 'خط 10019']);
    // the goal is about 1 ms; a loaded CI machine gets room, while a rewrite of the whole list (about 80 ms) fails
    expect(times.sort((a, b) => a - b)[10]).toBeLessThan(20);
  });

  it("stops one member's stream before the next member's starts on the same client", async () => {
    const first = holdChatStream(app.client, me.uid);
    const second = holdChatStream(app.client, admin.uid);
    expect(second.stream).not.toBe(first.stream);
    const seen: string[] = [];
    first.stream.listen('*', (e) => seen.push(e.chatId));
    first.release();
    second.release();
    await send(groupId, 'پس از خروج');
    // Nothing should happen, so there is no condition to poll for; the fixed pause gives a stray
    // event time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual([]);
  });
});
