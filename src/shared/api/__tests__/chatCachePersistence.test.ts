import { gql, type NormalizedCacheObject } from '@apollo/client';

import type { TextStore } from '@/platform/textStore';

import { AppCache } from '../appCache';
import { ChatCachePersistence, chatSnapshot, snapshotKey } from '../chatCachePersistence';

type Snap = Record<string, Record<string, unknown>>;
const NOW = Date.parse('2027-01-01T12:00:00Z');

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const store: TextStore & { data: Map<string, string> } = {
    data,
    getItem: jest.fn(async (k: string) => data.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    removeItem: jest.fn(async (k: string) => void data.delete(k)),
  };
  return store;
}

function fakeCache(initial: Snap = {}) {
  let contents: Snap = initial;
  return {
    extract: () => contents as NormalizedCacheObject,
    restore: jest.fn((data: NormalizedCacheObject) => {
      contents = data as Snap;
    }),
    set: (next: Snap) => {
      contents = next;
    },
    get: () => contents,
  };
}

const ref = (key: string) => ({ __ref: key });

describe('chatSnapshot', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  it('drops local messages, keeps the 50 newest and the count, and collects referenced entities', () => {
    const messages = [ref('Message:temp-1-abc'), ref('Message:failed-2-abc')];
    const cache: Snap = {
      ROOT_QUERY: {
        __typename: 'Query',
        'getMessages:{"input":{"chat":"c"}}': {
          __typename: 'MessagePaginate',
          count: 70,
          messages,
        },
        me: ref('User:1'),
      },
      'User:1': { id: '1' },
      'Message:temp-1-abc': { id: 'temp-1-abc' },
      'Message:failed-2-abc': { id: 'failed-2-abc' },
    };
    for (let i = 60; i > 0; i--) {
      messages.push(ref(`Message:${i}`));
      cache[`Message:${i}`] = { id: String(i), sender: ref('User:2') };
    }
    cache['User:2'] = { id: '2' };
    const out = chatSnapshot(cache, NOW);
    const page = out.ROOT_QUERY!['getMessages:{"input":{"chat":"c"}}'] as {
      count: number;
      messages: { __ref: string }[];
    };
    expect(page.count).toBe(70);
    expect(page.messages).toHaveLength(50);
    expect(page.messages[0]).toEqual(ref('Message:60'));
    expect(out['Message:temp-1-abc']).toBeUndefined();
    expect(out['Message:10']).toBeUndefined();
    expect(out['User:2']).toEqual({ id: '2' });
    expect(out.ROOT_QUERY!.me).toBeUndefined();
    expect(out['User:1']).toBeUndefined();
  });

  it('keeps first chat-list pages only, and the last 20 names of a field', () => {
    const root: Record<string, unknown> = { __typename: 'Query' };
    root['chatsApi({"input":{"limit":20,"skip":0}})'] = { count: 1 };
    root['chatsApi({"input":{"archived":true,"limit":20,"skip":0}})'] = { count: 2 };
    root['chatsApi({"input":{"limit":20,"searchTerm":"al","skip":0}})'] = { count: 3 };
    root['chatsApi({"input":{"limit":20,"skip":20}})'] = { count: 4 };
    for (let i = 1; i <= 25; i++)
      root[`getMessages:{"input":{"chat":"c${i}"}}`] = { messages: [], count: 0 };
    const out = chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!;
    const names = Object.keys(out);
    expect(names.filter((n) => n.startsWith('chatsApi'))).toHaveLength(2);
    const chats = names.filter((n) => n.startsWith('getMessages'));
    expect(chats).toHaveLength(20);
    expect(chats[0]).toContain('"c6"');
  });

  it('drops stale tray entries and expired stories', () => {
    const hour = 3_600_000;
    const out = chatSnapshot(
      {
        ROOT_QUERY: {
          __typename: 'Query',
          storyTray: [
            { latest: new Date(NOW - 2 * hour).toISOString() },
            { latest: new Date(NOW - 25 * hour).toISOString() },
            { latest: 'not a date' },
            ref('Missing:1'),
          ],
          'userStories({"userId":"u"})': [ref('Story:1'), ref('Story:2')],
        },
        'Story:1': { id: '1', expiresAt: new Date(NOW + hour).toISOString() },
        'Story:2': { id: '2', expiresAt: new Date(NOW - hour).toISOString() },
      },
      NOW,
    );
    expect(out.ROOT_QUERY!.storyTray).toHaveLength(1);
    expect(out.ROOT_QUERY!['userStories({"userId":"u"})']).toEqual([ref('Story:1')]);
    expect(out['Story:2']).toBeUndefined();
  });

  it('drops whole fields, earliest first, until the snapshot fits', () => {
    const big = 'x'.repeat(300_000);
    const root: Record<string, unknown> = { __typename: 'Query' };
    for (let i = 1; i <= 4; i++)
      root[`getMessages:{"input":{"chat":"c${i}"}}`] = { messages: [], note: big };
    const names = Object.keys(chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!);
    expect(names).toEqual([
      '__typename',
      'getMessages:{"input":{"chat":"c3"}}',
      'getMessages:{"input":{"chat":"c4"}}',
    ]);
  });
});

describe('ChatCachePersistence', () => {
  const chatRoot = (text: string): Snap => ({
    ROOT_QUERY: { __typename: 'Query', savedMessagesChatApi: { id: 's', lasttext: text } },
  });
  const stored = (owner: string, cache: Snap) => JSON.stringify({ version: 1, owner, cache });

  it('restores the member snapshot, writes nothing until the cache changes, then debounces a write', async () => {
    jest.useFakeTimers();
    const store = memoryStore({ [snapshotKey('a')]: stored('a', chatRoot('hi')) });
    const cache = fakeCache();
    const clear = jest.fn(async () => cache.set({}));
    const persistence = new ChatCachePersistence(cache, store, clear);
    await persistence.activate('a');
    expect(cache.get().ROOT_QUERY).toEqual(chatRoot('hi').ROOT_QUERY);
    await persistence.flush();
    expect(store.setItem).not.toHaveBeenCalled();

    cache.set(chatRoot('changed'));
    persistence.schedule();
    persistence.schedule();
    jest.advanceTimersByTime(599);
    expect(store.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(store.setItem).toHaveBeenCalledTimes(1);
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(1);
    expect(
      JSON.parse(store.data.get(snapshotKey('a'))!).cache.ROOT_QUERY.savedMessagesChatApi.lasttext,
    ).toBe('changed');
    jest.useRealTimers();
  });

  it('returns the same chain for a repeated owner and clears nothing more', async () => {
    const cache = fakeCache();
    const clear = jest.fn(async () => undefined);
    const persistence = new ChatCachePersistence(cache, memoryStore(), clear);
    const first = persistence.activate('a');
    expect(persistence.activate('a')).toBe(first);
    await first;
    expect(persistence.activate('a')).toBe(first);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('deletes the departing member snapshot on logout and writes nothing afterwards', async () => {
    const store = memoryStore();
    const cache = fakeCache(chatRoot('a-data'));
    const persistence = new ChatCachePersistence(cache, store, async () => cache.set({}));
    await persistence.activate('a');
    cache.set(chatRoot('a-data'));
    await persistence.flush();
    expect(store.data.has(snapshotKey('a'))).toBe(true);
    await persistence.activate(null);
    expect(store.data.has(snapshotKey('a'))).toBe(false);
    cache.set(chatRoot('late'));
    persistence.schedule();
    await persistence.flush();
    expect(store.data.size).toBe(0);
  });

  it.each([
    ['another owner', stored('b', chatRoot('x'))],
    ['another version', JSON.stringify({ version: 2, owner: 'a', cache: chatRoot('x') })],
    ['no root', JSON.stringify({ version: 1, owner: 'a', cache: {} })],
    ['unparsable text', '{oops'],
  ])('deletes and ignores a stored record with %s', async (_label, text) => {
    const store = memoryStore({ [snapshotKey('a')]: text });
    const cache = fakeCache();
    const persistence = new ChatCachePersistence(cache, store, async () => undefined);
    await persistence.activate('a');
    expect(cache.restore).not.toHaveBeenCalled();
    expect(store.data.has(snapshotKey('a'))).toBe(false);
  });

  it('overlapping switches A to B to C: A is deleted, C restored, B never owns', async () => {
    const store = memoryStore({
      [snapshotKey('a')]: stored('a', chatRoot('a')),
      [snapshotKey('c')]: stored('c', chatRoot('c')),
    });
    const cache = fakeCache();
    const persistence = new ChatCachePersistence(cache, store, async () => cache.set({}));
    await persistence.activate('a');
    const toB = persistence.activate('b');
    const toC = persistence.activate('c');
    await Promise.all([toB, toC]);
    expect(store.data.has(snapshotKey('a'))).toBe(false);
    expect(
      (cache.get().ROOT_QUERY as Record<string, { lasttext: string }>).savedMessagesChatApi!
        .lasttext,
    ).toBe('c');
  });

  it('rejects when clearing fails and still runs the next activation', async () => {
    const cache = fakeCache();
    const clear = jest
      .fn()
      .mockRejectedValueOnce(new Error('clear failed'))
      .mockResolvedValue(undefined);
    const persistence = new ChatCachePersistence(cache, memoryStore(), clear);
    await expect(persistence.activate('a')).rejects.toThrow('clear failed');
    await expect(persistence.activate('b')).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('retries a failed activation for the same member, who is restored and kept from then on', async () => {
    const cache = fakeCache();
    const store = memoryStore();
    const saved = {
      ROOT_QUERY: {
        __typename: 'Query',
        savedMessagesChatApi: { __typename: 'Chat', id: 's', lasttext: 'kept' },
      },
    };
    store.data.set(snapshotKey('a'), JSON.stringify({ version: 1, owner: 'a', cache: saved }));
    const clear = jest
      .fn()
      .mockRejectedValueOnce(new Error('clear failed'))
      .mockResolvedValue(undefined);
    const persistence = new ChatCachePersistence(cache, store, clear);

    await expect(persistence.activate('a')).rejects.toThrow('clear failed');
    await expect(persistence.activate('a')).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(2);
    expect(
      (cache.get().ROOT_QUERY as Record<string, { lasttext: string }>).savedMessagesChatApi!
        .lasttext,
    ).toBe('kept');
    // the switch is done now: a repeat costs nothing
    await persistence.activate('a');
    expect(clear).toHaveBeenCalledTimes(2);
  });
});

describe('the size cap', () => {
  // the rule written out the slow way: drop the first root field and collect again, until it fits
  function oneFieldAtATime(extracted: Snap): Snap {
    const first = chatSnapshot(extracted, NOW);
    const root = { ...first.ROOT_QUERY! };
    const again = (): Snap => {
      const out: Snap = { ROOT_QUERY: root };
      const walk = (v: unknown): void => {
        if (Array.isArray(v)) v.forEach(walk);
        else if (
          v &&
          typeof v === 'object' &&
          typeof (v as { __ref?: unknown }).__ref === 'string'
        ) {
          const key = (v as { __ref: string }).__ref;
          if (extracted[key] && !(key in out)) {
            out[key] = extracted[key]!;
            walk(extracted[key]);
          }
        } else if (v && typeof v === 'object') Object.values(v).forEach(walk);
      };
      for (const [name, value] of Object.entries(root)) if (name !== '__typename') walk(value);
      return out;
    };
    let out = again();
    while (2 * JSON.stringify(out).length > 1_500_000) {
      const name = Object.keys(root).find((n) => n !== '__typename');
      if (!name) break;
      delete root[name];
      out = again();
    }
    return out;
  }

  // message pages whose senders and replies are shared between chats, so that entities outlive the page
  // that first reached them; `size` sets how much text each message carries
  function chats(count: number, size: number): Snap {
    const cache: Snap = { ROOT_QUERY: { __typename: 'Query' } };
    for (let u = 0; u < 5; u++) cache[`User:${u}`] = { id: String(u), bio: 'b'.repeat(size) };
    for (let c = 0; c < count; c++) {
      const messages = [];
      for (let m = 0; m < 30; m++) {
        const id = `${c}-${m}`;
        messages.push(ref(`Message:${id}`));
        cache[`Message:${id}`] = {
          id,
          body: 'م'.repeat(size),
          user: ref(`User:${(c + m) % 5}`),
          // a reply to the same message of the next chat: shared with a later page
          replyTo: c + 1 < count ? ref(`Message:${c + 1}-${m}`) : null,
        };
      }
      cache.ROOT_QUERY![`getMessages:{"input":{"chat":"c${c}"}}`] = {
        __typename: 'MessagePaginate',
        count: 30,
        messages,
      };
    }
    cache.ROOT_QUERY!.chatsApi = { chats: [ref('User:0')] };
    return cache;
  }

  it.each([
    ['well under the cap', 20, 50, 21],
    ['just over it', 20, 1300, 18],
    ['far over it', 20, 3000, 8],
    ['so far over that only the small chat list is left', 3, 200_000, 1],
  ])('gives the same snapshot as dropping one field at a time: %s', (_label, count, size, kept) => {
    const cache = chats(count, size);
    const fast = chatSnapshot(cache, NOW);
    expect(fast).toEqual(oneFieldAtATime(cache));
    expect(Object.keys(fast.ROOT_QUERY!).length - 1).toBe(kept);
    expect(2 * JSON.stringify(fast).length).toBeLessThanOrEqual(1_500_000);
  });

  it.each([
    ['under the cap', 20, 50],
    ['over it', 20, 3000],
  ])(
    'stores the snapshot as its record, of the length the cap measured, %s',
    async (_label, count, size) => {
      const cache = chats(count, size);
      cache['7'] = { id: '7', note: 'a key that objects order first' };
      cache['User:0']!.friend = ref('7');
      const store = memoryStore();
      const persistence = new ChatCachePersistence(fakeCache(cache), store, async () => undefined);
      await persistence.activate('a');
      await persistence.flush();
      const text = store.data.get(snapshotKey('a'))!;
      const expected = { version: 1, owner: 'a', cache: chatSnapshot(cache, NOW) };
      expect(JSON.parse(text)).toEqual(expected);
      expect(text.length).toBe(JSON.stringify(expected).length);
    },
  );

  it('lands exactly on the limit: a snapshot one unit under it keeps every field', () => {
    const root: Record<string, unknown> = { __typename: 'Query', chatApi: { note: '' } };
    const bare = JSON.stringify({ ROOT_QUERY: root }).length;
    root.chatApi = { note: 'x'.repeat(750_000 - bare) };
    expect(2 * JSON.stringify({ ROOT_QUERY: root }).length).toBe(1_500_000);
    expect(chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!.chatApi).toBeDefined();
    root.chatApi = { note: 'x'.repeat(750_001 - bare) };
    expect(chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!.chatApi).toBeUndefined();
  });

  it('serialises the snapshot a fixed number of times, not once per dropped field', () => {
    const cache = chats(20, 3000);
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      chatSnapshot(cache, NOW);
      const written = stringify.mock.results.reduce(
        (sum, r) => sum + (typeof r.value === 'string' ? r.value.length : 0),
        0,
      );
      stringify.mockRestore();
      // about 20 pages of which most are dropped: one field at a time writes the text out ~15 times
      expect(written).toBeLessThan(3 * JSON.stringify(cache).length);
    } finally {
      stringify.mockRestore();
    }
  });
});

describe('writes while nothing changed', () => {
  const hour = 3_600_000;
  const page = 'getMessages:{"input":{"chat":"c1"}}';
  function chatCache(): Snap {
    return {
      ROOT_QUERY: {
        __typename: 'Query',
        // Message:3 is named before the cache holds it
        [page]: {
          __typename: 'MessagePaginate',
          count: 3,
          messages: [ref('Message:1'), ref('Message:2'), ref('Message:3')],
        },
        storyTray: [ref('StoryTrayEntry:u2')],
      },
      'Message:1': { __typename: 'Message', id: '1', body: 'سلام', user: ref('User:u1') },
      'Message:2': { __typename: 'Message', id: '2', body: 'خوبی؟', user: ref('User:u1') },
      'Message:99': { __typename: 'Message', id: '99', body: 'not on a kept page' },
      'User:u1': { __typename: 'User', id: 'u1', firstName: 'Sara' },
      // too old for the tray, until its latest story changes
      'StoryTrayEntry:u2': {
        __typename: 'StoryTrayEntry',
        id: 'u2',
        latest: new Date(Date.now() - 30 * hour).toISOString(),
      },
    };
  }

  // the app's cache, as the client builds it
  async function persisted() {
    const cache = new AppCache();
    const store = memoryStore();
    const persistence = new ChatCachePersistence(cache, store, async () => cache.reset());
    await persistence.activate('a');
    cache.restore(chatCache() as NormalizedCacheObject);
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(1);
    const stored = () => JSON.parse(store.data.get(snapshotKey('a'))!) as { cache: Snap };
    return { cache, store, persistence, stored };
  }

  it('writes nothing right after a restore into the app cache', async () => {
    const { store } = await persisted();
    const cache = new AppCache();
    const nextStart = new ChatCachePersistence(cache, store, async () => cache.reset());
    await nextStart.activate('a');
    expect(cache.extract(false)['Message:2']).toMatchObject({ body: 'خوبی؟' });
    await nextStart.flush();
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a field outside the chat part',
      (cache: AppCache) =>
        cache.writeQuery({
          query: gql`
            query {
              presences {
                id
                online
              }
            }
          `,
          data: { presences: [{ __typename: 'Presence', id: 'u1', online: true }] },
        }),
    ],
    [
      'a message on no kept page',
      (cache: AppCache) =>
        cache.writeFragment({
          id: 'Message:99',
          fragment: gql`
            fragment B on Message {
              body
            }
          `,
          data: { __typename: 'Message', body: 'edited' },
        }),
    ],
    [
      'a message rewritten with what it already holds',
      (cache: AppCache) =>
        cache.writeFragment({
          id: 'Message:1',
          fragment: gql`
            fragment B on Message {
              body
            }
          `,
          data: { __typename: 'Message', body: 'سلام' },
        }),
    ],
  ])('writes nothing after a change to %s', async (_label, change) => {
    const { cache, store, persistence } = await persisted();
    change(cache);
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a kept message',
      (cache: AppCache) =>
        cache.writeFragment({
          id: 'Message:2',
          fragment: gql`
            fragment B on Message {
              body
            }
          `,
          data: { __typename: 'Message', body: 'ویرایش شد' },
        }),
      (snap: Snap) => expect(snap['Message:2']!.body).toBe('ویرایش شد'),
    ],
    [
      'the sender of a kept message',
      (cache: AppCache) =>
        cache.writeFragment({
          id: 'User:u1',
          fragment: gql`
            fragment N on User {
              firstName
            }
          `,
          data: { __typename: 'User', firstName: 'Bahar' },
        }),
      (snap: Snap) => expect(snap['User:u1']!.firstName).toBe('Bahar'),
    ],
    [
      'a tray entry that was too old and now is not',
      (cache: AppCache) =>
        cache.writeFragment({
          id: 'StoryTrayEntry:u2',
          fragment: gql`
            fragment L on StoryTrayEntry {
              latest
            }
          `,
          data: { __typename: 'StoryTrayEntry', latest: new Date().toISOString() },
        }),
      (snap: Snap) => expect(snap.ROOT_QUERY!.storyTray).toEqual([ref('StoryTrayEntry:u2')]),
    ],
    [
      'a message the page named but the cache lacked',
      (cache: AppCache) =>
        cache.writeFragment({
          id: 'Message:3',
          fragment: gql`
            fragment B on Message {
              id
              body
            }
          `,
          data: { __typename: 'Message', id: '3', body: 'رسید' },
        }),
      (snap: Snap) => expect(snap['Message:3']!.body).toBe('رسید'),
    ],
  ])('writes again after a change to %s', async (_label, change, check) => {
    const { cache, store, persistence, stored } = await persisted();
    change(cache);
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(2);
    check(stored().cache);
  });
  it('keeps what the service stored, never a change still waiting for its answer', async () => {
    const { cache, store, persistence, stored } = await persisted();
    const body = gql`
      fragment B on Message {
        body
      }
    `;
    cache.recordOptimisticTransaction((layer) => {
      layer.writeFragment({
        id: 'Message:2',
        fragment: body,
        data: { __typename: 'Message', body: 'draft' },
      });
    }, 'opt');
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(1);
    // a stored change beside the waiting one: the snapshot holds the first, not the second
    cache.writeFragment({
      id: 'User:u1',
      fragment: gql`
        fragment N on User {
          firstName
        }
      `,
      data: { __typename: 'User', firstName: 'Bahar' },
    });
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(2);
    expect(stored().cache['User:u1']!.firstName).toBe('Bahar');
    expect(stored().cache['Message:2']!.body).toBe('خوبی؟');
  });
});
