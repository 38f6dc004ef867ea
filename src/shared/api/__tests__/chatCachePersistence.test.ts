/*
 * Tests how a member's chat data is kept on the device between starts. chatSnapshot cuts an
 * extracted cache down to its chat part, bounded in number, age and size; ChatCachePersistence
 * restores that part at activate, writes it at flush or after a debounce, and deletes it when the
 * member leaves. The first groups use plain objects as the cache, the later ones a real AppCache.
 * Activation comes before a flush, since it calls the clear function and settles whose record is
 * written.
 */
import { gql, type NormalizedCacheObject } from '@apollo/client';

import type { TextStore } from '@/platform/textStore';

import { AppCache } from '../appCache';
import { ChatCachePersistence, chatSnapshot, snapshotKey } from '../chatCachePersistence';
import { typePolicies } from '../policies';

type Snap = Record<string, Record<string, unknown>>;
const NOW = Date.parse('2027-01-01T12:00:00Z');

/**
 * An in-memory device store. The Map is exposed as data so that a test can read or spoil the
 * stored text without adding to the call counts of the mocked methods.
 */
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

// a cache that cannot tell what changed: every flush looks at every record it kept
function fakeCache(initial: Snap = {}) {
  // restore and set replace this whole value instead of merging into it, and extract hands out the
  // live object, not a copy.
  let contents: Snap = initial;
  return {
    extract: () => contents as NormalizedCacheObject,
    readRecord: (key: string) => contents[key],
    takeChanges: () => null,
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
  // The clock stands still at the moment the tests pass to chatSnapshot, so ages and expiry times
  // are exact whichever of the two is read.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  it('drops local messages, keeps the 50 newest and the count, and collects referenced entities', () => {
    // The page below holds this same array, so the pushes in the loop fill the page too. The local
    // messages stand first, where they would take two of the 50 places if they were dropped after
    // the cut.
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
    // Newest first, 60 down to 1. Without the two local messages the 50 kept are 60 to 11, so
    // Message:10 is the first one left out. No root field names User:2; its record gets into the
    // snapshot through the sender links.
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
    // A root field outside the chat part goes, and User:1 with it, because nothing else links to
    // that record.
    expect(out.ROOT_QUERY!.me).toBeUndefined();
    expect(out['User:1']).toBeUndefined();
  });

  it('keeps first chat-list pages only, and the last 20 names of a field', () => {
    const root: Record<string, unknown> = { __typename: 'Query' };
    // Four variants of one field: the plain and the archived list start at skip 0 and stay, while
    // the search for "al" and the page at skip 20 are dropped, which leaves two.
    root['chatsApi({"input":{"limit":20,"skip":0}})'] = { count: 1 };
    root['chatsApi({"input":{"archived":true,"limit":20,"skip":0}})'] = { count: 2 };
    root['chatsApi({"input":{"limit":20,"searchTerm":"al","skip":0}})'] = { count: 3 };
    root['chatsApi({"input":{"limit":20,"skip":20}})'] = { count: 4 };
    // 25 chats against a limit of 20: c1 to c5, the earliest inserted, go, and c6 becomes the
    // first.
    for (let i = 1; i <= 25; i++)
      root[`getMessages:{"input":{"chat":"c${i}"}}`] = { messages: [], count: 0 };
    const out = chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!;
    const names = Object.keys(out);
    expect(names.filter((n) => n.startsWith('chatsApi'))).toHaveLength(2);
    const chats = names.filter((n) => n.startsWith('getMessages'));
    expect(chats).toHaveLength(20);
    expect(chats[0]).toContain('"c6"');
  });

  // Of the tray entries the two-hour-old one stays: 25 hours is too old, "not a date" gives no
  // time to compare, and the last link leads to no record. An expired story loses both its link in
  // the list and its record.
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
    // The cap counts two bytes for each character, so one such note takes about 600,000. Three
    // still come to 1,800,000, above the cap of 1,500,000; two come to 1,200,000 and fit, so c1
    // and c2 go.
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
  // The record as it lies under a member's key. Version, owner and cache must all be right for a
  // restore; the cases further down break them one at a time.
  const stored = (owner: string, cache: Snap) => JSON.stringify({ version: 1, owner, cache });

  it('restores the member snapshot, writes nothing until the cache changes, then debounces a write', async () => {
    jest.useFakeTimers();
    const store = memoryStore({ [snapshotKey('a')]: stored('a', chatRoot('hi')) });
    const cache = fakeCache();
    // The restored text is still there after activation, so the clearing has to come before the
    // restore.
    const clear = jest.fn(async () => cache.set({}));
    const persistence = new ChatCachePersistence(cache, store, clear);
    await persistence.activate('a');
    expect(cache.get().ROOT_QUERY).toEqual(chatRoot('hi').ROOT_QUERY);
    await persistence.flush();
    expect(store.setItem).not.toHaveBeenCalled();

    cache.set(chatRoot('changed'));
    persistence.schedule();
    persistence.schedule();
    // Two calls to schedule lead to one write, 600 ms later: nothing happens at 599, and the next
    // millisecond starts it.
    jest.advanceTimersByTime(599);
    expect(store.setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer just starts the write, which goes on in promise callbacks. Those are not held up
    // by fake timers, so a few empty awaits let the chain reach setItem.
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
    // Not awaited, so the repeat arrives while the first switch is still running. Then, and again
    // after it has settled, the caller gets the very same promise, and clear runs once.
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
    // Activation has just emptied the cache, including the contents given at construction, so it
    // needs new data before a flush has something to write.
    cache.set(chatRoot('a-data'));
    await persistence.flush();
    expect(store.data.has(snapshotKey('a'))).toBe(true);
    await persistence.activate(null);
    expect(store.data.has(snapshotKey('a'))).toBe(false);
    // Data that lands after the sign-out has no owner to be stored for, so the flush leaves the
    // store empty.
    cache.set(chatRoot('late'));
    persistence.schedule();
    await persistence.flush();
    expect(store.data.size).toBe(0);
  });

  // Each text lies under a's own key, so it is found and then rejected for its content: the owner
  // inside, the version, a cache without ROOT_QUERY, or text that JSON.parse throws on.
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
    // Neither switch is awaited before the next is asked for, so c overtakes b. Both promises must
    // still settle without an error, and the cache ends up with the data of the member asked for
    // last.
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
    // Fails once, then works: the rejection goes to the first caller and must not break the
    // activation that follows it.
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

    // A failed switch must not count as done. If the repeat got the earlier promise back, as it
    // does after a success, it would fail again; instead clear runs a second time and the stored
    // text comes through.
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
    // Starts over from the fields still in root, because dropping a field frees just those records
    // no other field leads to, and a fresh walk tells which they are.
    const again = (): Snap => {
      const out: Snap = { ROOT_QUERY: root };
      // Follows links through lists and nested objects. A record is added before its own fields
      // are walked and is skipped when met again, so shared records are taken once and circles of
      // links end. A link to an absent record adds nothing.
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
      // With no field left to drop, the loop must end whatever the size.
      if (!name) break;
      delete root[name];
      out = again();
    }
    return out;
  }

  // message pages whose senders and replies are shared between chats, so that entities outlive the page
  // that first reached them; `size` sets how much text each message carries
  function chats(count: number, size: number): Snap {
    // Each chat has 30 messages and reaches all five users. A message also links to its namesake
    // in the next chat, so the first page leads to every later one: with 20 chats, c0-0 replies to
    // c1-0, that to c2-0, and so on to c19-0. Dropping the first page therefore frees its own 30
    // messages and no others.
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
    // Added last, so it is the last to be dropped. It leads to User:0 alone, which keeps it small
    // beside the pages.
    cache.ROOT_QUERY!.chatsApi = { chats: [ref('User:0')] };
    return cache;
  }

  // The last column is the number of root fields left, out of one per chat plus the chat list. At
  // size 1300 a chat comes to roughly 43,000 characters, so 17 chats and the list fit into
  // 750,000: 18 fields. At 3000 it is about 94,000, so seven chats and the list remain: 8. At
  // 200,000 a single chat is already far too big.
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
      // An object lists integer-like keys such as '7' before all others, whatever order they were
      // added in. The stored text may hold the records in another order, so it is compared after
      // parsing and by length, not letter by letter.
      cache['7'] = { id: '7', note: 'a key that objects order first' };
      // The chat list, the last field to go, links to User:0, so record 7 is in the snapshot in
      // both cases.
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
    // The length of everything around the note, to which each x adds one unit. The first fill
    // gives 750,000 units, or 1,500,000 bytes, and is kept; the second gives 1,500,002 bytes and
    // is dropped. The limit itself is still allowed.
    const bare = JSON.stringify({ ROOT_QUERY: root }).length;
    root.chatApi = { note: 'x'.repeat(750_000 - bare) };
    expect(2 * JSON.stringify({ ROOT_QUERY: root }).length).toBe(1_500_000);
    expect(chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!.chatApi).toBeDefined();
    root.chatApi = { note: 'x'.repeat(750_001 - bare) };
    expect(chatSnapshot({ ROOT_QUERY: root }, NOW).ROOT_QUERY!.chatApi).toBeUndefined();
  });

  it('serialises the snapshot a fixed number of times, not once per dropped field', () => {
    const cache = chats(20, 3000);
    // The spy still calls the real function and records what it returns; the summed lengths
    // measure the work, however the calls are split up.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      chatSnapshot(cache, NOW);
      const written = stringify.mock.results.reduce(
        (sum, r) => sum + (typeof r.value === 'string' ? r.value.length : 0),
        0,
      );
      // Taken off before the comparison below, which calls JSON.stringify itself.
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
  // Built anew at each call, so no test sees another's edits and the tray entry is 30 hours old
  // from that moment.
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
    // A cache with one snapshot already written. Activation comes first because it resets the
    // cache, and data put in before it would be lost. The single setItem call is the base for the
    // tests below: two calls mean one more write.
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
    // Shows that the data did come back; without this, the missing write could just mean an empty
    // cache.
    expect(cache.extract(false)['Message:2']).toMatchObject({ body: 'خوبی؟' });
    await nextStart.flush();
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  // None of these alters the snapshot: presences is not a chat field, Message:99 is reached from
  // no page, and Message:1 gets the body it already has. Writing after every change to the cache
  // would fail here.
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

  // The snapshot depends on more than the page: on a sender reached through a link, on a tray
  // entry that was looked at and left out for its age, and on a link whose record was absent.
  // Records that were rejected or missing therefore have to be watched as well.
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
    // An optimistic write goes into a layer above the stored data, which this test never removes.
    // The persistence looks below that layer, where Message:2 still has its old body, so the first
    // flush writes nothing.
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
    // The sender caused this write, and the draft must not slip in along with it.
    expect(stored().cache['Message:2']!.body).toBe('خوبی؟');
  });
});

describe('the snapshot follows the app cache record by record', () => {
  const hour = 3_600_000;
  const PAGE = (chat: string) => `getMessages:{"input":{"chat":"${chat}"}}`;
  const PAGE_QUERY = gql`
    query Page($input: GetMessagesArgs!) {
      getMessages(input: $input) {
        count
        messages {
          id
          body
          user {
            id
            firstName
          }
        }
      }
    }
  `;
  const BODY = gql`
    fragment Body on Message {
      body
    }
  `;
  const NAME = gql`
    fragment Name on User {
      firstName
    }
  `;

  // two chats of 60 messages (the page keeps 50), a page that names a message the cache lacks, the tray
  function memberCache(): Snap {
    // Real time, since the comparisons further down call chatSnapshot without a time. 30 hours of
    // age and one hour to expiry are far from any border the tests could cross while they run.
    const now = Date.now();
    const cache: Snap = {
      ROOT_QUERY: {
        __typename: 'Query',
        storyTray: [ref('StoryTrayEntry:u1'), ref('StoryTrayEntry:u2')],
        'userStories({"userId":"u1"})': [ref('Story:s1'), ref('Story:s2')],
        presences: [ref('Presence:u1')],
      },
      'Presence:u1': { __typename: 'Presence', id: 'u1', online: true },
      'StoryTrayEntry:u1': {
        __typename: 'StoryTrayEntry',
        id: 'u1',
        latest: new Date(now - hour).toISOString(),
        user: ref('User:u1'),
      },
      'StoryTrayEntry:u2': {
        __typename: 'StoryTrayEntry',
        id: 'u2',
        latest: new Date(now - 30 * hour).toISOString(),
        user: ref('User:u2'),
      },
      'Story:s1': { __typename: 'Story', id: 's1', expiresAt: new Date(now + hour).toISOString() },
      'Story:s2': { __typename: 'Story', id: 's2', expiresAt: new Date(now + hour).toISOString() },
    };
    for (const u of ['u1', 'u2'])
      cache[`User:${u}`] = { __typename: 'User', id: u, firstName: `name-${u}` };
    for (const chat of ['c1', 'c2']) {
      const messages = [];
      // The lowest number stands first, so for c1 the page keeps c1-0 to c1-49 and leaves out
      // c1-50 to c1-59.
      for (let m = 0; m < 60; m++) {
        const id = `${chat}-${m}`;
        messages.push(ref(`Message:${id}`));
        cache[`Message:${id}`] = {
          __typename: 'Message',
          id,
          body: `body ${id}`,
          user: ref(m % 2 ? 'User:u1' : 'User:u2'),
        };
      }
      // The message without a record goes to the front, the newest place, so its link falls within
      // the 50 that are kept.
      if (chat === 'c2') messages.unshift(ref('Message:c2-arriving'));
      cache.ROOT_QUERY![PAGE(chat)] = { __typename: 'MessagePaginate', count: 61, messages };
    }
    return cache;
  }

  // The nested form in which an answer arrives; the cache takes it apart into linked records by
  // __typename and id. The first name matches the one memberCache gives, so an answer does not
  // rename u1 by accident.
  const message = (id: string, body: string, user = 'u1') => ({
    __typename: 'Message',
    id,
    body,
    user: { __typename: 'User', id: user, firstName: `name-${user}` },
  });

  // each change in turn, through the cache's public operations, as the app's screens and stream make them
  const changes: [string, (cache: AppCache) => void][] = [
    // first: right after a restore, a record the snapshot only names
    [
      'the message a page named arrives',
      (cache) =>
        cache.writeFragment({
          id: 'Message:c2-arriving',
          fragment: gql`
            fragment Arriving on Message {
              id
              body
            }
          `,
          data: { __typename: 'Message', id: 'c2-arriving', body: 'arrived' },
        }),
    ],
    [
      'a kept message is edited',
      (cache) =>
        cache.writeFragment({
          id: 'Message:c1-0',
          fragment: BODY,
          data: { __typename: 'Message', body: 'edited' },
        }),
    ],
    [
      'a message on no kept page is edited',
      (cache) =>
        cache.writeFragment({
          id: 'Message:c1-55',
          fragment: BODY,
          data: { __typename: 'Message', body: 'beyond the 50' },
        }),
    ],
    [
      'a head page of a new chat is answered',
      (cache) =>
        cache.writeQuery({
          query: PAGE_QUERY,
          variables: { input: { chat: 'c3', skip: 0, limit: 20 } },
          data: {
            getMessages: {
              __typename: 'MessagePaginate',
              count: 2,
              messages: [message('c3-1', 'new chat', 'u3'), message('c3-0', 'first')],
            },
          },
        }),
    ],
    [
      'the head page is answered again with an edited message',
      (cache) =>
        cache.writeQuery({
          query: PAGE_QUERY,
          variables: { input: { chat: 'c3', skip: 0, limit: 20 } },
          data: {
            getMessages: {
              __typename: 'MessagePaginate',
              count: 2,
              messages: [message('c3-1', 'new chat, edited', 'u3'), message('c3-0', 'first')],
            },
          },
        }),
    ],
    [
      'an answer outside the chat part carries a sender',
      (cache) =>
        cache.writeQuery({
          query: gql`
            query {
              me {
                id
                firstName
              }
            }
          `,
          data: { me: { __typename: 'User', id: 'u1', firstName: 'from my profile' } },
        }),
    ],
    [
      'a sender is renamed',
      (cache) =>
        cache.writeFragment({
          id: 'User:u3',
          fragment: NAME,
          data: { __typename: 'User', firstName: 'renamed' },
        }),
    ],
    [
      'the too old tray entry gets a new story',
      (cache) =>
        cache.writeFragment({
          id: 'StoryTrayEntry:u2',
          fragment: gql`
            fragment Latest on StoryTrayEntry {
              latest
            }
          `,
          data: { __typename: 'StoryTrayEntry', latest: new Date().toISOString() },
        }),
    ],
    [
      'a page loses a message through modify',
      (cache) =>
        cache.modify<{ getMessages: { messages: { __ref: string }[] } }>({
          fields: {
            // modify calls this for each stored getMessages field, so the name picks out c1, and
            // returning the page untouched means no change. Without a restart, c1-50 then moves up
            // into the 50 kept links.
            getMessages: (page, { storeFieldName, isReference }) =>
              storeFieldName === PAGE('c1') && !isReference(page)
                ? { ...page, messages: page.messages.filter((m) => m.__ref !== 'Message:c1-1') }
                : page,
          },
        }),
    ],
    [
      'a deleted message is evicted and collected',
      (cache) => {
        // Eviction removes the record but leaves the page's link to it, so the snapshot has to
        // cope with a link that leads nowhere.
        cache.evict({ id: 'Message:c1-2' });
        cache.gc();
      },
    ],
    [
      'a whole chat page is evicted and its messages collected',
      (cache) => {
        // The arguments limit this to one chat; without them every stored getMessages field would
        // go. Nothing else links to c2's messages, so gc can take them.
        cache.evict({
          id: 'ROOT_QUERY',
          fieldName: 'getMessages',
          args: { input: { chat: 'c2' } },
        });
        cache.gc();
      },
    ],
    [
      'a story is evicted',
      (cache) => {
        cache.evict({ id: 'Story:s2' });
      },
    ],
    [
      'a change still waiting for its answer',
      (cache) =>
        cache.recordOptimisticTransaction(
          (layer) =>
            layer.writeFragment({
              id: 'Message:c1-3',
              fragment: BODY,
              data: { __typename: 'Message', body: 'draft' },
            }),
          'draft',
        ),
    ],
    [
      'the answer replaces it',
      (cache) => {
        // The draft layer is removed under the name the step before gave it, and then the
        // confirmed body goes into the stored data. The changes add up on one cache, so their
        // order must stay.
        cache.removeOptimistic('draft');
        cache.writeFragment({
          id: 'Message:c1-3',
          fragment: BODY,
          data: { __typename: 'Message', body: 'confirmed' },
        });
      },
    ],
    [
      'the presence poll answers',
      (cache) =>
        cache.writeQuery({
          query: gql`
            query {
              presences {
                id
                online
              }
            }
          `,
          data: { presences: [{ __typename: 'Presence', id: 'u1', online: false }] },
        }),
    ],
  ];

  // the same JSON whatever order the members were written in
  const canonical = (value: unknown) =>
    JSON.stringify(value, (_key, v: unknown) =>
      v && typeof v === 'object' && !Array.isArray(v)
        ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : 1)))
        : v,
    );

  // Activates on its own, and the caller puts data in afterwards, because activation resets the
  // cache. The store is passed in so that a second start can share it.
  async function persisted(cache: AppCache, store: ReturnType<typeof memoryStore>) {
    const persistence = new ChatCachePersistence(cache, store, async () => cache.reset());
    await persistence.activate('a');
    return persistence;
  }

  it.each([
    ['a member whose snapshot was written this session', false],
    ['a member whose snapshot was restored at start', true],
  ])(
    'stores after every change what a snapshot of the whole cache holds: %s',
    async (_label, restart) => {
      const store = memoryStore();
      let cache = new AppCache({ typePolicies });
      let persistence = await persisted(cache, store);
      cache.restore(memberCache() as NormalizedCacheObject);
      await persistence.flush();
      // The new cache holds just what the snapshot kept, so a change can have another effect. The
      // tray entry of u2 was left out for its age, link included: after a restart its new story
      // alters nothing in the snapshot, while in the other run it brings the entry back.
      if (restart) {
        cache = new AppCache({ typePolicies });
        persistence = await persisted(cache, store);
      }
      const stored = () => JSON.parse(store.data.get(snapshotKey('a'))!) as { cache: Snap };
      const writes = () => (store.setItem as jest.Mock).mock.calls.length;
      for (const [label, change] of changes) {
        const before = { writes: writes(), cache: stored().cache };
        change(cache);
        await persistence.flush();
        // The measure for the record-by-record update is a snapshot made from scratch; false
        // leaves out changes still waiting for an answer.
        const expected = chatSnapshot(cache.extract(false) as Snap);
        // The label is compared along with the value so that a failure names its change.
        expect([label, stored().cache]).toEqual([label, expected]);
        // one write for a change the snapshot holds, none for any other
        const held = canonical(before.cache) !== canonical(expected);
        // Whether a write is due is worked out from the two snapshots, with their members sorted
        // first, so a mere difference in order does not count.
        expect([label, writes() - before.writes]).toEqual([label, held ? 1 : 0]);
      }
      expect(stored().cache['Message:c1-3']!.body).toBe('confirmed');
      expect(stored().cache['Message:c2-0']).toBeUndefined();
    },
  );

  it('a flush after a change reads the records that changed, never a copy of the whole cache', async () => {
    const store = memoryStore();
    const cache = new AppCache({ typePolicies });
    const persistence = await persisted(cache, store);
    cache.restore(memberCache() as NormalizedCacheObject);
    await persistence.flush();
    // Installed after the first flush, so the reads behind the first snapshot are not counted.
    const extract = jest.spyOn(cache, 'extract');
    const readRecord = jest.spyOn(cache, 'readRecord');
    cache.writeFragment({
      id: 'Message:c1-0',
      fragment: BODY,
      data: { __typename: 'Message', body: 'edited' },
    });
    await persistence.flush();
    // One edit, one read: the rest of the snapshot comes from what the persistence already holds.
    expect(readRecord.mock.calls).toEqual([['Message:c1-0']]);
    // the presence poll: the root and a record the snapshot never looked at
    readRecord.mockClear();
    changes.find(([label]) => label === 'the presence poll answers')![1](cache);
    await persistence.flush();
    // The poll changes Presence:u1 as well, but no chat field leads to it, so the root alone is
    // read.
    expect(readRecord.mock.calls).toEqual([['ROOT_QUERY']]);
    expect(extract).not.toHaveBeenCalled();
    expect(store.setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(store.data.get(snapshotKey('a'))!).cache['Message:c1-0'].body).toBe('edited');
  });

  it('writes again at the next flush when the device refused a write', async () => {
    const store = memoryStore();
    const cache = new AppCache({ typePolicies });
    const persistence = await persisted(cache, store);
    cache.restore(memberCache() as NormalizedCacheObject);
    // The refusal does not reach the caller, as flush still resolves. The content must not count
    // as stored, though: the second flush writes it without any new change, and the third finds it
    // in place.
    (store.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await persistence.flush();
    expect(store.data.size).toBe(0);
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse(store.data.get(snapshotKey('a'))!).cache).toEqual(
      chatSnapshot(cache.extract(false) as Snap),
    );
    await persistence.flush();
    expect(store.setItem).toHaveBeenCalledTimes(2);
  });

  it('after a sign-out the next member sees nothing of the first, on screen or on the device', async () => {
    const store = memoryStore();
    const cache = new AppCache({ typePolicies });
    const persistence = await persisted(cache, store);
    cache.restore(memberCache() as NormalizedCacheObject);
    await persistence.flush();
    // a's debounced write is still waiting when a signs out
    cache.writeFragment({
      id: 'Message:c1-0',
      fragment: BODY,
      data: { __typename: 'Message', body: 'late from a' },
    });
    // Starts the 600 ms timer under a, and the sign-out comes before it runs out. A timer that
    // survived the switch could bring a's data back to the device.
    persistence.schedule();
    await persistence.activate(null);
    await persistence.activate('b');
    expect(cache.extract(false)).toEqual({});
    // The sender is u9 because the default u1 would put "name-u1" into b's own text, where it
    // would be taken for a trace of a.
    cache.writeQuery({
      query: PAGE_QUERY,
      variables: { input: { chat: 'b1', skip: 0, limit: 20 } },
      data: {
        getMessages: {
          __typename: 'MessagePaginate',
          count: 1,
          messages: [message('b1-0', 'hello b', 'u9')],
        },
      },
    });
    await persistence.flush();
    // Real time, longer than the 600 ms of the debounce, so a timer left over from a would have
    // fired before the check.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect([...store.data.keys()]).toEqual([snapshotKey('b')]);
    const text = store.data.get(snapshotKey('b'))!;
    expect(JSON.parse(text).cache).toEqual(chatSnapshot(cache.extract(false) as Snap));
    for (const trace of ['c1-', 'c2-', 'name-u1', 'late from a', 'StoryTrayEntry']) {
      expect([trace, text.includes(trace)]).toEqual([trace, false]);
    }
  });

  // Damages one place in the parsed record and writes it out again, so the result is valid JSON of
  // a wrong shape, unlike the text cut short.
  const spoilt = (text: string, spoil: (cache: Record<string, unknown>) => void) => {
    const record = JSON.parse(text) as { cache: Record<string, unknown> };
    spoil(record.cache);
    return JSON.stringify(record);
  };

  // One fault drops the whole copy: with Message:c1-0 set to 7, the other records are not restored
  // either. The text null parses without an error but is no record, and the older shape has
  // neither version nor cache.
  it.each([
    ['cut short', (text: string) => text.slice(0, text.length / 2)],
    [
      'with a record that is not an object',
      (text: string) => spoilt(text, (c) => (c['Message:c1-0'] = 7)),
    ],
    [
      'with a root that is a list',
      (text: string) => spoilt(text, (c) => (c.ROOT_QUERY = [c.ROOT_QUERY])),
    ],
    ['null', () => 'null'],
    ['the cache missing', () => '{"version":1,"owner":"a"}'],
    ['an older shape', () => JSON.stringify({ owner: 'a', ROOT_QUERY: { __typename: 'Query' } })],
  ])('a stored copy %s is dropped and the member starts empty', async (_label, spoil) => {
    const store = memoryStore();
    let cache = new AppCache({ typePolicies });
    let persistence = await persisted(cache, store);
    cache.restore(memberCache() as NormalizedCacheObject);
    await persistence.flush();
    store.data.set(snapshotKey('a'), spoil(store.data.get(snapshotKey('a'))!));

    cache = new AppCache({ typePolicies });
    persistence = await persisted(cache, store);
    expect(cache.extract(false)).toEqual({});
    expect(store.data.has(snapshotKey('a'))).toBe(false);
    // and is kept again from the next change
    cache.restore(memberCache() as NormalizedCacheObject);
    await persistence.flush();
    expect(JSON.parse(store.data.get(snapshotKey('a'))!).cache).toEqual(
      chatSnapshot(cache.extract(false) as Snap),
    );
  });
});
