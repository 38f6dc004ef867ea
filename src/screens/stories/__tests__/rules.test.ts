/*
 * Checks the arithmetic behind the story viewer: which story comes next or before, when a photo
 * has been shown long enough, and what a tap or swipe means. A cursor is a pair of member and
 * story index, where story -1 stands for "the opening story, to be worked out later". Moving to
 * another member yields that -1, and shownIndex turns it into a real index once the member's
 * stories are at hand. Time, widths and text direction are passed in as arguments, which keeps the
 * results repeatable.
 */
import {
  clampIndex,
  isExpired,
  nextCursor,
  openingIndex,
  prevCursor,
  replyMid,
  shownIndex,
  stageWidth,
  stepCursor,
  swipeTarget,
  tapTarget,
  tick,
} from '../model/rules';

const seen = (...flags: boolean[]) => flags.map((viewedByMe) => ({ viewedByMe }));

describe('the viewer cursor', () => {
  // The two numbers are the current member's story count and the number of members. Story 2 of 3
  // is the last, so group 0 leads to group 1; from group 1 of 2 nothing follows and the result is
  // null.
  it.each([
    ['within a member', { group: 0, story: 0 }, 3, 2, { group: 0, story: 1 }],
    [
      'from a member’s last story to the next member',
      { group: 0, story: 2 },
      3,
      2,
      { group: 1, story: -1 },
    ],
    ['at the very end', { group: 1, story: 2 }, 3, 2, null],
  ])('nextCursor %s', (_, cursor, count, members, expected) => {
    expect(nextCursor(cursor, count, members)).toEqual(expected);
  });

  it.each([
    ['within a member', { group: 1, story: 2 }, { group: 1, story: 1 }],
    [
      'back to the previous member’s opening story',
      { group: 2, story: 0 },
      { group: 1, story: -1 },
    ],
    ['at the very start', { group: 0, story: 0 }, null],
  ])('prevCursor %s', (_, cursor, expected) => {
    expect(prevCursor(cursor)).toEqual(expected);
  });

  // Opens at the first unseen story, or at 0 when all are seen or there are none.
  it.each([
    [seen(true, false, false), 1],
    [seen(true, true, true), 0],
    [seen(), 0],
    [seen(true, true, false, false), 2],
  ])('opens %j at %i', (stories, index) => {
    expect(openingIndex(stories)).toBe(index);
  });

  // An empty list gives 0 rather than -1, so the result is not proof that a story exists at that
  // index.
  it.each([
    [5, 3, 2],
    [-2, 3, 0],
    [4, 0, 0],
    [7, 3, 2],
  ])('clampIndex(%i, %i) is %i', (i, n, expected) => {
    expect(clampIndex(i, n)).toBe(expected);
  });

  it('resolves -1 to the opening story and any other index into range', () => {
    expect(shownIndex({ group: 0, story: -1 }, seen(true, false))).toBe(1);
    // Index 9 is past the end of two stories and falls back to the last one, 1.
    expect(shownIndex({ group: 0, story: 9 }, seen(true, false))).toBe(1);
    expect(shownIndex({ group: 0, story: -1 }, seen())).toBe(0);
  });
});

describe('story steps', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  const live = { expiresAt: '2027-01-01T13:00:00Z' };
  // Expires exactly at now, which already counts as expired.
  const gone = { expiresAt: '2027-01-01T12:00:00Z' };

  // Only the current member's stories are given, so expired ones can be skipped within that
  // member; a neighbouring member is entered at -1. Null means there is nowhere to go.
  it.each([
    [
      'skips a story that expired meanwhile',
      { group: 0, story: 0 },
      'next',
      [live, gone, live],
      2,
      { group: 0, story: 2 },
    ],
    [
      'moves to the next member when only expired stories remain',
      { group: 0, story: 0 },
      'next',
      [live, gone, gone],
      2,
      { group: 1, story: -1 },
    ],
    ['closes after the last member', { group: 1, story: 0 }, 'next', [live, gone], 2, null],
    [
      'does nothing before the first story of the first member',
      { group: 0, story: 0 },
      'prev',
      [live],
      2,
      null,
    ],
    [
      'skips back over an expired story',
      { group: 0, story: 2 },
      'prev',
      [live, gone, live],
      1,
      { group: 0, story: 0 },
    ],
  ] as const)('%s', (_, from, direction, stories, members, expected) => {
    expect(stepCursor(from, direction, stories, members, now)).toEqual(expected);
  });

  it('treats the very instant of expiry as expired', () => {
    expect(isExpired({ expiresAt: '2027-01-01T12:00:00Z' }, now)).toBe(true);
    expect(isExpired({ expiresAt: '2027-01-01T12:00:00.001Z' }, now)).toBe(false);
    // An unreadable date leaves the story visible instead of hiding it.
    expect(isExpired({ expiresAt: 'soon' }, now)).toBe(false);
  });
});

describe('the photo timer', () => {
  // Elapsed time stops at the total, so 4990 plus a large step gives 5000. A negative step adds
  // nothing, and a total of 0 is done at once with progress 1 instead of dividing by zero.
  it.each([
    [4950, 16, 5000, { elapsed: 4966, progress: 4966 / 5000, done: false }],
    [4990, 250, 5000, { elapsed: 5000, progress: 1, done: true }],
    [1000, -5, 5000, { elapsed: 1000, progress: 0.2, done: false }],
    [0, 16, 0, { elapsed: 0, progress: 1, done: true }],
  ])('tick(%i, %i, %i)', (elapsed, step, total, expected) => {
    expect(tick(elapsed, step, total)).toEqual(expected);
  });

  it('finishes after five seconds of frames, and a long stall adds only one frame’s worth', () => {
    const run = (frames: number[]) => {
      let state = { elapsed: 0, progress: 0, done: false };
      let count = 0;
      for (const step of frames) {
        // Stops feeding frames once done, so count is the number of frames needed to finish.
        if (state.done) break;
        state = tick(state.elapsed, step, 5000);
        count++;
      }
      return { state, count };
    };
    const steady = Array.from({ length: 400 }, () => 1000 / 60);
    expect(run(steady).count).toBe(300);
    const stalled = [...steady.slice(0, 100), 3000, ...steady];
    // The 3000 ms stall counts as about 100 ms, the time of six steady frames: 294 frames of 16.67
    // ms make 4900, and the stall frame brings that to 5000 on the 295th call.
    expect(run(stalled).count).toBe(295);
  });
});

describe('taps and swipes', () => {
  // On a stage 390 wide, 130 is one third and already means next. Right-to-left mirrors the sides,
  // so 300 goes back there. A swipe must travel at least 100 on a width of 400, and its sign gives
  // the direction.
  it.each([
    ['tap', 100, false, 'prev'],
    ['tap', 100, true, 'next'],
    ['tap', 130, false, 'next'],
    ['tap', 130, true, 'next'],
    ['tap', 300, false, 'next'],
    ['tap', 300, true, 'prev'],
    ['swipe', 99, false, null],
    ['swipe', 99, true, null],
    ['swipe', 100, false, 'prev'],
    ['swipe', 100, true, 'next'],
    ['swipe', -150, false, 'next'],
    ['swipe', -150, true, 'prev'],
  ] as const)('%s at %i (right to left: %s) goes %s', (kind, at, rtl, expected) => {
    expect(kind === 'tap' ? tapTarget(at, 390, rtl) : swipeTarget(at, 400, rtl)).toBe(expected);
  });

  it('centres a phone-shaped stage in a landscape window', () => {
    // 600 × 9 / 16 = 337.5, rounded to 338. For 390 × 844 the same ratio gives about 475, wider
    // than the window, so the window's width is used.
    expect(stageWidth(1000, 600)).toBe(338);
    expect(stageWidth(390, 844)).toBe(390);
  });

  it('gives each reply its own client id that names the story', () => {
    expect(replyMid('s1', 1000)).toBe('story-s1-1000');
    // Uniqueness rests on the second argument: the same story with the same number would give the
    // same id.
    expect(replyMid('s1', 1001)).not.toBe(replyMid('s1', 1000));
  });
});
