/*
 * Exercises the pure layout rules of the post screen without rendering: the order of comments, the
 * place of a linked comment, the height of the comment sheet and the height of the hero picture.
 * Rows are reduced to ids, so an expected order reads as a plain list.
 */
import { heroHeight } from '../model/detailPost';
import { commentSheetHeight, flattenThreads, mergeLinked, type ReviewRow } from '../model/threads';

/**
 * The cast allows a row with just the two fields that ordering depends on.
 */
const review = (id: string, parentReviewId: string | null = null) =>
  ({ id, parentReviewId }) as ReviewRow;
const ids = (list: ReviewRow[]) => list.map((r) => r.id);

describe('comment threads', () => {
  it('put replies below what they answer, a reply to a reply before the next reply', () => {
    // the service lists a thread's replies newest first
    const list = [
      review('a'),
      review('a2', 'a'),
      review('a1x', 'a1'),
      review('a1', 'a'),
      review('b'),
      review('orphan', 'gone'),
    ];
    expect(ids(flattenThreads(list))).toEqual(['a', 'a1', 'a1x', 'a2', 'b', 'orphan']);
  });

  it('put a linked comment of this post first unless it is loaded, and none of another post', () => {
    const loaded = [review('a'), review('b')];
    const linked = { ...review('z', 'a'), post: { id: 'p1' } };
    // The linked 'z' answers 'a', so flattening moves it from the front to below its parent.
    expect(ids(flattenThreads(mergeLinked(loaded, linked, 'p1')))).toEqual(['a', 'z', 'b']);
    expect(ids(mergeLinked(loaded, { ...review('z'), post: { id: 'p2' } }, 'p1'))).toEqual([
      'a',
      'b',
    ]);
    // toBe checks identity: with nothing to add, the same array comes back, not a copy.
    expect(mergeLinked(loaded, { ...review('a'), post: { id: 'p1' } }, 'p1')).toBe(loaded);
  });

  it('size the sheet from its rows within the window', () => {
    expect(
      commentSheetHeight({
        rows: 0,
        mentionActive: false,
        replying: false,
        windowHeight: 1000,
        maxHeight: 600,
      }),
    ).toBe(420);
    expect(
      commentSheetHeight({
        rows: 3,
        mentionActive: true,
        replying: true,
        windowHeight: 800,
        maxHeight: 600,
      }),
    ).toBe(600);
    // The sum is 418, under the 600 limit, so it stands; the case before it is held at 600.
    expect(
      commentSheetHeight({
        rows: 2,
        mentionActive: false,
        replying: true,
        windowHeight: 600,
        maxHeight: 600,
      }),
    ).toBe(170 + 168 + 80);
  });
});

describe('the hero height', () => {
  // Scaled to a width of 360, 100×200 would be 720 high and is held to 560; 200×100 gives 360 ×
  // 100 / 200 = 180. A zero width offers no ratio, hence null.
  it.each([
    [{ width: 100, height: 200 }, 560],
    [{ width: 200, height: 100 }, 180],
    [{ width: 0, height: 100 }, null],
  ])('of %j on a 360 hero in an 800 window', (size, height) => {
    expect(heroHeight(360, 800, size)).toBe(height);
  });
});
