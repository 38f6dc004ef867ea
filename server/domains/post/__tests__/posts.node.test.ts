import { siteGetPostsApi } from '../../../../src/shared/api/queries/post';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest } from '../../../../test/session';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

describe('posts', () => {
  it('pages approved posts for signed-out callers and reports whether more follow', async () => {
    const first = await gqlRequest(server, siteGetPostsApi, { input: { skip: 0, limit: 4, status: true, sort: 'latest' } });
    const page = first.data?.postsApi;
    expect(page.count).toBe(12);
    expect(page.posts).toHaveLength(4);
    expect(page).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
    expect(page.posts.every((p: { approval: string }) => p.approval === 'approved')).toBe(true);

    const rest = (await gqlRequest(server, siteGetPostsApi, { input: { skip: 4, limit: 8, status: true, sort: 'latest' } })).data?.postsApi;
    expect(rest).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    const ids = [...page.posts, ...rest.posts].map((p: { id: string }) => p.id);
    expect(new Set(ids).size).toBe(12);
  });

  it('gives the sign-in hero featured posts with images and their authors', async () => {
    const reply = await gqlRequest(server, siteGetPostsApi, { input: { featured: true, status: true, limit: 10, sort: 'latest' } });
    const posts = reply.data?.postsApi.posts as { image: string; featured: boolean; artist: { username: string } }[];
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      expect(post.featured).toBe(true);
      expect((await fetch(`${server.baseUrl}/images/${post.image}/large.webp`)).status).toBe(200);
      expect(post.artist.username).toEqual(expect.any(String));
    }
  });
});
