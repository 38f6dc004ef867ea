import type { NormalizedCacheObject } from '@apollo/client';

import type { TextStore } from '@/platform/textStore';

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
        'getMessages:{"input":{"chat":"c"}}': { __typename: 'MessagePaginate', count: 70, messages },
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
    const page = out.ROOT_QUERY!['getMessages:{"input":{"chat":"c"}}'] as { count: number; messages: { __ref: string }[] };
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
    for (let i = 1; i <= 25; i++) root[`getMessages:{"input":{"chat":"c${i}"}}`] = { messages: [], count: 0 };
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
    for (let i = 1; i <= 4; i++) root[`getMessages:{"input":{"chat":"c${i}"}}`] = { messages: [], note: big };
    const names = Object.keys(chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!);
    expect(names).toEqual(['__typename', 'getMessages:{"input":{"chat":"c3"}}', 'getMessages:{"input":{"chat":"c4"}}']);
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
    expect(JSON.parse(store.data.get(snapshotKey('a'))!).cache.ROOT_QUERY.savedMessagesChatApi.lasttext).toBe('changed');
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
    expect((cache.get().ROOT_QUERY as Record<string, { lasttext: string }>).savedMessagesChatApi!.lasttext).toBe('c');
  });

  it('rejects when clearing fails and still runs the next activation', async () => {
    const cache = fakeCache();
    const clear = jest.fn().mockRejectedValueOnce(new Error('clear failed')).mockResolvedValue(undefined);
    const persistence = new ChatCachePersistence(cache, memoryStore(), clear);
    await expect(persistence.activate('a')).rejects.toThrow('clear failed');
    await expect(persistence.activate('b')).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it('retries a failed activation for the same member, who is restored and kept from then on', async () => {
    const cache = fakeCache();
    const store = memoryStore();
    const saved = { ROOT_QUERY: { __typename: 'Query', savedMessagesChatApi: { __typename: 'Chat', id: 's', lasttext: 'kept' } } };
    store.data.set(snapshotKey('a'), JSON.stringify({ version: 1, owner: 'a', cache: saved }));
    const clear = jest.fn().mockRejectedValueOnce(new Error('clear failed')).mockResolvedValue(undefined);
    const persistence = new ChatCachePersistence(cache, store, clear);

    await expect(persistence.activate('a')).rejects.toThrow('clear failed');
    await expect(persistence.activate('a')).resolves.toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(2);
    expect((cache.get().ROOT_QUERY as Record<string, { lasttext: string }>).savedMessagesChatApi!.lasttext).toBe('kept');
    // the switch is done now: a repeat costs nothing
    await persistence.activate('a');
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
