import { createServer, Socket, type Server } from 'node:net';

import { act } from 'react-test-renderer';
import WebSocket from 'ws';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteCheckChatApi, siteCreateMessage, siteGetMessages } from '@/shared/api/queries/chat';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, registerMember, type Member } from '@test/session';

import { useChatLive } from '../hooks/useChatLive';
import { useChatMessages } from '../hooks/useChatMessages';
import type { ChatMessage } from '../hooks/useChatMessages';
import { useSendText } from '../hooks/useSendText';
import { reconcileMessages } from '../model/messageMerge';
import { outbox } from '../outbox/outbox';

const SENDS = Number(process.env.RELIABILITY_SENDS ?? 1000);
const CUT_EVERY = 50;
const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/**
 * A TCP relay between the app and the service that can drop every connection through it, HTTP and
 * WebSocket alike, at the moment the next message send has reached the service (so the service may
 * store it while its answer is lost) or before it does.
 */
function relay(target: number) {
  const sockets = new Set<Socket>();
  let cutOnSend: 'after' | 'before' | null = null;
  let cuts = 0;
  const cutAll = () => {
    cuts++;
    for (const s of sockets) s.destroy();
    sockets.clear();
  };
  const server: Server = createServer((client) => {
    const upstream = new Socket();
    upstream.connect(target, '127.0.0.1');
    sockets.add(client);
    sockets.add(upstream);
    let loseAnswer = false;
    client.on('data', (chunk: Buffer) => {
      const carriesSend = cutOnSend && chunk.includes('createMessage');
      if (carriesSend && cutOnSend === 'before') {
        cutOnSend = null;
        cutAll();
        return;
      }
      if (carriesSend) {
        cutOnSend = null;
        loseAnswer = true;
      }
      upstream.write(chunk);
    });
    upstream.on('data', (chunk: Buffer) => {
      // the service has handled the send: its answer finds no connection
      if (loseAnswer) cutAll();
      else client.write(chunk);
    });
    for (const s of [client, upstream]) {
      s.on('error', () => undefined);
      s.on('close', () => {
        client.destroy();
        upstream.destroy();
        sockets.delete(s);
      });
    }
  });
  return {
    listen: () =>
      new Promise<number>((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
      ),
    cutNow: () => cutAll(),
    cutAtNextSend(when: 'after' | 'before') {
      cutOnSend = when;
    },
    get cuts() {
      return cuts;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

let server: TestServer;
let me: Member;
let other: Member;
let chatId: string;

beforeAll(async () => {
  server = await startTestServer();
  me = await registerMember(server);
  other = await registerMember(server);
  chatId = (await gqlRequest(server, siteCheckChatApi, { to: other.uid }, me.token)).data
    ?.checkChatApi.id;
  // a service starts slowly on a busy machine
}, 90_000);
afterAll(() => server.close());

const ME = () => ({
  __typename: 'User' as const,
  id: me.uid,
  firstName: null,
  lastName: null,
  username: null,
  avatar: null,
  title: null,
  verified: false,
});

/** The sending side of the open conversation: its send hook and its live feeds, which also insert the echoes. */
function useSender() {
  const sending = useSendText(chatId, ME());
  useChatLive(chatId, me.uid, [], {});
  return sending;
}

/** What the conversation draws once the member looks at it: its cached messages and failed copies, one row each. */
function useShown(failed: readonly ChatMessage[]) {
  const history = useChatMessages(chatId);
  return { hasData: history.hasData, shown: reconcileMessages([...failed, ...history.messages]) };
}

it(`stores and shows ${SENDS} texts exactly once and in order while the connections drop every ${CUT_EVERY} sends`, async () => {
  const proxy = relay(server.port);
  const port = await proxy.listen();
  await saveUserData({ access_token: me.token, uid: me.uid });
  await outbox.follow(me.uid);
  const app: AppClient = buildClient({
    httpUrl: `http://127.0.0.1:${port}/graphql`,
    wsUrl: `ws://127.0.0.1:${port}/graphql`,
    storage: memory,
    webSocketImpl: WebSocket,
  });
  const started = Date.now();
  let retries = 0;
  try {
    // the head page is in the cache before the first send, as when the conversation opens
    const opening = await renderHook(() => useShown([]), { client: app.client });
    await waitUntil(() => opening.current.hasData, 10_000);
    await opening.unmount();
    const sender = await renderHook(useSender, { client: app.client });

    for (let i = 0; i < SENDS; i++) {
      const body = `پیام ${i}`;
      if (i > 0 && i % CUT_EVERY === 0)
        proxy.cutAtNextSend(i % (2 * CUT_EVERY) === 0 ? 'after' : 'before');
      let ok = false;
      await act(async () => {
        ok = await sender.current.send(body);
      });
      // a failed send stays as a failed copy; the member taps it until it goes through
      while (!ok) {
        retries++;
        const copy = sender.current.failed.find((m) => m.body === body);
        if (!copy) throw new Error(`no failed copy of ${body}`);
        await act(async () => {
          ok = await sender.current.retry(copy);
        });
      }
    }
    // late echoes of the last sends settle
    await new Promise((resolve) => setTimeout(resolve, 300));
    const view = await renderHook(() => useShown(sender.current.failed), { client: app.client });
    await waitUntil(() => view.current.hasData);

    const sent = Array.from({ length: SENDS }, (_, i) => `پیام ${i}`);
    const stored: string[] = [];
    for (let skip = 0; ; skip += 100) {
      const page = await gqlRequest(
        server,
        siteGetMessages,
        { input: { chat: chatId, skip, limit: 100 } },
        me.token,
      );
      const bodies = (page.data?.getMessages.messages as { body: string }[]).map((m) => m.body);
      stored.push(...bodies);
      if (bodies.length < 100) break;
    }
    stored.reverse();
    const shown = view.current.shown.map((m) => m.body ?? '').reverse();
    const figures = {
      sent: SENDS,
      stored: stored.length,
      shown: shown.length,
      lost: sent.filter((b) => !stored.includes(b) || !shown.includes(b)).length,
      duplicated: stored.length - new Set(stored).size + (shown.length - new Set(shown).size),
      cuts: proxy.cuts,
      retries,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    process.stdout.write(`send reliability: ${JSON.stringify(figures)}\n`);
    expect(proxy.cuts).toBe(Math.ceil(SENDS / CUT_EVERY) - 1);
    // every cut fell on a send, before the service saw it or after it stored it
    expect(retries).toBeGreaterThanOrEqual(proxy.cuts);
    expect(stored).toEqual(sent);
    expect(shown).toEqual(sent);
    expect(figures).toMatchObject({ lost: 0, duplicated: 0 });
    await view.unmount();
    await sender.unmount();
  } finally {
    await app.dispose();
    await clearUserData();
    await proxy.close();
  }
}, 180_000);

/** The receiving side: the open conversation, kept live by the member's chat stream alone. */
function useReceiver() {
  const history = useChatMessages(chatId);
  useChatLive(chatId, other.uid, history.messages, {});
  return { hasData: history.hasData, shown: reconcileMessages(history.messages) };
}

it(`shows the receiver every text once and in order although their connection drops every ${CUT_EVERY} messages`, async () => {
  const proxy = relay(server.port);
  const port = await proxy.listen();
  await saveUserData({ access_token: other.token, uid: other.uid });
  const app: AppClient = buildClient({
    httpUrl: `http://127.0.0.1:${port}/graphql`,
    wsUrl: `ws://127.0.0.1:${port}/graphql`,
    storage: memory,
    webSocketImpl: WebSocket,
  });
  let connects = 0;
  app.wsClient.on('connected', () => connects++);
  const sent = Array.from({ length: SENDS }, (_, i) => `دریافت ${i}`);
  try {
    const view = await renderHook(useReceiver, { client: app.client });
    await waitUntil(
      () =>
        view.current.hasData &&
        connects > 0 &&
        server.services.pubsub.listenerCount('chatEvent') > 0,
      10_000,
    );
    let live = connects;
    for (let i = 0; i < SENDS; i++) {
      if (i > 0 && i % CUT_EVERY === 0) {
        // each cut drops a live connection: the socket came back from the last one
        if (proxy.cuts > 0) await waitUntil(() => connects > live, 10_000);
        live = connects;
        proxy.cutNow();
      }
      const reply = await gqlRequest(
        server,
        siteCreateMessage,
        { input: { chat: chatId, mid: `r-${i}`, type: 'text', body: sent[i] } },
        me.token,
      );
      if (reply.errors) throw new Error(reply.errors[0]!.message);
    }
    const tail = () =>
      view.current.shown
        .slice(0, SENDS)
        .map((m) => m.body ?? '')
        .reverse();
    await waitUntil(() => tail().length === SENDS && tail()[SENDS - 1] === sent[SENDS - 1], 60_000);
    // a little longer: a late duplicate would show now
    await new Promise((resolve) => setTimeout(resolve, 300));
    const shown = view.current.shown.map((m) => m.body ?? '');
    process.stdout.write(
      `receive reliability: ${JSON.stringify({ sent: SENDS, shown: tail().length, cuts: proxy.cuts, connects })}\n`,
    );
    expect(proxy.cuts).toBe(Math.ceil(SENDS / CUT_EVERY) - 1);
    expect(tail()).toEqual(sent);
    expect(shown.length).toBe(new Set(view.current.shown.map((m) => m.id)).size);
    expect(shown.filter((b) => b.startsWith('دریافت'))).toHaveLength(SENDS);
    await view.unmount();
  } finally {
    await app.dispose();
    await clearUserData();
    await proxy.close();
  }
}, 180_000);
