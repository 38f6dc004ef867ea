/*
 * Runs the post list, single post, category and trending hashtag queries of the GraphQL API
 * against one seeded test server, with the query documents imported from the client source. The
 * list cases go through page, which turns a GraphQL error into a thrown one, and mostly through
 * everything, which calls page until no next page is reported, so the totals can be held against
 * what paging really delivers. No case adds or changes a post, so one server and one signed-in
 * member can be shared, and the expected slugs and counts rest on the seed data.
 */
import { hashtagsOf } from '../../../../common/richText';
import {
  siteGetArticleCategories,
  siteGetCategories,
  siteGetPost,
  siteGetPostsApi,
  siteTrendingHashtags,
} from '../../../../src/shared/api/queries/post';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, signIn, type Member } from '../../../../test/session';

let server: TestServer;
let sara: Member;

interface ListedPost {
  id: string;
  kind: string;
  body: string | null;
  title: string | null;
  images: string[];
  approval: string;
  repostOfId: string | null;
  category: { title: string } | null;
  artist: { id: string; username: string };
}

const page = async (input: Record<string, unknown>, token?: string) => {
  const reply = await gqlRequest(server, siteGetPostsApi, { input }, token);
  // Throwing here makes a refused query fail with the server's own message, instead of with a type
  // error on missing data further on.
  if (reply.errors) throw new Error(reply.errors[0]?.message);
  return reply.data?.postsApi as {
    posts: ListedPost[];
    count: number;
    hasNextPage: boolean;
    hasPreviousPage: boolean;
  };
};

/** Every post of a list, page by page. */
async function everything(input: Record<string, unknown>, token?: string): Promise<ListedPost[]> {
  const all: ListedPost[] = [];
  // Only hasNextPage ends this loop. Skip rises by the same 16 that limit asks for, so pages
  // neither overlap nor leave a gap: 40 matching posts are read at skips 0, 16 and 32.
  for (let skip = 0; ; skip += 16) {
    const { posts, hasNextPage } = await page({ ...input, skip, limit: 16 }, token);
    all.push(...posts);
    if (!hasNextPage) return all;
  }
}

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
});
afterAll(() => server.close());

describe('post lists', () => {
  it('page through every approved post exactly once, saying when more follow', async () => {
    const first = await page({ skip: 0, limit: 16, status: true, sort: 'latest' });
    // Holds only while the seed has more than 16 approved posts.
    expect(first).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
    const all = await everything({ status: true, sort: 'latest' });
    expect(all).toHaveLength(first.count);
    // A set drops repeated ids, so equal sizes mean no post came on two pages. With the length
    // already equal to the count, every post came exactly once.
    expect(new Set(all.map((p) => p.id)).size).toBe(all.length);
    expect(all.every((p) => p.approval === 'approved')).toBe(true);
  });

  // a page carries the count of all its matching posts in its own rows; one past the end has none to carry it
  it.each([
    ['the home feed', { status: true, sort: 'latest' }],
    ['explore', { status: true, kind: 'project', sort: 'popular', popular: true }],
    ['a search', { status: true, searchTerm: 'طراحی' }],
  ])('count all of %s on every page, and past its last one', async (_, input) => {
    const all = await everything(input, sara.token);
    // With two posts or fewer, the first page of two would already hold the whole list and the
    // later skips would prove little.
    expect(all.length).toBeGreaterThan(2);
    // For a list of 5 the skips are 0, 2, 4, 5 and 21, and the pages must hold 2, 2, 1, 0 and 0
    // posts, each reporting a count of 5. Math.max keeps the expected length from going below zero
    // past the end.
    for (const skip of [0, 2, all.length - 1, all.length, all.length + 16]) {
      const { posts, count } = await page({ ...input, skip, limit: 2 }, sara.token);
      expect([posts.length, count]).toEqual([
        Math.min(2, Math.max(0, all.length - skip)),
        all.length,
      ]);
    }
  });

  it('give the demo feed enough of every kind, by enough members, to scroll', async () => {
    const all = await everything({ status: true, sort: 'latest' });
    expect(all.length).toBeGreaterThanOrEqual(60);
    // A repost counts as a kind of its own here, whatever kind its row carries.
    const kinds = new Set(all.map((p) => (p.repostOfId ? 'repost' : p.kind)));
    expect([...kinds].sort()).toEqual([
      'article',
      'post',
      'project',
      'question',
      'repost',
      'shoot',
    ]);
    expect(new Set(all.map((p) => p.artist.id)).size).toBeGreaterThanOrEqual(8);
    expect(
      all.filter((p) => p.kind === 'project' && p.images.length > 1).length,
    ).toBeGreaterThanOrEqual(5);
    const texts = all.map((p) => `${p.title ?? ''} ${p.body ?? ''}`);
    // The range covers the Arabic block of Unicode, whose letters Persian text uses.
    expect(texts.filter((t) => /[\u0600-\u06FF]/.test(t)).length).toBeGreaterThan(40);
    expect(texts.filter((t) => hashtagsOf(t).length > 0).length).toBeGreaterThan(10);
    expect(texts.filter((t) => /@[a-z.]{3,}/.test(t)).length).toBeGreaterThan(3);
    // The empty array drops posts without a category, so a missing one is not counted as a title.
    expect(
      new Set(all.flatMap((p) => (p.category ? [p.category.title] : []))).size,
    ).toBeGreaterThanOrEqual(4);
  });

  it('keep reposts out of lists narrowed by what a post is about', async () => {
    for (const input of [
      { kind: 'post' },
      { popular: true, sort: 'popular' },
      { category: 'ui' },
      { searchTerm: 'طراحی' },
    ]) {
      const posts = await everything({ status: true, ...input });
      // Without this an empty list would pass the repost check below with nothing in it to look
      // at.
      expect(posts.length).toBeGreaterThan(0);
      expect(posts.filter((p) => p.repostOfId)).toEqual([]);
    }
  });

  it('narrow articles by category, reading time and search', async () => {
    const short = await everything({ status: true, kind: 'article', readingMax: 5 });
    expect(short.length).toBeGreaterThan(0);
    const long = await everything({ status: true, kind: 'article', readingMin: 11 });
    // The joined ids are as many as both lengths together only when no article is in both lists: 3
    // short and 2 long ones must give 5 ids.
    expect(new Set([...short, ...long].map((p) => p.id)).size).toBe(short.length + long.length);
    const career = await everything({ status: true, kind: 'article', category: 'career' });
    expect(career.length).toBe(2);
  });

  it('give the following feed of the caller, whatever member the client names', async () => {
    const ali = await signIn(server, 'ali@taviron.local', 'Copper-River-Signal-84');
    // Both calls name sara in the input and differ only in the token, so a different answer shows
    // that the token decides whose feed is given. Without a token the count is 0, even with a
    // member named.
    const asSara = await everything({ status: true, following: sara.uid }, sara.token);
    const aliAsking = await everything({ status: true, following: sara.uid }, ali.token);
    expect(asSara.length).toBeGreaterThan(0);
    expect(aliAsking.map((p) => p.id)).not.toEqual(asSara.map((p) => p.id));
    expect(aliAsking.every((p) => p.artist.id !== ali.uid)).toBe(true);
    expect((await page({ status: true, following: sara.uid })).count).toBe(0);
  });

  it('find a published post by its slug, and nobody but its author finds a pending one', async () => {
    const found = await gqlRequest(server, siteGetPost, { slug: 'demo-1' }, sara.token);
    expect(found.data?.postApi).toMatchObject({ slug: 'demo-1' });
    // A GraphQL answer holds only the fields its query selects, so this pins that siteGetPost does
    // not ask for kind.
    expect(found.data?.postApi).not.toHaveProperty('kind');
    expect(
      (await gqlRequest(server, siteGetPost, { slug: 'demo-pending' }, sara.token)).data?.postApi,
    ).toBeNull();
    const ali = await signIn(server, 'ali@taviron.local', 'Copper-River-Signal-84');
    expect(
      (await gqlRequest(server, siteGetPost, { slug: 'demo-pending' }, ali.token)).data?.postApi,
    ).toMatchObject({ approval: 'pending' });
  });

  it('gives the sign-in hero featured posts with images and their authors', async () => {
    const reply = await gqlRequest(server, siteGetPostsApi, {
      input: { featured: true, status: true, limit: 10, sort: 'latest' },
    });
    const posts = reply.data?.postsApi.posts as {
      image: string;
      featured: boolean;
      artist: { username: string };
    }[];
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      expect(post.featured).toBe(true);
      // Fetching the large rendition catches a featured post whose image name has no file behind
      // it, which the query alone would not show.
      expect((await fetch(`${server.baseUrl}/images/${post.image}/large.webp`)).status).toBe(200);
      expect(post.artist.username).toEqual(expect.any(String));
    }
  });
});

describe('categories and trends', () => {
  it('list categories by type and featured flag, and article categories with their counts', async () => {
    const featured = (
      await gqlRequest(server, siteGetCategories, {
        input: { limit: 8, skip: 0, type: 'shot', featured: true },
      })
    ).data?.categoriesApi;
    // The order of the slugs is part of the expectation, not just which ones are there.
    expect(featured.categories.map((c: { slug: string }) => c.slug)).toEqual([
      'ui',
      'branding',
      'illustration',
    ]);
    expect(featured.count).toBe(3);
    const articles = (await gqlRequest(server, siteGetArticleCategories)).data
      ?.articleCategoriesApi as { slug: string; count: number }[];
    expect(articles.map((c) => c.slug)).toEqual(['design-notes', 'frontend', 'career']);
    // the pending article is not counted
    expect(articles.find((c) => c.slug === 'frontend')?.count).toBe(3);
  });

  it('count trending hashtags over the posts that use them, without colour codes', async () => {
    const tags = (await gqlRequest(server, siteTrendingHashtags, { limit: 30, days: 30 })).data
      ?.trendingHashtags as { tag: string; posts: number }[];
    expect(tags.length).toBeGreaterThan(5);
    // A colour written as #fff has the form of a hashtag, which is how such a tag could get in.
    expect(tags.map((t) => t.tag)).not.toContain('fff');
    const counts = tags.map((t) => t.posts);
    // Sorting works in place, so a copy is sorted; otherwise counts would be compared with itself.
    // Tags with equal counts may stand in either order.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
  });
});
