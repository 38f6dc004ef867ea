/*
 * Runs the chat hooks against a seeded test server over HTTP and a WebSocket, and checks that
 * sends and another member's actions end up in the message list. Both members sign in once, while
 * each case builds its own client for the first member, mounts the conversation and waits for its
 * live feed before changing anything. The other member acts through plain requests with a separate
 * token, outside the client under test. Order matters: a change made before the feed is listening
 * could be missed.
 */
import WebSocket from 'ws';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteGetChats } from '@/shared/api/queries/chat';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, waitFor, type TestServer } from '@test/server';
import { gqlRequest, signIn, type Member } from '@test/session';

import { useChatLive } from '../hooks/useChatLive';
import { useChatMessages } from '../hooks/useChatMessages';
import { useSendText } from '../hooks/useSendText';
import { outbox } from '../outbox/outbox';

/**
 * This storage keeps nothing: reads give null and writes are dropped, so no case finds data stored
 * by an earlier one.
 */
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let sara: Member;
let ali: Member;
let chatId: string;
let app: AppClient;

// Each step needs the one before: signing in needs the server, and listing the chats needs a
// token.
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
  ali = await signIn(server, 'ali@taviron.local', 'Copper-River-Signal-84');
  const chats = await gqlRequest(
    server,
    siteGetChats,
    { input: { skip: 0, limit: 20 } },
    sara.token,
  );
  // The first chat that is not a group serves all cases, and the second member must belong to it,
  // since that member writes there later. Without a direct chat in the seed, reading the id throws
  // and setup fails here.
  chatId = (chats.data?.chatsApi.chats as { id: string; isGroup: boolean }[]).find(
    (c) => !c.isGroup,
  )!.id;
});
afterAll(() => server.close());

// The client is given no token in its options, so the session is saved before it is built and
// before any hook makes a request.
beforeEach(async () => {
  await saveUserData({ access_token: sara.token, uid: sara.uid });
  await outbox.follow(sara.uid);
  // The socket class is passed in, so the feed runs over the ws package here.
  app = buildClient({
    httpUrl: server.url,
    wsUrl: server.wsUrl,
    storage: memory,
    webSocketImpl: WebSocket,
  });
});
// The service may drop its listener some time after the client is disposed. Suppose one were left
// over: the next case would take a base of 1, reach 2, fall back to 1 when the old one goes, and
// then wait in vain for more than 1.
afterEach(async () => {
  await app.dispose();
  await clearUserData();
  // the next case counts its own listeners from zero
  await waitFor(() => counts().every((n) => n === 0), 5000);
});

/** Sara's open conversation: its messages, its live feeds and her sending. */
function useConversation() {
  const history = useChatMessages(chatId);
  // The sender is taken from a message already in the list, so it stays null until the history has
  // loaded one of the member's own messages.
  const me = history.messages.find((m) => m.user.id === sara.uid)?.user ?? null;
  const sending = useSendText(chatId, me);
  useChatLive(chatId, sara.uid, history.messages, {});
  return { history, sending };
}

/**
 * A timeout is rethrown with the step's name, since the long case below has six such waits that
 * would otherwise be hard to tell apart.
 */
const step = (name: string, check: () => boolean) =>
  waitUntil(check).catch(() => {
    throw new Error(`not reached: ${name}`);
  });

/**
 * The counts form a list so that listening can compare each one with its base by index.
 */
const counts = () => [server.services.pubsub.listenerCount('chatEvent')];
/** Waits until the member's chat stream is ready on the service. */
const listening = (base: number[]) => waitFor(() => counts().every((n, i) => n > base[i]!), 5000);

describe('a conversation kept live in the cache', () => {
  it('shows a sent message once although the optimistic copy, the answer and the echo all arrive', async () => {
    // The base must be read before mounting. Read afterwards, it might already include this view's
    // listener, and listening would wait for a second one until it timed out.
    const base = counts();
    const view = await renderHook(useConversation, { client: app.client });
    // Having data is not enough here: the sender is found among the loaded messages, so the list
    // must not be empty before sending.
    await waitUntil(() => view.current.history.hasData && view.current.history.messages.length > 0);
    await listening(base);
    const before = view.current.history.count;

    // The spaces around the text are deliberate: the list is expected to show the trimmed body.
    view.current.sending.send('  یک پیام تازه  ');
    // The optimistic copy has the same body, so only an id without the temp- prefix shows that the
    // server's copy has taken over.
    await waitUntil(() =>
      view.current.history.messages.some(
        (m) => m.body === 'یک پیام تازه' && !m.id.startsWith('temp-'),
      ),
    );
    // the echo may land after the answer: give it time to arrive and to merge
    await new Promise((resolve) => setTimeout(resolve, 300));
    const copies = view.current.history.messages.filter((m) => m.body === 'یک پیام تازه');
    expect(copies).toHaveLength(1);
    // Besides the single row, the total may rise by one only; a copy counted twice would show up
    // here even if the list looked right.
    expect(view.current.history.count).toBe(before + 1);
    expect(view.current.history.messages[0]?.body).toBe('یک پیام تازه');
    await view.unmount();
  });

  it('merges the other member’s message, edit, reaction, read and removal as they happen', async () => {
    const base = counts();
    const view = await renderHook(useConversation, { client: app.client });
    await waitUntil(() => view.current.history.hasData);
    await listening(base);
    const before = view.current.history.count;

    // The time in mid keeps it different from one run to the next.
    const sent = await gqlRequest(
      server,
      `mutation($input: CreateMessageInput!) { createMessage(input: $input) { id } }`,
      { input: { chat: chatId, mid: `${Date.now()}-0000abcd`, type: 'text', body: 'از علی' } },
      ali.token,
    );
    expect(sent.errors).toBeUndefined();
    const id = sent.data?.createMessage.id as string;
    // The newest message is at index 0. The edit and reaction steps rely on that too, which holds
    // because nothing newer is sent until they are done; later steps search by id instead.
    await step('created', () => view.current.history.messages[0]?.id === id);
    expect(view.current.history.count).toBe(before + 1);

    await gqlRequest(
      server,
      `mutation($input: UpdateMessageInput!) { updateMessage(input: $input) { id } }`,
      { input: { id, body: 'از علی، ویرایش‌شده' } },
      ali.token,
    );
    // The new body and the edit mark are awaited together, as both must reach the cached message.
    await step(
      'edited',
      () =>
        view.current.history.messages[0]?.body === 'از علی، ویرایش‌شده' &&
        !!view.current.history.messages[0]?.editedAt,
    );

    await gqlRequest(
      server,
      `mutation($id: String!) { reactToMessage(messageId: $id, emoji: "🔥") { id } }`,
      { id },
      ali.token,
    );
    await step('reacted', () => view.current.history.messages[0]?.reactions[0]?.emoji === '🔥');

    // sara's own earlier message turns read when ali reads
    const mine = await gqlRequest(
      server,
      `mutation($input: CreateMessageInput!) { createMessage(input: $input) { id } }`,
      { input: { chat: chatId, mid: `${Date.now()}-0000dcba`, type: 'text', body: 'خواندی؟' } },
      sara.token,
    );
    // This message was sent by a plain request, not through the view's own sending. It has to be
    // in the list before the chat is marked read, so that the next wait is about its read mark
    // alone.
    await step('own arrives', () =>
      view.current.history.messages.some((m) => m.id === mine.data?.createMessage.id),
    );
    await gqlRequest(
      server,
      `mutation($chatId: String!) { markChatRead(chatId: $chatId) }`,
      { chatId },
      ali.token,
    );
    await step(
      'read',
      () => !!view.current.history.messages.find((m) => m.id === mine.data?.createMessage.id)?.read,
    );

    await gqlRequest(
      server,
      `mutation($id: String!) { removeMessage(id: $id, forEveryone: true) { id } }`,
      { id },
      ali.token,
    );
    await step('removed', () => !view.current.history.messages.some((m) => m.id === id));
    // The removal must take only its own message and leave the other one in the list, once.
    expect(view.current.history.messages.filter((m) => m.body === 'خواندی؟')).toHaveLength(1);
    await view.unmount();
  });
});
