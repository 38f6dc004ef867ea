import {
  EMPTY_FILTERS,
  filtersToInput,
  hasActiveFilters,
  sheetFilterCount,
  type ArticleFilterState,
} from '../articleFilters/filters';
import {
  appendPage,
  buildQueryVariables,
  collapseReposts,
  fromStoredPost,
  toStoredPage,
  type FeedPage,
} from '../model/feedQuery';

const posts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `p${from + i}` })) as FeedPage['posts'];
const pageOf = (list: FeedPage['posts'], hasNextPage: boolean): FeedPage => ({
  posts: list,
  count: 99,
  nextCursor: 'c',
  hasNextPage,
  hasPreviousPage: false,
});

describe('home feed input', () => {
  it.each([
    ['all', { sort: 'latest' }],
    ['unknown', { sort: 'latest' }],
    ['popular', { popular: true, sort: 'popular' }],
    ['following', { following: 'u1', sort: 'latest' }],
    ['shots', { kind: 'project', sort: 'latest' }],
    ['questions', { kind: 'question', sort: 'latest' }],
    ['articles', { kind: 'article', sort: 'latest' }],
  ])('asks the %s category for %j', (category, fields) => {
    expect(buildQueryVariables(category, 32, 'u1', EMPTY_FILTERS)).toEqual({
      limit: 16,
      skip: 32,
      status: true,
      ...fields,
    });
  });

  it('asks the following feed with an empty member when signed out', () => {
    expect(buildQueryVariables('following', 0, null, EMPTY_FILTERS)).toMatchObject({
      following: '',
    });
  });

  it.each<[string, Partial<ArticleFilterState>, object, number, boolean]>([
    ['no filter', {}, { sort: 'latest' }, 0, false],
    ['spaces only', { q: '   ' }, { sort: 'latest' }, 0, false],
    ['a search', { q: '  rtl ' }, { sort: 'latest', searchTerm: 'rtl' }, 0, true],
    ['a category alone', { category: 'career' }, { sort: 'latest', category: 'career' }, 0, true],
    ['short reads', { reading: 'short' }, { sort: 'latest', readingMax: 5 }, 1, true],
    ['long reads', { reading: 'long' }, { sort: 'latest', readingMin: 11 }, 1, true],
    [
      'medium, oldest first',
      { reading: 'medium', sort: 'oldest' },
      { sort: 'oldest', readingMin: 6, readingMax: 10 },
      2,
      true,
    ],
  ])(
    'turns %s into the input, a badge and an active state',
    (_label, change, input, badge, active) => {
      const filters = { ...EMPTY_FILTERS, ...change };
      expect(filtersToInput(filters)).toEqual(input);
      expect(sheetFilterCount(filters)).toBe(badge);
      expect(hasActiveFilters(filters)).toBe(active);
    },
  );
});

describe('home feed pages', () => {
  it('appends a next page, dropping posts already held and keeping the first page’s totals', () => {
    const merged = appendPage(pageOf(posts(0, 16), true), {
      ...pageOf([...posts(15, 17)], true),
      count: 5,
      nextCursor: 'other',
    });
    expect(merged.posts.map((p) => p.id)).toEqual(posts(0, 32).map((p) => p.id));
    expect(merged).toMatchObject({ count: 99, nextCursor: 'c', hasNextPage: true });
  });

  it('ends the list at a short page even when the service says more follow', () => {
    expect(appendPage(pageOf(posts(0, 16), true), pageOf(posts(16, 15), true)).hasNextPage).toBe(
      false,
    );
    expect(appendPage(pageOf(posts(0, 16), true), pageOf(posts(16, 16), false)).hasNextPage).toBe(
      false,
    );
  });

  it('stores the first two pages, saying more follow when it cut some', () => {
    expect(toStoredPage(pageOf(posts(0, 40), false))).toMatchObject({
      posts: posts(0, 32),
      hasNextPage: true,
      count: 99,
    });
    expect(toStoredPage(pageOf(posts(0, 20), false)).hasNextPage).toBe(false);
  });

  it('draws a stored post without its empty fields and with the author cut down', () => {
    const stored = fromStoredPost({
      id: 'p1',
      title: null,
      body: null,
      created: null,
      likeCount: null,
      artist: { id: 'a', username: 'x', about: 'long', followers: [] },
    });
    expect(stored).toEqual({ id: 'p1', created: '', artist: { id: 'a', username: 'x' } });
    expect(fromStoredPost({ title: 'no id' })).toBeNull();
  });
});

describe('reposts on one page', () => {
  const p = (id: string, repostOfId: string | null = null) => ({ id, repostOfId });
  it.each([
    [
      'a repost above its original takes the original’s place',
      [p('r1', 'a'), p('b'), p('a')],
      ['r1', 'b'],
    ],
    [
      'an original above its repost is drawn as the repost, in its own place',
      [p('a'), p('b'), p('r1', 'a')],
      ['r1', 'b'],
    ],
    ['two reposts of one post show the first', [p('r1', 'a'), p('r2', 'a'), p('a')], ['r1']],
    [
      'reposts of different posts all stay',
      [p('r1', 'a'), p('r2', 'b'), p('c')],
      ['r1', 'r2', 'c'],
    ],
  ])('%s', (_name, posts, expected) => {
    expect(collapseReposts(posts).map((x) => x.id)).toEqual(expected);
  });
});
