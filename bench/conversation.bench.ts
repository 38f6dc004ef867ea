// A long conversation in the app cache: an older page of 30 merged into 10,000 cached messages, one live
// message inserted into them, and opening the conversation from the device snapshot (restore, read, rows),
// each beside a bare JSON round trip of the same data.
import { InMemoryCache } from '@apollo/client';

import { buildRows, formatDay } from '../src/screens/chat/model/rows';
import { insertChatMessage, reconcileMessages } from '../src/screens/chat/model/messageMerge';
import { AppCache } from '../src/shared/api/appCache';
import { ChatCachePersistence, snapshotKey } from '../src/shared/api/chatCachePersistence';
import { patchConversation } from '../src/shared/api/chatStream';
import type { ChatMessageFieldsFragment } from '../src/shared/api/generated/graphql';
import { typePolicies } from '../src/shared/api/policies';
import { siteGetMessages } from '../src/shared/api/queries/chat';
import type { BenchTable } from './index';
import { time } from './requests';

const BODY = 'سلام، طرح جدید صفحهٔ اصلی آماده است؛ لطفاً نگاهی بیندازید.';
const people = ['sara', 'ali'].map((id) => ({
  __typename: 'User' as const,
  id,
  firstName: 'سارا',
  lastName: 'رضایی',
  username: id,
  type: null,
  clientTitle: null,
  avatar: null,
  title: null,
  verified: false,
}));

function message(n: number, now: number): ChatMessageFieldsFragment {
  const created = new Date(now - n * 45_000).toISOString();
  return {
    __typename: 'Message',
    id: `m${n}`,
    mid: `${now - n}-0a1b2c3d`,
    body: BODY,
    created,
    updated: created,
    verified: true,
    type: 'text',
    image: null,
    read: created,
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
    chat: { __typename: 'Chat', id: 'c1' },
    replyTo: null,
    user: people[Math.abs(n) % 2]!,
  };
}

const head = { input: { chat: 'c1', skip: 0, limit: 30 } };
const page = (messages: ChatMessageFieldsFragment[], count: number) => ({
  getMessages: { __typename: 'MessagePaginate' as const, messages, count },
});

export async function run(): Promise<BenchTable[]> {
  const now = Date.now();
  const all = Array.from({ length: 10_000 }, (_, n) => message(n, now));
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({ query: siteGetMessages, variables: head, data: page(all, 20_000) });
  const bare = await time(20, async () => JSON.parse(JSON.stringify(page(all, 20_000))));

  let next = 10_000;
  const older = await time(20, async () => {
    const fresh = Array.from({ length: 30 }, () => message(next++, now));
    cache.writeQuery({
      query: siteGetMessages,
      variables: { input: { chat: 'c1', skip: next - 30, limit: 30 } },
      data: page(fresh, 20_000),
    });
  });
  let live = 0;
  const insert = await time(20, async () => {
    insertChatMessage(cache, siteGetMessages, head, {
      ...message(-1 - live, now),
      id: `live${live}`,
      mid: `${now}-${live++}`,
    });
  });

  // someone else's line over the live stream, newer than everything held: the usual case
  let streamed = 0;
  const patch = await time(20, async () => {
    // an hour ahead: after every line the steps above added
    const created = new Date(now + 3_600_000 + 1000 * ++streamed).toISOString();
    patchConversation(
      cache,
      'c1',
      {
        ...message(0, now),
        id: `stream${streamed}`,
        mid: `${now}-s${streamed}`,
        created,
        updated: created,
        user: people[1]!,
      },
      'me',
    );
  });

  // my own line coming back over the stream: it may meet its optimistic copy, so it takes the merge
  let echoed = 0;
  const own = await time(20, async () => {
    const created = new Date(now + 7_200_000 + 1000 * ++echoed).toISOString();
    patchConversation(
      cache,
      'c1',
      {
        ...message(0, now),
        id: `own${echoed}`,
        mid: `${now}-o${echoed}`,
        created,
        updated: created,
        user: people[0]!,
      },
      people[0]!.id,
    );
  });

  const held =
    cache.readQuery({ query: siteGetMessages, variables: head })?.getMessages.messages.length ?? 0;
  // a fixture missing a field the documents ask for reads back as nothing, and every row would time a no-op
  if (held < 10_000) throw new Error(`the cached conversation holds ${held} messages, not 10,000`);
  // the snapshot keeps the 50 newest messages of the chat: what opening it on the next start reads
  const store = new Map<string, string>();
  const storage = {
    getItem: async (k: string) => store.get(k) ?? null,
    setItem: async (k: string, v: string) => void store.set(k, v),
    removeItem: async (k: string) => void store.delete(k),
  };
  const source = new AppCache({ typePolicies });
  const writer = new ChatCachePersistence(source, storage, async () => source.reset());
  await writer.activate('me');
  source.writeQuery({ query: siteGetMessages, variables: head, data: page(all, 10_000) });
  await writer.flush();
  const stored = store.get(snapshotKey('me'))!;
  const labels = { today: 'امروز', yesterday: 'دیروز' };
  const open = await time(20, async () => {
    const fresh = new AppCache({ typePolicies });
    await new ChatCachePersistence(fresh, storage, async () => fresh.reset()).activate('me');
    const shown =
      fresh.readQuery({ query: siteGetMessages, variables: head })?.getMessages.messages ?? [];
    if (!shown.length) throw new Error('the restored snapshot shows no messages');
    buildRows(reconcileMessages(shown), 'sara', (t) => formatDay(t, 'fa', labels), {
      pending: new Set(),
      failed: new Set(),
    });
  });
  const bareSnapshot = await time(20, async () => JSON.parse(stored));

  const row = (label: string, ms: number, reference: number) => [
    label,
    ms.toFixed(2),
    `${(ms / reference).toFixed(2)}×`,
  ];
  return [
    {
      title: 'conversation of 10,000 cached messages',
      notes: [`after the runs the page holds ${held} messages`],
      columns: ['step', 'median ms', 'vs bare JSON round trip'],
      rows: [
        row('bare JSON round trip of the 10,000 messages (reference)', bare.median, bare.median),
        row('merge an older page of 30 (messagePages)', older.median, bare.median),
        row('insert one live message (insertChatMessage)', insert.median, bare.median),
        row(
          "someone else's live line over the stream (patchConversation, goal ≤ 5 ms)",
          patch.median,
          bare.median,
        ),
        row(
          'my own live line over the stream (patchConversation, goal ≤ 5 ms)',
          own.median,
          bare.median,
        ),
      ],
    },
    {
      title: 'opening a conversation from the device snapshot',
      columns: ['step', 'median ms', 'vs bare JSON parse'],
      rows: [
        row(
          'bare JSON parse of the stored snapshot (reference)',
          bareSnapshot.median,
          bareSnapshot.median,
        ),
        row('restore + read the page + build rows', open.median, bareSnapshot.median),
      ],
      notes: [`snapshot: ${(stored.length / 1024).toFixed(0)} K UTF-16 units`],
    },
  ];
}
