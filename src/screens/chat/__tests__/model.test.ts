/*
 * Checks the rules that turn messages into what the chat list draws: telling copies apart, merging
 * them, inserting into the cached page, building rows and formatting small texts. Lists run newest
 * first in the cache and in the rows. A local copy has an id starting with temp- or failed-, and
 * it is linked to the server's copy by the pair of sender and mid. The cache cases run a real
 * InMemoryCache with the app's type policies, a new one for each case.
 */
import { InMemoryCache } from '@apollo/client';

import { i18n, loadEnglishTable } from '@/i18n';
import { typePolicies } from '@/shared/api/policies';
import { siteGetMessages } from '@/shared/api/queries/chat';

import { message, page } from './chatFixtures';
import { clock } from '../model/clock';
import { groupActivityText } from '../model/groupActivity';
import {
  insertChatMessage,
  isLocalMessageId,
  messageIdentity,
  reconcileMessages,
} from '../model/messageMerge';
import {
  assignSenderColors,
  buildRows,
  formatBytes,
  formatDay,
  isEmojiOnly,
  type ChatRow,
} from '../model/rows';

// The English texts must be loaded before the group activity cases run. The translator below is
// made at import time, but it looks a key up only when called.
beforeAll(() => loadEnglishTable());
const en = i18n.getFixedT('en');
const t = (key: string, values?: Record<string, unknown>) => String(en(key, values as never));

describe('message identity and reconciling', () => {
  // The hyphen is part of the prefix: "temporary" and "tempo-1" start with the same letters and
  // still count as server ids.
  it.each([
    ['temp-1-a', true],
    ['failed-1-a', true],
    ['temporary', false],
    ['tempo-1', false],
  ])('%s is local: %s', (id, local) => expect(isLocalMessageId(id)).toBe(local));

  it('tells copies apart by sender and mid, and falls back to the id', () => {
    // The same mid from two senders means two messages, so mid alone would merge what does not
    // belong together. Without a mid only the id is left.
    expect(messageIdentity(message({ id: 'a', mid: 'm1', user: { id: 'u1' } }))).toBe('u1:m1');
    expect(messageIdentity(message({ id: 'a', mid: 'm1', user: { id: 'u2' } }))).toBe('u2:m1');
    expect(messageIdentity(message({ id: 'a', mid: null }))).toBe('a');
  });

  it('keeps the server copy whichever comes first, the first of two server copies, and sorts undated last', () => {
    const failed = message({ id: 'failed-m1', mid: 'm1', created: '2027-01-01T10:00:00Z' });
    const server = message({ id: 's1', mid: 'm1', created: '2027-01-01T10:00:01Z' });
    const twin = message({ id: 's2', mid: 'm1', created: '2027-01-01T10:00:02Z' });
    // The double cast forces a null past the type, to stand for a message without a date.
    const undated = message({ id: 'x', mid: null, created: null as unknown as string });
    expect(reconcileMessages([failed, server]).map((m) => m.id)).toEqual(['s1']);
    // Being a server copy decides before position or time does: s1 beats the failed copy. Between
    // the two server copies the earlier in the list stays, although s2 has the later time.
    expect(reconcileMessages([server, failed, twin]).map((m) => m.id)).toEqual(['s1']);
    // Nothing replaces the failed copy here, so it is kept and sorted by time like the rest. The
    // undated message was given first and must still come out last.
    expect(
      reconcileMessages([
        undated,
        failed,
        message({ id: 'y', mid: null, created: '2027-01-01T09:00:00Z' }),
      ]).map((m) => m.id),
    ).toEqual(['failed-m1', 'y', 'x']);
  });
});

describe('inserting into the cached page', () => {
  // Writing, inserting and reading share these variables, so all three address the same cached
  // page.
  const vars = { input: { chat: 'c1', skip: 0, limit: 30 } };
  const freshCache = () => new InMemoryCache({ typePolicies });
  const read = (cache: InMemoryCache) =>
    cache.readQuery({ query: siteGetMessages, variables: vars })?.getMessages;
  // The page holds 2 messages out of a total of 40. An insert must therefore raise the total to
  // 41, not set it to the number of loaded rows.
  const seeded = () => {
    const cache = freshCache();
    cache.writeQuery({
      query: siteGetMessages,
      variables: vars,
      data: page(
        [
          message({ id: 's2', mid: 'm2', created: '2027-01-01T10:02:00Z' }),
          message({ id: 's1', mid: 'm1', created: '2027-01-01T10:01:00Z' }),
        ],
        40,
      ),
    });
    return cache;
  };

  it('puts a new server message at its place and counts it once, whether from the answer or the event', () => {
    const cache = seeded();
    // 10:01:30 lies between s1 at 10:01:00 and s2 at 10:02:00, so the message belongs in the
    // middle, not on top.
    const late = message({ id: 's3', mid: 'm3', created: '2027-01-01T10:01:30Z' });
    insertChatMessage(cache, siteGetMessages, vars, late);
    // The copy is a new object with the same id, so a match by object identity would not be enough
    // and the total would go to 42.
    insertChatMessage(cache, siteGetMessages, vars, { ...late });
    expect(read(cache)?.messages.map((m) => m.id)).toEqual(['s2', 's3', 's1']);
    expect(read(cache)?.count).toBe(41);
  });

  it('replaces the optimistic row with the server copy, and never lets a late optimistic copy back in', () => {
    const cache = seeded();
    // The optimistic row raises the total from 40 to 41. The server's copy has the same sender and
    // mid, so it takes that place without counting again, and the second insert of the optimistic
    // row changes nothing.
    const temp = message({ id: 'temp-m9', mid: 'm9', created: '2027-01-01T10:05:00Z' });
    insertChatMessage(cache, siteGetMessages, vars, temp);
    expect(read(cache)?.count).toBe(41);
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({ id: 's9', mid: 'm9', created: '2027-01-01T10:05:01Z' }),
    );
    insertChatMessage(cache, siteGetMessages, vars, temp);
    expect(read(cache)?.messages.map((m) => m.id)).toEqual(['s9', 's2', 's1']);
    expect(read(cache)?.count).toBe(41);
  });

  it('lets a local copy replace a local copy, and matches a message without mid by id only', () => {
    const cache = seeded();
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({ id: 'temp-m7', mid: 'm7', created: '2027-01-01T10:06:00Z' }),
    );
    // Both copies are local, so the later insert wins: a failed send takes the place of its
    // pending row.
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({ id: 'failed-m7', mid: 'm7', created: '2027-01-01T10:06:00Z' }),
    );
    // The sender differs and there is no mid, so only the id can match it to the cached s1. It
    // must not add a row: the total stays at 41, from the one local message.
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({
        id: 's1',
        mid: null,
        user: { id: 'other' },
        created: '2027-01-01T10:01:00Z',
        body: 'edited',
      }),
    );
    expect(read(cache)?.messages.map((m) => m.id)).toEqual(['failed-m7', 's2', 's1']);
    expect(read(cache)?.count).toBe(41);
  });

  it('finds a local copy of the server copy below newer lines, and places an older copy among the lines', () => {
    const cache = seeded();
    // a failed send kept under two lines that arrived after it
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({ id: 'failed-m5', mid: 'm5', created: '2027-01-01T10:01:30Z' }),
    );
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({ id: 's6', mid: 'm6', created: '2027-01-01T10:03:00Z' }),
    );
    // The failed row is sorted by its own time, 10:01:30, below s6 at 10:03 and s2 at 10:02, so a
    // match has to be looked for further down than the top row.
    expect(read(cache)?.messages.map((m) => m.id)).toEqual(['s6', 's2', 'failed-m5', 's1']);
    // its retry went through: the service's copy, stamped when it arrived
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({ id: 's5', mid: 'm5', created: '2027-01-01T10:02:30Z' }),
    );
    // The server's copy replaces the failed one and also moves: its time, 10:02:30, places it
    // between s6 and s2. Swapping it in where the failed row stood would leave the list out of
    // order.
    expect(read(cache)?.messages.map((m) => m.id)).toEqual(['s6', 's5', 's2', 's1']);
    // another member's line with the same mid is another message
    insertChatMessage(
      cache,
      siteGetMessages,
      vars,
      message({ id: 's7', mid: 'm5', user: { id: 'other' }, created: '2027-01-01T10:00:00Z' }),
    );
    expect(read(cache)?.messages.map((m) => m.id)).toEqual(['s6', 's5', 's2', 's1', 's7']);
    // 40 plus the failed row, s6 and s7 makes 43; s5 took over the failed row's count.
    expect(read(cache)?.count).toBe(43);
  });

  it('starts a page of one when nothing was cached', () => {
    const cache = freshCache();
    insertChatMessage(cache, siteGetMessages, vars, message({ id: 's1' }));
    expect(read(cache)).toMatchObject({ count: 1, messages: [{ id: 's1' }] });
  });
});

describe('rows', () => {
  // Months count from zero, so this is 10 June 2026 in local time. Building times from local parts
  // keeps the day boundaries the same in whatever time zone the tests run.
  const at = (h: number, m: number, s = 0, ms = 0) =>
    new Date(2026, 5, 10, h, m, s, ms).toISOString();
  // The viewer is "me", and the day label is just D and the date, which keeps the expected rows
  // short. "temp-x" is the only id treated as pending.
  const rows = (list: ReturnType<typeof message>[], unread?: { id: string; count: number }) =>
    buildRows(
      list,
      'me',
      (time) => `D${new Date(time).getDate()}`,
      { pending: new Set(['temp-x']), failed: new Set() },
      unread,
    );
  // Reduces each row to its position in a run, or to its kind when it is not a message.
  const positions = (r: ChatRow<ReturnType<typeof message>>[]) =>
    r.map((row) => (row.kind === 'message' ? row.position : row.kind));

  it('forms runs within one sender, one day and less than five minutes', () => {
    const a = (id: string, time: string, user = 'me') =>
      message({ id, mid: null, created: time, user: { id: user } });
    // With the newest first, a run reads "last", "middle", "first", and the day row comes after
    // the messages it heads.
    expect(positions(rows([a('3', at(10, 4)), a('2', at(10, 2)), a('1', at(10, 0))]))).toEqual([
      'last',
      'middle',
      'first',
      'day',
    ]);
    expect(
      positions(rows([a('3', at(10, 4)), a('2', at(10, 2), 'you'), a('1', at(10, 0))])),
    ).toEqual(['single', 'single', 'single', 'day']);
    // A gap of exactly five minutes already splits the run, while 4:59.999 in the next check, one
    // millisecond less, still joins it.
    expect(positions(rows([a('2', at(10, 5)), a('1', at(10, 0))]))).toEqual([
      'single',
      'single',
      'day',
    ]);
    expect(positions(rows([a('2', at(10, 4, 59, 999)), a('1', at(10, 0))]))).toEqual([
      'last',
      'first',
      'day',
    ]);
    // across local midnight: two runs, each with its own day
    const night = [
      a('2', new Date(2026, 5, 11, 0, 0, 30).toISOString()),
      a('1', new Date(2026, 5, 10, 23, 59, 45).toISOString()),
    ];
    // The two messages are 45 seconds apart and from one sender, so the change of local date alone
    // splits them.
    expect(
      rows(night).map((r) =>
        r.kind === 'day' ? r.label : r.kind === 'message' ? r.position : r.kind,
      ),
    ).toEqual(['single', 'D11', 'single', 'D10']);
    const event = message({
      id: 'e',
      mid: null,
      type: 'group_event',
      created: at(10, 1),
      user: { id: 'me' },
    });
    // The event has the same sender and lies within two minutes of both neighbours, yet it breaks
    // their run. It is itself a message row, hence the "single" in the middle.
    expect(positions(rows([a('2', at(10, 2)), event, a('1', at(10, 0))]))).toEqual([
      'single',
      'single',
      'single',
      'day',
    ]);
  });

  it('keys rows by identity, marks mine and pending, and puts the unread divider above the oldest unread', () => {
    const list = [
      message({ id: 'temp-x', mid: 'x', user: { id: 'me' }, created: at(11, 0) }),
      message({ id: 's1', mid: 'q', user: { id: 'you' }, created: at(10, 0) }),
    ];
    const built = rows(list, { id: 's1', count: 1 });
    // A key made of sender and mid stays the same when the server's copy replaces the temporary
    // one, so React can keep the row. The divider follows the unread message in the array, which
    // puts it above that message on screen.
    expect(built.map((r) => r.key)).toEqual([
      'me:x',
      'you:q',
      'unread-divider',
      `day-${new Date(at(10, 0)).toDateString()}`,
    ]);
    expect(built[0]).toMatchObject({ isMe: true, pending: true });
    // An unread id that is not among the loaded messages gives no divider, rather than one in a
    // wrong place.
    expect(rows(list, { id: 'gone', count: 3 }).some((r) => r.kind === 'unread')).toBe(false);
    expect(rows([])).toEqual([]);
  });
});

describe('small rules', () => {
  // Kilobytes are rounded to whole numbers, so 1536 bytes, or 1.5 KB, read as 2 KB. Megabytes keep
  // one decimal: 1572864 / 1048576 = 1.5. A size of zero reads like an unknown one.
  it.each([
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048576, '1.0 MB'],
    [1572864, '1.5 MB'],
    [0, ''],
    [null, ''],
  ])('formatBytes(%p) is %p', (bytes, text) => expect(formatBytes(bytes)).toBe(text));

  // Three emoji pass and four do not, with spaces left out of the count. A flag, a keycap and a
  // joined or skin-toned emoji must each count as one: the pair in the sixth row is five code
  // points, so counting code points would refuse it.
  it.each([
    ['👍 👍  👍', true],
    ['👍👍👍👍', false],
    ['👍a', false],
    ['🇮🇷', true],
    ['1️⃣', true],
    ['👩‍💻👍🏽', true],
    ['', false],
  ])('isEmojiOnly(%p) is %p', (text, only) => expect(isEmojiOnly(text)).toBe(only));

  it('gives nine senders eight palette colours and one hsl colour, whatever the order', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
    const forward = assignSenderColors(ids);
    expect(new Set(forward.values()).size).toBe(9);
    // Eight senders use up the palette, so the ninth gets a generated colour and all nine stay
    // distinct. The reversed list must give the same map, so the order in which senders turn up
    // cannot change their colours.
    expect([...forward.values()].filter((c) => c.startsWith('hsl(')).length).toBe(1);
    expect(assignSenderColors([...ids].reverse())).toEqual(forward);
  });

  it('names today and yesterday, and dates otherwise', () => {
    const labels = { today: 'T', yesterday: 'Y' };
    // The current time is passed in, which fixes "today". 23:00 on the day before is only 13 hours
    // earlier but still reads as yesterday, because calendar days count, not spans of 24 hours.
    // The year is added only when it differs from the current one.
    const now = new Date(2026, 5, 10, 12).getTime();
    expect(formatDay(new Date(2026, 5, 10, 1).getTime(), 'fa', labels, now)).toBe('T');
    expect(formatDay(new Date(2026, 5, 9, 23).getTime(), 'en', labels, now)).toBe('Y');
    expect(formatDay(new Date(2026, 2, 1).getTime(), 'en', labels, now)).toBe('March 1');
    expect(formatDay(new Date(2025, 2, 1).getTime(), 'en', labels, now)).toBe('March 1, 2025');
  });

  // Part seconds are cut off, not rounded, so 59.9 stays at 0:59. Minutes run on past an hour:
  // 4503 seconds are 75 × 60 + 3.
  it.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [90, '1:30'],
    [3600, '60:00'],
    [4503, '75:03'],
  ])('clock(%p) is %p', (seconds, text) => expect(clock(seconds)).toBe(text));

  // The body is expected to be JSON. Text that does not parse, an action without its own wording
  // and a null target must all end in the general line instead of throwing. A missing actor is
  // named by a generic member wording.
  it.each([
    ['', 'Group members updated'],
    [null, 'Group members updated'],
    ['not json', 'Group members updated'],
    [
      JSON.stringify({
        action: 'members_added',
        actor: { name: 'Sara' },
        targets: [{ name: 'Ali' }, { name: '' }],
      }),
      'Sara added Ali, Taviron member to the group',
    ],
    [JSON.stringify({ action: 'member_left' }), 'Taviron member left the group'],
    [JSON.stringify({ action: 'admin_changed', targets: [] }), ' is now a group admin'],
    [JSON.stringify({ action: 'members_added', targets: [null] }), 'Group members updated'],
    [JSON.stringify({ action: 'renamed' }), 'Group members updated'],
  ])('groupActivityText(%p)', (body, text) => expect(groupActivityText(body, t)).toBe(text));
});
