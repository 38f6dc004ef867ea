import { siteGetUserSearch } from '../../../../src/shared/api/queries/explore';
import {
  siteGetPostsApi,
  siteHashtagSuggestions,
  siteTrendingHashtags,
} from '../../../../src/shared/api/queries/post';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, signIn, type Member } from '../../../../test/session';

let server: TestServer;
let sara: Member;

const usernames = async (term: string, token = sara.token) => {
  const reply = await gqlRequest(server, siteGetUserSearch, { term }, token);
  if (reply.errors) throw new Error(errorOf(reply));
  return (reply.data?.searchUser.users as { username: string }[]).map((u) => u.username);
};

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
});
afterAll(() => server.close());

describe('member search', () => {
  it.each([
    ['a username, whatever the case', 'ALI.DEV', 'ali.dev'],
    ['a first name', 'مریم', 'maryam.ux'],
    ['a full name', 'شیرین صادقی', 'shirin.illustrates'],
    ['a title', 'موشن', 'arman.motion'],
    ['a handle with its at sign', '@hamed', 'hamed.codes'],
  ])('finds %s', async (_, term, username) => {
    expect(await usernames(term)).toContain(username);
  });

  it('lists those whose username begins with the term before those that only hold it', async () => {
    const found = await usernames('a');
    expect(found.indexOf('ali.dev')).toBeLessThan(found.indexOf('sara.design'));
  });

  it('treats % and _ as letters, leaves out unconfirmed members and answers nothing for a blank term', async () => {
    expect(await usernames('%')).toEqual([]);
    expect(await usernames('_')).toEqual([]);
    expect(await usernames('pending')).toEqual([]);
    expect(await usernames('   ')).toEqual([]);
  });

  it('refuses a caller without a token', async () => {
    const reply = await gqlRequest(server, siteGetUserSearch, { term: 'ali' });
    expect(reply.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('topics', () => {
  it('lists the approved posts of a trending hashtag, and suggests it from its first letters', async () => {
    const [top] = (
      await gqlRequest(server, siteTrendingHashtags, { limit: 5, days: 30 }, sara.token)
    ).data?.trendingHashtags as { tag: string; posts: number }[];
    expect(top).toBeDefined();
    const reply = await gqlRequest(
      server,
      siteGetPostsApi,
      { input: { hashtag: top!.tag, status: true, sort: 'latest', skip: 0, limit: 20 } },
      sara.token,
    );
    const posts = reply.data?.postsApi.posts as {
      body: string | null;
      title: string | null;
      approval: string;
    }[];
    expect(posts.length).toBeGreaterThan(0);
    expect(
      posts.every(
        (p) =>
          p.approval === 'approved' && `${p.title ?? ''} ${p.body ?? ''}`.includes(`#${top!.tag}`),
      ),
    ).toBe(true);
    const suggested = (
      await gqlRequest(
        server,
        siteHashtagSuggestions,
        { term: `#${top!.tag.slice(0, 2)}`, limit: 5 },
        sara.token,
      )
    ).data?.hashtagSuggestions as { tag: string }[];
    expect(suggested.map((s) => s.tag)).toContain(top!.tag);
  });

  it('lists the projects of one category', async () => {
    const reply = await gqlRequest(
      server,
      siteGetPostsApi,
      {
        input: {
          limit: 16,
          skip: 0,
          status: true,
          kind: 'project',
          sort: 'popular',
          popular: true,
          category: 'ui',
        },
      },
      sara.token,
    );
    const posts = reply.data?.postsApi.posts as {
      kind: string;
      category: { title: string } | null;
    }[];
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((p) => p.kind === 'project' && p.category?.title === 'رابط کاربری')).toBe(
      true,
    );
  });
});
