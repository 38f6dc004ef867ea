// The chat snapshot on the app's Apollo cache of 100 chats of 200 messages and 300 stories: a write after a
// change, a restore at sign-in and a write with nothing changed, each beside a bare JSON round trip
// (stringify and parse) of the same snapshot.
import { gql, type NormalizedCacheObject } from '@apollo/client';

import { AppCache } from '../src/shared/api/appCache';
import {
  ChatCachePersistence,
  chatSnapshot,
  snapshotKey,
} from '../src/shared/api/chatCachePersistence';
import { typePolicies } from '../src/shared/api/policies';
import type { BenchTable } from './index';
import { time } from './requests';

type Snap = Record<string, Record<string, unknown>>;
const ref = (key: string) => ({ __ref: key });
const HOUR = 3_600_000;
const BODY = 'سلام، طرح جدید صفحهٔ اصلی آماده است؛ لطفاً نگاهی بیندازید و نظرتان را بگویید. ';

/** A signed-in member's cache after scrolling through every chat and the stories tray. */
function memberCache(now: number, body: string): Snap {
  const cache: Snap = { ROOT_QUERY: { __typename: 'Query' } };
  const root = cache.ROOT_QUERY!;
  for (let u = 0; u < 120; u++) {
    cache[`User:u${u}`] = {
      __typename: 'User',
      id: `u${u}`,
      username: `member${u}`,
      firstName: 'سارا',
      lastName: 'رضایی',
      avatar: `/images/avatars/${u}.webp`,
      title: 'طراح رابط کاربری',
      verified: u % 7 === 0,
    };
  }
  const chats = [];
  for (let c = 0; c < 100; c++) {
    chats.push(ref(`Chat:c${c}`));
    cache[`Chat:c${c}`] = {
      __typename: 'Chat',
      id: `c${c}`,
      lasttext: body,
      unreadCount: c % 4,
      pinned: false,
      muted: false,
      archived: false,
      isGroup: false,
      from: ref('User:u0'),
      to: ref(`User:u${c + 1}`),
    };
    const messages = [];
    for (let m = 0; m < 200; m++) {
      const id = `m${c}-${m}`;
      messages.push(ref(`Message:${id}`));
      cache[`Message:${id}`] = {
        __typename: 'Message',
        id,
        mid: `${now - m * 60_000}-0a1b2c3d`,
        body,
        type: 'text',
        read: m > 2,
        createdAt: new Date(now - m * 60_000).toISOString(),
        reactions: [],
        replyTo: null,
        media: null,
        user: ref(`User:u${m % 2 ? 0 : c + 1}`),
        chat: ref(`Chat:c${c}`),
      };
    }
    root[`getMessages:{"input":{"chat":"c${c}"}}`] = {
      __typename: 'MessagePaginate',
      count: 200,
      messages,
    };
  }
  root['chatsApi({"input":{"limit":20,"skip":0}})'] = {
    __typename: 'ChatPaginate',
    count: 100,
    chats,
  };
  const tray = [];
  for (let u = 0; u < 100; u++) {
    tray.push(ref(`StoryTrayEntry:u${u}`));
    cache[`StoryTrayEntry:u${u}`] = {
      __typename: 'StoryTrayEntry',
      id: `u${u}`,
      latest: new Date(now - (u % 20) * HOUR).toISOString(),
      seen: false,
      user: ref(`User:u${u}`),
    };
    const stories = [];
    for (let s = 0; s < 3; s++) {
      const id = `s${u}-${s}`;
      stories.push(ref(`Story:${id}`));
      cache[`Story:${id}`] = {
        __typename: 'Story',
        id,
        media: `/stories/${id}.webp`,
        duration: 5000,
        caption: 'پشت صحنهٔ پروژه',
        expiresAt: new Date(now + (s + 1) * HOUR).toISOString(),
        viewed: false,
        reaction: null,
        user: ref(`User:u${u}`),
      };
    }
    root[`userStories({"userId":"u${u}"})`] = stories;
  }
  root.storyTray = tray;
  return cache;
}

function memoryStore() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (k: string) => data.get(k) ?? null,
    setItem: async (k: string, v: string) => void data.set(k, v),
    removeItem: async (k: string) => void data.delete(k),
  };
}

const EDIT = gql`
  fragment Edited on Message {
    body
  }
`;
const TICK = gql`
  query {
    presenceTick
  }
`;

async function figures(title: string, body: string): Promise<BenchTable> {
  const now = Date.now();
  const full = memberCache(now, body);
  const snapshot = chatSnapshot(full, now);
  const bare = await time(50, async () => JSON.parse(JSON.stringify(snapshot)));

  // writes: each round changes one kept message, so none is skipped
  // the cache as the app's client builds it, with the app's type policies
  const cache = new AppCache({ typePolicies });
  const store = memoryStore();
  const persistence = new ChatCachePersistence(cache, store, async () => cache.reset());
  await persistence.activate('me');
  cache.restore(full as NormalizedCacheObject);
  let round = 0;
  const write = await time(50, async () => {
    cache.writeFragment({
      id: 'Message:m99-0',
      fragment: EDIT,
      data: { __typename: 'Message', body: `${body}${round++}` },
    });
    await persistence.flush();
  });
  // the presence poll's case: something outside the chat part changed
  const idle = await time(50, async () => {
    cache.writeQuery({ query: TICK, data: { presenceTick: round++ } });
    await persistence.flush();
  });

  // restores: a fresh start of the same member, the way sign-in does it
  const stored = store.data.get(snapshotKey('me'))!;
  const restore = await time(50, async () => {
    const fresh = new AppCache({ typePolicies });
    const from = memoryStore();
    from.data.set(snapshotKey('me'), stored);
    await new ChatCachePersistence(fresh, from, async () => fresh.reset()).activate('me');
  });

  const row = (label: string, ms: number) => [
    label,
    ms.toFixed(2),
    `${(ms / bare.median).toFixed(2)}×`,
  ];
  const pages = Object.keys(snapshot.ROOT_QUERY!).filter((name) =>
    name.startsWith('getMessages'),
  ).length;
  return {
    title,
    columns: ['step', 'median ms', 'vs bare JSON round trip'],
    rows: [
      row('bare JSON round trip of the snapshot (reference)', bare.median),
      row('write after a change + restore (goal ≤ 2×)', write.median + restore.median),
      row('  write after a change (flush)', write.median),
      row('  restore at sign-in (activate)', restore.median),
      row('write with the chat part unchanged', idle.median),
    ],
    notes: [
      `snapshot: ${(stored.length / 1024).toFixed(0)} K UTF-16 units stored, ${pages} message pages, ${Object.keys(snapshot).length - 1} records`,
    ],
  };
}

export async function run(): Promise<BenchTable[]> {
  return [
    await figures('chat snapshot: 100 chats × 200 messages + 300 stories in the app cache', BODY),
    // five times the text: the size cap drops the earliest message pages
    await figures('chat snapshot, long messages (the size cap bites)', BODY.repeat(5)),
  ];
}
