/*
 * Pins the small pure rules a post card draws by: when text is cut, which shape a cover starts
 * with, which kind of card is drawn, and how likes, excerpts, tools and hashtag topics are
 * derived. Most cases are input and result tables. The cover tests also write to imageSizeMemory
 * and to the remembered aspects, which outlive a single test, so they use picture ids of their
 * own.
 */
import { hashtagTopic } from '@/shared/api/queries/post';
import { getImageUrl, imageSizeMemory } from '@/utils/images';

import {
  articleExcerpt,
  clampAspect,
  COMPACT_TEXT,
  coverAspectOf,
  rememberCoverAspect,
  FULL_TEXT,
  isTruncated,
  toolsOf,
} from '../card/cardText';
import { flipLike } from '../likes/likeOverrides';
import { resolveKind } from '../postKinds';

describe('card rules', () => {
  // Characters and lines are limited separately, and the limit itself still passes. Eight short
  // lines come to 39 characters, far below 280, yet are truncated for their line count.
  it.each([
    ['280 characters on one line', 'a'.repeat(280), FULL_TEXT, false],
    ['281 characters on one line', 'a'.repeat(281), FULL_TEXT, true],
    ['seven short lines', Array(7).fill('line').join('\n'), FULL_TEXT, false],
    ['eight short lines', Array(8).fill('line').join('\n'), FULL_TEXT, true],
    ['110 characters, compact', 'a'.repeat(110), COMPACT_TEXT, false],
    [
      'five lines of 50 characters in all, compact',
      Array(5).fill('a'.repeat(9)).join('\n'),
      COMPACT_TEXT,
      true,
    ],
  ])('%s is truncated: %s', (_label, text, limit, expected) => {
    expect(isTruncated(text, limit)).toBe(expected);
  });

  // The range runs from 0.8 to 1.91 with both ends included. NaN and 0, which a missing or unread
  // size can produce, land on the lower end instead of reaching the layout.
  it.each([
    [0.5, 0.8],
    [0.8, 0.8],
    [1.5, 1.5],
    [1.91, 1.91],
    [3, 1.91],
    [Number.NaN, 0.8],
    [0, 0.8],
  ])('clamps a cover aspect of %s to %s', (aspect, expected) => {
    expect(clampAspect(aspect)).toBe(expected);
  });

  it('starts a cover at the aspect its card learnt, else at the size known for its picture', () => {
    expect(coverAspectOf('cover-unknown')).toBeUndefined();
    // The size is stored under the address of the large picture, and 300 / 200 gives 1.5.
    imageSizeMemory.set(getImageUrl('cover-known', 'large'), { width: 300, height: 200 });
    expect(coverAspectOf('cover-known')).toBe(1.5);
    // A remembered aspect wins over the stored size: 100 / 100 gives 1 although 1.5 is still in
    // imageSizeMemory.
    rememberCoverAspect('cover-known', { width: 100, height: 100 });
    expect(coverAspectOf('cover-known')).toBe(1);
    expect(coverAspectOf(null)).toBeUndefined();
  });

  it('starts a cover at the shape of whichever stored size of its picture is known', () => {
    // a bare id names the image service's sizes, each at an address of its own
    const id = '0b9e4c1a-7d2f-4e8a-9c3b-5f6a7b8c9d0e';
    expect(coverAspectOf(id)).toBeUndefined();
    // Just the medium address is filled here, so the lookup has to try more than the large one;
    // 1080 / 720 gives 1.5.
    imageSizeMemory.set(getImageUrl(id, 'medium'), { width: 1080, height: 720 });
    expect(coverAspectOf(id)).toBe(1.5);
  });

  // The picture decides between project and shoot: 'Project' without one is drawn as a shoot, and
  // 'reel' with one as a project. An article needs no picture.
  it.each([
    [{ kind: 'article' }, 'article'],
    [{ kind: 'Project', image: 'x' }, 'project'],
    [{ kind: 'Project' }, 'shoot'],
    [{ kind: null, image: '' }, 'shoot'],
    [{ kind: 'reel', image: 'cover' }, 'project'],
  ])('draws %j as a %s', (post, kind) => {
    expect(resolveKind(post)).toBe(kind);
  });

  it('flips a like, never counting below 0', () => {
    expect(flipLike({ liked: false, count: 2 })).toEqual({ liked: true, count: 3 });
    // Taking back a like from a count of 0 would give -1, so the count is held at 0.
    expect(flipLike({ liked: true, count: 0 })).toEqual({ liked: false, count: 0 });
  });

  it('cuts an article excerpt free of its markup, and a tool list to five', () => {
    // The repeated word alone adds 320 characters, which makes sure the 220 character cut applies.
    const body =
      '# عنوان\n\n## بخش\n\n> نقل *مهم* و `کد` با [پیوند](https://x.io) و _تاکید_\n\n' +
      'متن '.repeat(80);
    const excerpt = articleExcerpt(body);
    expect(excerpt.startsWith('عنوان بخش نقل مهم و کد با پیوند و تاکید متن')).toBe(true);
    expect(excerpt).toHaveLength(220);
    // Blank entries are dropped before the cut to five. Cutting first would spend one of the five
    // places on the gap after figma and leave four tools.
    expect(toolsOf(' figma, , sketch,a,b,c,d,e')).toEqual(['figma', 'sketch', 'a', 'b', 'c']);
  });

  it('makes a hashtag topic without counts where the statistic has none', () => {
    expect(hashtagTopic({ tag: 'ui', posts: null, views: null })).toEqual({
      kind: 'hashtag',
      key: 'ui',
      label: 'ui',
      slug: null,
      posts: 0,
      views: 0,
    });
  });
});
