import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from '../policies';

const LIST = gql`
  query postsApi($input: GetPostsArgs!) {
    postsApi(input: $input) {
      posts {
        id
        title
      }
      count
      hasNextPage
    }
  }
`;

interface Page {
  postsApi: { posts: { id: string; title: string }[]; count: number; hasNextPage: boolean };
}

const post = (n: number) => ({ __typename: 'Post', id: `p${n}`, title: `post-${n}` });
const range = (from: number, length: number) => Array.from({ length }, (_, i) => post(from + i));
const LATEST = { limit: 16, status: true, sort: 'latest' };

function write(
  cache: InMemoryCache,
  input: Record<string, unknown>,
  posts: ReturnType<typeof post>[],
  more = true,
  count = 40,
) {
  cache.writeQuery({
    query: LIST,
    variables: { input },
    data: { postsApi: { __typename: 'PostsPage', posts, count, hasNextPage: more } },
  });
}
const read = (cache: InMemoryCache, input: Record<string, unknown>) =>
  cache.readQuery<Page>({ query: LIST, variables: { input } })?.postsApi;
const ids = (cache: InMemoryCache, input: Record<string, unknown>) =>
  read(cache, input)?.posts.map((p) => p.id);

describe('the post list field policy', () => {
  it('puts a page after the posts held before its offset, once each, and keeps the first page’s count', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { ...LATEST, skip: 0 }, range(0, 16));
    // a post published meanwhile moved the offsets: p15 comes again at the top of the next page
    write(cache, { ...LATEST, skip: 16 }, range(15, 16), true, 41);
    expect(ids(cache, { ...LATEST, skip: 0 })).toEqual(range(0, 31).map((p) => p.id));
    expect(read(cache, { ...LATEST, skip: 0 })).toMatchObject({ count: 40, hasNextPage: true });
  });

  it.each([
    ['a short page', 15, true, false],
    ['a full page the service calls the last', 16, false, false],
    ['a full page with more after it', 16, true, true],
  ])('ends the list at %s', (_label, length, more, expected) => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { ...LATEST, skip: 0 }, range(0, 16));
    write(cache, { ...LATEST, skip: 16 }, range(16, length), more);
    expect(read(cache, { ...LATEST, skip: 0 })?.hasNextPage).toBe(expected);
  });

  it('starts the list anew at a first page, as a refresh does', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { ...LATEST, skip: 0 }, range(0, 16));
    write(cache, { ...LATEST, skip: 16 }, range(16, 16));
    write(cache, { ...LATEST, skip: 0 }, range(100, 16));
    expect(ids(cache, { ...LATEST, skip: 0 })).toEqual(range(100, 16).map((p) => p.id));
  });

  it('keeps one list per filter set and page size, whatever the order of the input’s fields', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { ...LATEST, skip: 0 }, range(0, 16));
    write(cache, { ...LATEST, kind: 'article', skip: 0 }, range(50, 16));
    // three pinned posts of the same filters must not cut the feed to three
    write(cache, { ...LATEST, limit: 3, skip: 0 }, range(80, 3));
    expect(ids(cache, { skip: 0, sort: 'latest', status: true, limit: 16 })).toEqual(
      range(0, 16).map((p) => p.id),
    );
    expect(ids(cache, { ...LATEST, kind: 'article', skip: 0 })).toEqual(
      range(50, 16).map((p) => p.id),
    );
    expect(ids(cache, { ...LATEST, limit: 3, skip: 0 })).toEqual(range(80, 3).map((p) => p.id));
  });

  it('hands back the held posts untouched when a page arrives, so a page costs its own size', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { ...LATEST, skip: 0 }, range(0, 16));
    const before = read(cache, { ...LATEST, skip: 0 })?.posts ?? [];
    write(cache, { ...LATEST, skip: 16 }, range(16, 16));
    const after = read(cache, { ...LATEST, skip: 0 })?.posts ?? [];
    expect(after).toHaveLength(32);
    expect(after.slice(0, 16).every((p, i) => p === before[i])).toBe(true);
  });
});
