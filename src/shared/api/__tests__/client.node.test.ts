/*
 * Exercises the client made by buildClient over real HTTP and WebSocket connections: request
 * headers, file upload, merging of message pages, live messages, reconnecting after a password
 * change, and shutdown during a retry. The main group shares one server and two members, while
 * each test gets a new client with its own storage and starts signed out. Signing in means saving
 * user data, which the client already built then uses for its requests and its socket. The last
 * test stands apart because it needs an address where no service answers.
 */
import type { ApolloClient } from '@apollo/client';
import WebSocket from 'ws';

import type { TextStore } from '@/platform/textStore';
import { clearUserData, onUserChanged, saveUserData } from '@/shared/session/storage';
import { startTestServer, waitFor, type TestServer } from '@test/server';
import { registerMember, type Member } from '@test/session';

import { buildClient, type AppClient } from '../buildClient';
import { siteChangePassword } from '../queries/auth';
import {
  siteCheckChatApi,
  siteCreateMessage,
  siteGetMessages,
  siteMessageCreated,
} from '../queries/chat';
import { siteGetMe } from '../queries/user';
import { UploadFile } from '../uploadFile';

/**
 * Each call closes over its own Map, so clients never see each other's data. A missing key reads
 * as null, not undefined, and void discards what the Map methods return.
 */
function memoryStore(): TextStore {
  const data = new Map<string, string>();
  return {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

// A 1x1 transparent PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('the app client against the local service', () => {
  let server: TestServer;
  let app: AppClient;
  let client: ApolloClient;
  let alice: Member;
  let bob: Member;
  const sent: Record<string, string>[] = [];

  beforeAll(async () => {
    server = await startTestServer();
    alice = await registerMember(server);
    bob = await registerMember(server);
  });

  beforeEach(async () => {
    // Emptied in place because recordingFetch pushes to this same array, and the header test
    // relies on its first request landing at index 0.
    sent.length = 0;
    await clearUserData();
    app = buildClient({
      httpUrl: server.url,
      wsUrl: server.wsUrl,
      storage: memoryStore(),
      webSocketImpl: WebSocket,
      onUserChanged,
    });
    client = app.client;
  });

  afterEach(async () => {
    await app.dispose();
    client.stop();
  });

  afterAll(() => server.close());

  // Passed per request through the query context. It notes the headers and then makes the real
  // request, so the server's answer is tested along with what was sent.
  const recordingFetch = (
    url: string,
    init: { method: string; headers: Record<string, string>; body: string },
  ) => {
    sent.push(init.headers);
    return fetch(url, init);
  };

  const signIn = (member: Member) =>
    saveUserData({ uid: member.uid, access_token: member.token, accessToken: member.token });

  it('sends the language header always, the bearer token only when signed in', async () => {
    // network-only forces a real request even if the cache could answer. With errorPolicy 'all'
    // the refusal comes back in the result's error field; under the default policy the query would
    // reject and the test would stop here.
    const signedOut = await client.query({
      query: siteGetMe,
      context: { fetch: recordingFetch },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(signedOut.error?.message).toContain('UNAUTHENTICATED');
    expect(sent[0]).toMatchObject({ 'x-lang': 'fa', accept: 'application/json' });
    expect(sent[0]).not.toHaveProperty('authorization');

    await signIn(alice);
    const me = await client.query({
      query: siteGetMe,
      context: { fetch: recordingFetch },
      fetchPolicy: 'network-only',
    });
    expect(sent[1]?.authorization).toBe(`Bearer ${alice.token}`);
    expect((me.data as { getMe: { id: string } }).getMe.id).toBe(alice.uid);
  });

  it('sends files as one multipart request', async () => {
    await signIn(alice);
    const chat = await client.query({
      query: siteCheckChatApi,
      variables: { to: bob.uid },
      fetchPolicy: 'network-only',
    });
    const chatId = (chat.data as { checkChatApi: { id: string } }).checkChatApi.id;
    const image = new UploadFile({ uri: PNG, name: 'dot.png', type: 'image/png' });
    const reply = await client.mutate({
      mutation: siteCreateMessage,
      variables: {
        input: { chat: chatId, mid: `${Date.now()}-0a1b2c3d`, type: 'image', body: '', image },
      },
    });
    const message = (reply.data as { createMessage: { image: string | null; mid: string } })
      .createMessage;
    expect(message.image).toBeTruthy();
  });

  it('merges message pages into one entry per chat and receives new messages live', async () => {
    await signIn(alice);
    const chat = await client.query({
      query: siteCheckChatApi,
      variables: { to: bob.uid },
      fetchPolicy: 'network-only',
    });
    const chatId = (chat.data as { checkChatApi: { id: string } }).checkChatApi.id;

    const received: string[] = [];
    const subscription = client
      .subscribe({ query: siteMessageCreated, variables: { chatId } })
      .subscribe({
        next: (result) =>
          received.push((result.data as { messageCreated: { body: string } }).messageCreated.body),
      });
    // let the socket connect and the subscription start before sending
    await new Promise((r) => setTimeout(r, 300));
    // Each send is awaited before the next, which fixes the order the subscription is checked
    // against. The body in mid keeps the three values distinct even within one millisecond.
    for (const body of ['one', 'two', 'three']) {
      await client.mutate({
        mutation: siteCreateMessage,
        variables: { input: { chat: chatId, mid: `${Date.now()}-${body}`, body, type: 'text' } },
      });
    }
    await waitFor(() => received.length === 3);
    expect(received).toEqual(['one', 'two', 'three']);

    // Newest first, this page holds 'three' and 'two', and the next one, with skip 2, starts at
    // 'one'. Anything older in the chat comes after that and is cut off by the slice in the final
    // check.
    await client.query({
      query: siteGetMessages,
      variables: { input: { chat: chatId, skip: 0, limit: 2 } },
      fetchPolicy: 'network-only',
    });
    await client.query({
      query: siteGetMessages,
      variables: { input: { chat: chatId, skip: 2, limit: 2 } },
      fetchPolicy: 'network-only',
    });
    // The stored field name shows which arguments separate cache entries. Only the chat is in it;
    // if skip or limit were there too, each page would get an entry of its own.
    const names = Object.keys(app.cache.extract().ROOT_QUERY ?? {}).filter((n) =>
      n.startsWith('getMessages'),
    );
    expect(names).toEqual([`getMessages:{"input":{"chat":"${chatId}"}}`]);
    // Asks for a limit of 2 yet expects three messages, since a cache read returns the whole
    // merged list and not one page.
    const entry = client.readQuery({
      query: siteGetMessages,
      variables: { input: { chat: chatId, skip: 0, limit: 2 } },
    }) as {
      getMessages: { messages: { body: string }[] };
    };
    expect(entry.getMessages.messages.map((m) => m.body).slice(0, 3)).toEqual([
      'three',
      'two',
      'one',
    ]);
    subscription.unsubscribe();
  });

  it('reconnects the socket with the new token after a password change, keeping the cache', async () => {
    // A member of its own, because the password change revokes the old token and the shared
    // members must stay able to sign in for other tests.
    const member = await registerMember(server);
    await signIn(member);
    await app.prepareChatCache();
    const chat = await client.query({
      query: siteCheckChatApi,
      variables: { to: bob.uid },
      fetchPolicy: 'network-only',
    });
    const chatId = (chat.data as { checkChatApi: { id: string } }).checkChatApi.id;

    let connections = 0;
    // Counts each successful connection, so 1 means the first socket is up and 2 means it came
    // back after the token changed. It is attached before subscribing so that the first one is not
    // missed.
    app.wsClient.on('connected', () => connections++);
    const received: string[] = [];
    const subscription = client
      .subscribe({ query: siteMessageCreated, variables: { chatId } })
      .subscribe({
        next: (result) =>
          received.push((result.data as { messageCreated: { body: string } }).messageCreated.body),
      });
    await waitFor(() => connections === 1);

    const changed = await client.mutate({
      mutation: siteChangePassword,
      variables: { currentPassword: member.password, newPassword: 'Harbor-Lantern-Violet-58' },
    });
    const token = (changed.data as { changePassword: string }).changePassword;
    // the client's own user-change listener drops the socket; it reconnects with the stored token
    await saveUserData({ uid: member.uid, access_token: token });
    await app.prepareChatCache(); // same member: a repeat, the cache stays

    // the old token is revoked: only a connection made with the new one succeeds
    await waitFor(() => connections === 2, 8000);
    // The connected event comes before the subscription has been set up again on the new socket,
    // and a message sent in that gap could be lost to this listener.
    await new Promise((r) => setTimeout(r, 100));
    await client.mutate({
      mutation: siteCreateMessage,
      variables: {
        input: { chat: chatId, mid: `${Date.now()}-after`, body: 'after', type: 'text' },
      },
    });
    await waitFor(() => received.includes('after'), 5000);
    // Reads from the cache alone, so finding the chat loaded before the password change shows that
    // the cache was not cleared along the way.
    const cachedChat = client.readQuery({
      query: siteCheckChatApi,
      variables: { to: bob.uid },
    }) as { checkChatApi: { id: string } } | null;
    expect(cachedChat?.checkChatApi.id).toBe(chatId);
    subscription.unsubscribe();
  }, 15000);
});

it('closes cleanly while its socket waits to try the service again', async () => {
  // nothing listens here: the first connection fails and the socket waits before its next try
  const idle = buildClient({
    httpUrl: 'http://127.0.0.1:9/graphql',
    wsUrl: 'ws://127.0.0.1:9/graphql',
    storage: memoryStore(),
    webSocketImpl: WebSocket,
  });
  // A first closed event proves that the connection attempt has failed, which puts the client in
  // its wait before the next try when the subscription ends.
  let closes = 0;
  idle.wsClient.on('closed', () => closes++);
  const subscription = idle.client
    .subscribe({ query: siteMessageCreated, variables: { chatId: 'x' } })
    .subscribe({ error: () => undefined });
  await waitFor(() => closes > 0, 5000);
  // the member signs out meanwhile: the last subscription ends, then the client goes
  subscription.unsubscribe();
  // dispose has to settle although no socket was ever open and a retry may still be pending; a
  // rejection or a hang fails the test.
  await expect(idle.dispose()).resolves.toBeUndefined();
}, 15000);
