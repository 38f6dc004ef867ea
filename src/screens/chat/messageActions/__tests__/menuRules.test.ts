/*
 * Checks the pure rules behind the message menu, the selection, reactions, the forward sheet and
 * the menu's position, with plain data in and results out. The row and reaction tables compare
 * whole lists, so order counts as much as presence. Time enters only through NOW and at, which
 * keeps the edit-window cases independent of the clock.
 */
import { message } from '../../__tests__/chatFixtures';
import {
  allMine,
  deletionOf,
  menuRows,
  nextReactions,
  offersReactions,
  placeMenu,
  selectionForwardable,
  toggleForwardChat,
} from '../menuRules';

const ME = 'me';
const NOW = Date.parse('2027-01-03T10:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Counts back from NOW: at(47) is 2027-01-01T11:00Z and at(48) is 2027-01-01T10:00Z.
 */
const at = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();

/**
 * The user is spread last, so a case can override the age or type but never the sender; theirs
 * works the same way.
 */
const mine = (fields: Parameters<typeof message>[0] = {}) =>
  message({ created: at(1), ...fields, user: { id: ME } });
const theirs = (fields: Parameters<typeof message>[0] = {}) =>
  message({ created: at(1), ...fields, user: { id: 'other' } });

describe('the message menu offers', () => {
  // Edit is there at 47 hours and gone at exactly 48, because the age must be strictly below the
  // window. Copy follows the text, not the type: a poll with a body has it, a checklist without
  // one does not, and a body of blanks counts as none. The post share has a body yet no copy,
  // since its postId rules that out. A temp- or failed- id strips the member's own message down to
  // copy, if it has text, and delete.
  it.each([
    ['my text', mine(), ['readBy', 'reply', 'pin', 'copy', 'edit', 'forward', 'select', 'delete']],
    ['their text', theirs(), ['reply', 'pin', 'copy', 'forward', 'select', 'delete', 'report']],
    [
      'my text of 47 hours ago',
      mine({ created: at(47) }),
      ['readBy', 'reply', 'pin', 'copy', 'edit', 'forward', 'select', 'delete'],
    ],
    [
      'my text of 48 hours ago',
      mine({ created: at(48) }),
      ['readBy', 'reply', 'pin', 'copy', 'forward', 'select', 'delete'],
    ],
    [
      'my image with a caption',
      mine({ type: 'image', image: 'img-1', body: 'عکس' }),
      ['readBy', 'reply', 'pin', 'copy', 'forward', 'select', 'delete'],
    ],
    [
      'their image without a caption',
      theirs({ type: 'image', image: 'img-1', body: null }),
      ['reply', 'pin', 'forward', 'select', 'delete', 'report'],
    ],
    [
      'my voice note',
      mine({ type: 'voice', body: null, audio: 'a.m4a' }),
      ['readBy', 'reply', 'pin', 'forward', 'select', 'delete'],
    ],
    [
      'their file',
      theirs({ type: 'file', body: null, file: 'f.pdf' }),
      ['reply', 'pin', 'forward', 'select', 'delete', 'report'],
    ],
    [
      'my post share',
      mine({ type: 'post', postId: 'p1', body: 'Post' }),
      ['readBy', 'reply', 'pin', 'forward', 'select', 'delete'],
    ],
    [
      'their poll',
      theirs({ type: 'poll', body: 'کدام؟' }),
      ['reply', 'pin', 'copy', 'select', 'delete', 'report'],
    ],
    [
      'my checklist',
      mine({ type: 'checklist', body: null }),
      ['readBy', 'reply', 'pin', 'select', 'delete'],
    ],
    [
      'their quiz',
      theirs({ type: 'exam', body: null }),
      ['reply', 'pin', 'select', 'delete', 'report'],
    ],
    [
      'their job invite',
      theirs({ type: 'job_invite', body: 'دعوت' }),
      ['reply', 'pin', 'copy', 'select', 'delete', 'report'],
    ],
    [
      'a call line',
      theirs({ type: 'call', body: null }),
      ['reply', 'pin', 'select', 'delete', 'report'],
    ],
    [
      'an expense line',
      mine({ type: 'dong', body: null }),
      ['readBy', 'reply', 'pin', 'select', 'delete'],
    ],
    ['my message on its way', mine({ id: 'temp-1' }), ['copy', 'delete']],
    ['my failed message', mine({ id: 'failed-1' }), ['copy', 'delete']],
    ['a failed message without text', mine({ id: 'failed-2', body: '  ' }), ['delete']],
  ])('for %s', (_, m, rows) => {
    // Without an explicit now, menuRows would take the current time and the two edit-window cases
    // would drift.
    expect(menuRows(m, { myId: ME, blocked: false, now: NOW })).toEqual(rows);
  });

  it('drops reply, pin and edit, and the reaction bar, while the chat is blocked', () => {
    // The message is one hour old and would be editable otherwise, so the missing edit row is due
    // to the block alone.
    expect(menuRows(mine(), { myId: ME, blocked: true, now: NOW })).toEqual([
      'readBy',
      'copy',
      'forward',
      'select',
      'delete',
    ]);
    expect(menuRows(theirs(), { myId: ME, blocked: true, now: NOW })).toEqual([
      'copy',
      'forward',
      'select',
      'delete',
      'report',
    ]);
    expect(offersReactions(theirs(), true)).toBe(false);
    expect(offersReactions(theirs(), false)).toBe(true);
    // No block here: a message still on its way has no reaction bar either.
    expect(offersReactions(mine({ id: 'temp-3' }), false)).toBe(false);
  });

  it('treats nobody as the sender while the member is unknown', () => {
    // Both ids are empty and so equal, yet the message must not count as own: the sender check
    // first demands a non-empty myId. Without that, report would vanish from the menu before the
    // member is known.
    expect(
      menuRows(message({ user: { id: '' } }), { myId: '', blocked: false, now: NOW }),
    ).toContain('report');
  });
});

describe('the selection', () => {
  // One type that cannot travel spoils the whole selection, as with the quiz among texts. The
  // empty case needs its own length check in the rule, because every() is true for an empty array.
  it.each([
    ['text, image, voice, file and post', ['text', 'image', 'voice', 'file', 'post'], true],
    ['a quiz among texts', ['text', 'exam'], false],
    ['a poll', ['poll'], false],
    ['a checklist', ['checklist'], false],
    ['a job invite', ['job_invite'], false],
    ['a call line', ['call'], false],
    ['nothing', [], false],
  ])('forwards %s: %s', (_, types, forwardable) => {
    // Ids such as m0 and m1 carry no local prefix, so the type alone decides.
    expect(selectionForwardable(types.map((type, i) => message({ id: `m${i}`, type })))).toBe(
      forwardable,
    );
  });

  it('deletes failed copies at once, skips those on their way and asks about the rest', () => {
    const failed = mine({ id: 'failed-1' });
    const sending = mine({ id: 'temp-1' });
    const confirmed = [mine({ id: 'a' }), theirs({ id: 'b' })];
    // The temp-1 message lands in neither list, so a deletion leaves it alone; the other three
    // keep their order.
    expect(deletionOf([failed, sending, ...confirmed])).toEqual({
      dropped: [failed],
      candidates: confirmed,
    });
    // one of another member's among them: only "for me"
    expect(allMine(confirmed, ME)).toBe(false);
    expect(allMine([confirmed[0]!], ME)).toBe(true);
    // An empty list is not "all mine", so "for everyone" is not offered when there is nothing to
    // delete.
    expect(allMine([], ME)).toBe(false);
  });
});

describe('reacting', () => {
  // The count is derived from the ids, so an expected entry cannot contradict itself;
  // nextReactions derives it the same way.
  const reaction = (emoji: string, userIds: string[]) => ({
    __typename: 'ReactionCount' as const,
    emoji,
    count: userIds.length,
    userIds,
  });

  // The member is first removed everywhere, then added once. In the second case 👍 [x, me] shrinks
  // to [x] with count 1, then 🔥 [y] grows to [y, me] with count 2 and keeps its place. With null
  // the second step is skipped, and 👍 [me] disappears because no ids are left.
  it.each([
    [
      'a first reaction is appended',
      [reaction('👍', ['x'])],
      '🔥',
      [reaction('👍', ['x']), reaction('🔥', [ME])],
    ],
    [
      'another emoji moves mine, and the old one loses a count',
      [reaction('👍', ['x', ME]), reaction('🔥', ['y'])],
      '🔥',
      [reaction('👍', ['x']), reaction('🔥', ['y', ME])],
    ],
    [
      'nothing removes mine and drops an entry left empty',
      [reaction('👍', [ME]), reaction('🔥', ['y'])],
      null,
      [reaction('🔥', ['y'])],
    ],
  ])('%s', (_, before, emoji, after) => {
    expect(nextReactions(before, ME, emoji)).toEqual(after);
  });
});

describe('the forward sheet', () => {
  it('ticks up to five chats, ignores a sixth, and takes another once one is unticked', () => {
    let picked: string[] = [];
    // Each result feeds the next call. At "f" five are already ticked, so the list comes back
    // unchanged.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) picked = toggleForwardChat(picked, id);
    expect(picked).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Unticking b leaves four, which makes room for f. It joins at the end, since the list keeps
    // the order of ticking.
    picked = toggleForwardChat(toggleForwardChat(picked, 'b'), 'f');
    expect(picked).toEqual(['a', 'c', 'd', 'e', 'f']);
  });
});

describe('placing the menu', () => {
  // With the 300-high menu and the 10 margin, top may run from 40 + 10 = 50 to 800 - 20 - 10 - 300
  // = 470, and left from 10 to 400 - 10 - 240 = 150.
  const window = { width: 400, height: 800 };
  const insets = { top: 40, bottom: 20 };
  const size = { width: 240, height: 300 };

  // First: 100 + 60 + 8 = 168 fits below. Second: below would be 668, past 470, so above is used,
  // 600 - 300 - 8 = 292; the bubble's centre, 290, is right of 200, so left is 200 + 180 - 240 =
  // 140. Third: below gives 508 and above gives -8, so the bound 470 is taken. Fourth: lining up
  // right edges gives 320 + 90 - 240 = 170, which is cut to 150.
  it.each([
    [
      'below a bubble high on the left, left edges lined up',
      { x: 20, y: 100, width: 150, height: 60 },
      { top: 168, left: 20 },
    ],
    [
      'above a bubble near the bottom, right edges lined up',
      { x: 200, y: 600, width: 180, height: 60 },
      { top: 292, left: 140 },
    ],
    [
      'at the bottom bound when neither side fits',
      { x: 20, y: 300, width: 150, height: 200 },
      { top: 470, left: 20 },
    ],
    [
      'inside the side margin when lining up would run past it',
      { x: 320, y: 100, width: 90, height: 40 },
      { top: 148, left: 150 },
    ],
  ])('%s', (_, anchor, place) => {
    expect(placeMenu(anchor, size, window, insets)).toEqual(place);
  });

  it('centres a menu without a bubble, and one not yet measured', () => {
    // Centring gives (800 - 300) / 2 = 250 and (400 - 240) / 2 = 80. An unmeasured menu counts as
    // zero by zero and ignores its bubble, hence 400 and 200 below.
    expect(placeMenu(null, size, window, insets)).toEqual({ top: 250, left: 80 });
    expect(placeMenu({ x: 20, y: 100, width: 150, height: 60 }, null, window, insets)).toEqual({
      top: 400,
      left: 200,
    });
  });

  it('keeps the top bound when a tall menu leaves no room', () => {
    // At 900 high the bottom bound is 800 - 20 - 10 - 900 = -130, above the top bound of 50. The
    // top bound is applied last and wins, so the menu starts on screen and overflows downwards.
    expect(placeMenu(null, { width: 240, height: 900 }, window, insets).top).toBe(50);
  });
});
