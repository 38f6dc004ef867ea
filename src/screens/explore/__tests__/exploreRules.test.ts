/*
 * Checks the explore rules that need no rendering: how a query becomes a topic, how recent
 * searches are kept, how grid tiles are sized and pages joined, and what stands under a found
 * member's name. Most cases are input and output pairs in tables. The recent-search tests run on
 * the key-value store, which is emptied before each of them because they reuse the same member
 * ids.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { idHash, tileImageHeight } from '../grid/tileGeometry';
import { appendGridPage, gridInput } from '../hooks/useShotGrid';
import {
  addRecentSearch,
  clearRecentSearches,
  forgetRecentSearches,
  getRecentSearches,
  RECENT_SEARCHES_KEY,
  recentSearchesKey,
  removeRecentSearch,
} from '../model/recentSearches';
import { hashtagOfQuery, topicFilter, topicLabel } from '../model/searchRules';
import { personSecondLine } from '../search/PeopleResults';

describe('a submitted query', () => {
  // Outer spaces and the sign are removed, letters keep their case, and Persian text with an
  // underscore counts as one tag.
  it.each([
    ['#ui', 'ui'],
    ['  #طراحی_محصول  ', 'طراحی_محصول'],
    ['#UX', 'UX'],
  ])('%p opens the hashtag topic %p', (query, tag) => {
    expect(hashtagOfQuery(query)).toEqual({
      kind: 'hashtag',
      key: tag,
      label: tag,
      slug: null,
      posts: 0,
      views: 0,
    });
  });

  // Each entry breaks the hashtag form differently: a single letter, a doubled sign, an inner
  // space, a second tag, no sign, a sign alone, and nothing at all.
  it.each(['#a', '##ui', '#ui kit', '#ui#ux', 'ui', '#', ''])('%p runs a text search', (query) => {
    expect(hashtagOfQuery(query)).toBeNull();
  });

  // The label and the filter are separate: a tool is shown as 'Figma' but filtered by its key
  // 'figma', and a colour has no filter of its own, so it is sent as a tag.
  it.each([
    [{ kind: 'hashtag', key: 'ui', label: 'ui' }, '#ui', { hashtag: 'ui' }],
    [{ kind: 'tool', key: 'figma', label: 'figma' }, 'Figma', { tool: 'figma' }],
    [{ kind: 'tag', key: 'poster', label: 'پوستر' }, 'پوستر', { tag: 'poster' }],
    [{ kind: 'colour', key: 'red', label: 'قرمز' }, 'قرمز', { tag: 'red' }],
  ])('a %p topic is named %p and lists posts by %p', (topic, label, filter) => {
    expect(topicLabel(topic)).toBe(label);
    expect(topicFilter(topic)).toEqual(filter);
  });
});

describe('recent searches', () => {
  beforeEach(async () => {
    await keyValueStore.multiRemove([...(await keyValueStore.getAllKeys())]);
  });

  it('puts the newest first, moves a repeat to the front and keeps 8', async () => {
    // Added one after another, so that each call builds on the list the previous one stored.
    for (const text of ['a', 'b', 'c']) await addRecentSearch('u1', text);
    // The list was c, b, a; the padded 'a' is trimmed, recognised as a repeat and moved instead of
    // added.
    expect(await addRecentSearch('u1', '  a ')).toEqual(['a', 'c', 'b']);
    // Six more make nine entries, so 'b', now the oldest, falls off the end.
    for (const text of ['d', 'e', 'f', 'g', 'h', 'i']) await addRecentSearch('u1', text);
    expect(await getRecentSearches('u1')).toEqual(['i', 'h', 'g', 'f', 'e', 'd', 'a', 'c']);
    // Blank text stores nothing, yet still answers with the current list.
    expect(await addRecentSearch('u1', '   ')).toEqual(['i', 'h', 'g', 'f', 'e', 'd', 'a', 'c']);
  });

  it('keeps each member apart and removes only the leaving member at logout', async () => {
    await addRecentSearch('u1', 'mine');
    await addRecentSearch('u2', 'theirs');
    expect(await getRecentSearches('u1')).toEqual(['mine']);
    expect(await getRecentSearches('u2')).toEqual(['theirs']);
    // Clears one member's list; the other's must survive, as both live in the same store.
    await forgetRecentSearches('u1');
    expect(await getRecentSearches('u1')).toEqual([]);
    expect(await getRecentSearches('u2')).toEqual(['theirs']);
  });

  it('removes every equal entry, clears all, and reads a damaged value as a clean list', async () => {
    // Reading drops the number and the null but keeps the repeated 'x'; removal then takes both
    // copies.
    await keyValueStore.setItem(recentSearchesKey('u1'), JSON.stringify(['x', 4, 'y', 'x', null]));
    expect(await getRecentSearches('u1')).toEqual(['x', 'y', 'x']);
    expect(await removeRecentSearch('u1', 'x')).toEqual(['y']);
    expect(await clearRecentSearches('u1')).toEqual([]);
    // Valid JSON that isn't an array, so parsing succeeds and the shape check has to turn it into
    // an empty list.
    await keyValueStore.setItem(recentSearchesKey('u1'), '{"not":"a list"}');
    expect(await getRecentSearches('u1')).toEqual([]);
  });

  it('never shows the device-wide list of older builds to anyone, and gives the new list when a write fails', async () => {
    // Stored under the bare key, without a member id, so no member's read may pick it up.
    await keyValueStore.setItem(RECENT_SEARCHES_KEY, JSON.stringify(['someone else']));
    expect(await getRecentSearches('u1')).toEqual([]);
    // Fails a single write. The caller still gets the list with 'kept' in it, while the later read
    // shows that nothing was stored.
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await addRecentSearch('u1', 'kept')).toEqual(['kept']);
    write.mockRestore();
    expect(await getRecentSearches('u1')).toEqual([]);
  });
});

describe('the project grid', () => {
  // At width 100 the amount taken from the id's hash adds directly to the height: 30 for 'abc' and
  // none for the empty id, which gives a square.
  it.each([
    ['abc', 100, 130],
    ['', 100, 100],
  ])('gives id %p at width %p an image %p high', (id, width, height) => {
    expect(tileImageHeight(id, width)).toBe(height);
  });

  it('takes -2^31 as 2^31, whose remainder is 6', () => {
    // "polygenelubricants" is a known text whose 31-hash is the smallest 32-bit integer
    expect(idHash('polygenelubricants')).toBe(-(2 ** 31));
    // In JavaScript a remainder takes the sign of its left side, so without the absolute value
    // this would be -6 and the tile 94 high. Forcing the result back to 32 bits would bring the
    // minus sign back too.
    expect(tileImageHeight('polygenelubricants', 100)).toBe(106);
  });

  it('asks a search for the latest and a category for the most popular, without a category for "all"', () => {
    // The search term overrides the requested 'popular' order, but the category still narrows the
    // search.
    expect(gridInput({ searchTerm: 'logo', sort: 'popular', category: 'ui' })).toEqual({
      limit: 16,
      skip: 0,
      status: true,
      kind: 'project',
      sort: 'latest',
      popular: false,
      category: 'ui',
      searchTerm: 'logo',
    });
    // toEqual ignores keys whose value is undefined, so this accepts a category that is absent or
    // undefined, but not 'all'.
    expect(gridInput({ category: 'all', sort: 'latest' })).toEqual({
      limit: 16,
      skip: 0,
      status: true,
      kind: 'project',
      sort: 'latest',
      popular: false,
    });
    expect(gridInput({ category: 'ui', sort: 'popular' })).toMatchObject({
      sort: 'popular',
      popular: true,
      category: 'ui',
    });
  });

  it('appends a next page with its repeats and keeps the held answer when either lacks a list', () => {
    // The posts carry just an id, which is all the merge is checked by, hence the cast.
    const page = (ids: string[], hasNextPage: boolean) =>
      ({
        postsApi: {
          posts: ids.map((id) => ({ id })),
          hasNextPage,
          count: 0,
          nextCursor: null,
          hasPreviousPage: false,
        },
      }) as never;
    // 'b' is on both pages and stays twice, so whoever shows the list must cope with repeats.
    // hasNextPage comes from the newer page, or loading would not stop.
    const merged = appendGridPage(page(['a', 'b'], true), page(['b', 'c'], false));
    expect(merged?.postsApi.posts.map((p) => p.id)).toEqual(['a', 'b', 'b', 'c']);
    expect(merged?.postsApi.hasNextPage).toBe(false);
    const held = page(['a'], true);
    // toBe asks for the very same object, not an equal copy.
    expect(appendGridPage(held, { postsApi: null } as never)).toBe(held);
  });
});

describe('a found member', () => {
  // A title comes first. Without one the username is shown with '@', unless it is already the
  // displayed name or looks like an email address, where the line stays empty.
  it.each([
    [{ title: 'طراح', username: 'sara' }, 'سارا', 'طراح'],
    [{ title: null, username: 'sara' }, 'sara', ''],
    [{ title: null, username: 'sara' }, 'سارا', '@sara'],
    [{ title: null, username: 'me@mail.com' }, 'کاربر', ''],
  ])('%p named %p shows %p beneath', (user, name, line) => {
    expect(personSecondLine(user, name)).toBe(line);
  });
});
