import { sql, type Kysely } from 'kysely';

import {
  siteCreateLike,
  siteDeletePost,
  siteGetPostById,
  siteGetPostsApi,
  siteSetPostReposted,
} from '../../../../src/shared/api/queries/post';
import { siteCreateReview } from '../../../../src/shared/api/queries/review';
import { insertPost } from '../../../../test/posts';
import {
  acrossMigration,
  insertRawMember,
  migrationStores,
} from '../../../../test/migrationStores';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';

// a post's likes, reviews and reposts are counted by the database as rows come and go; what a member reads must
// always be what the rows say, however the rows went

let server: TestServer;
let author: Member;
let members: Member[];

beforeAll(async () => {
  server = await startTestServer();
  [author, ...members] = (await Promise.all(
    Array.from({ length: 4 }, () => registerMember(server)),
  )) as [Member, ...Member[]];
});
afterAll(() => server.close());

type Counts = { likeCount: number; reviewCount: number; repostCount: number };

/** What the rows say of each post. */
async function recounted(ids: string[]): Promise<Counts[]> {
  const db = server.services.db;
  return Promise.all(
    ids.map(async (id) => {
      const count = async (table: string, column: string) =>
        Number(
          (
            await sql<{
              n: number;
            }>`SELECT COUNT(*) AS n FROM ${sql.table(table)} WHERE ${sql.ref(column)} = ${id}`.execute(
              db,
            )
          ).rows[0]?.n,
        );
      return {
        likeCount: await count('post_likes', 'post_id'),
        reviewCount: await count('post_reviews', 'post_id'),
        repostCount: await count('posts', 'repost_of_id'),
      };
    }),
  );
}

/** What a member reads of each post, alone and in the author's list. */
async function read(ids: string[], token: string) {
  const alone = await Promise.all(
    ids.map(async (id) => {
      const { likeCount, reviewCount, repostCount } = (
        await gqlRequest(server, siteGetPostById, { id }, token)
      ).data?.post;
      return { likeCount, reviewCount, repostCount };
    }),
  );
  const listed = (
    await gqlRequest(
      server,
      siteGetPostsApi,
      { input: { status: true, artist: author.uid, limit: 50 } },
      token,
    )
  ).data?.postsApi.posts as (Counts & { id: string })[];
  const inList = ids.map((id) => {
    const p = listed.find((x) => x.id === id)!;
    return { likeCount: p.likeCount, reviewCount: p.reviewCount, repostCount: p.repostCount };
  });
  return { alone, inList };
}

const like = (post: string, m: Member) =>
  gqlRequest(server, siteCreateLike, { input: { post, like: true } }, m.token);
const review = (post: string, m: Member) =>
  gqlRequest(server, siteCreateReview, { input: { type: 'post', post, body: 'عالی' } }, m.token);
const repost = (post: string, m: Member, reposted: boolean) =>
  gqlRequest(server, siteSetPostReposted, { postId: post, reposted }, m.token);

it('agree with the rows through likes, reviews and reposts, undone, racing, and a member who leaves', async () => {
  const [first, second] = [
    await insertPost(server, author.uid),
    await insertPost(server, author.uid),
  ];
  const [a, b, c] = members as [Member, Member, Member];
  for (const m of [a, b, c]) await like(first, m);
  await like(first, b); // a second tap takes the like back
  await Promise.all([like(second, a), like(second, a), like(second, a)]);
  for (const m of [a, b, a]) await review(first, m);
  await review(second, c);
  for (const m of [a, b, c]) await repost(first, m, true);
  await repost(first, a, true); // reposting again changes nothing
  await repost(first, b, false);
  await repost(second, c, true);

  const expected = await recounted([first, second]);
  expect(expected).toEqual([
    { likeCount: 2, reviewCount: 3, repostCount: 2 },
    { likeCount: expect.any(Number), reviewCount: 1, repostCount: 1 },
  ]);
  expect(expected[1]!.likeCount).toBeLessThanOrEqual(1);
  expect(await read([first, second], b.token)).toEqual({ alone: expected, inList: expected });

  // a member's account going takes their likes, reviews and reposts with it, by the database's own cascade
  await server.services.db.deleteFrom('users').where('id', '=', c.uid).execute();
  // a repost deleted by its reposter through the app
  const [entry] = (
    await gqlRequest(server, siteGetPostsApi, { input: { status: true, artist: a.uid } }, a.token)
  ).data?.postsApi.posts;
  expect(
    (await gqlRequest(server, siteDeletePost, { id: entry.id }, a.token)).errors,
  ).toBeUndefined();
  const after = await recounted([first, second]);
  expect(after).toEqual([
    { likeCount: 1, reviewCount: 3, repostCount: 0 },
    { likeCount: expected[1]!.likeCount, reviewCount: 0, repostCount: 0 },
  ]);
  expect(await read([first, second], a.token)).toEqual({ alone: after, inList: after });
});

// the store's own triggers and recount, on each store the suite runs against
it.each(migrationStores('counters'))(
  'are worked out on %s for posts that had likes, reviews and reposts before the database kept them',
  (_, open) =>
    acrossMigration(open, '2027-01-02-2000-post-counters', async (raw, migrateRest) => {
      const db = raw as unknown as Kysely<Record<string, Record<string, unknown>>>;
      const at = new Date().toISOString();
      for (const id of ['u1', 'u2']) await insertRawMember(raw, id, at);
      const post = (id: string, repostOf: string | null) =>
        db
          .insertInto('posts')
          .values({
            id,
            user_id: 'u1',
            kind: 'project',
            slug: id,
            repost_of_id: repostOf,
            created: at,
            updated: at,
          })
          .execute();
      await post('p1', null);
      await post('p2', null);
      await post('r1', 'p1');
      for (const [id, user] of [
        ['l1', 'u1'],
        ['l2', 'u2'],
      ])
        await db
          .insertInto('post_likes')
          .values({ id, post_id: 'p1', user_id: user, created: at })
          .execute();
      await db
        .insertInto('post_reviews')
        .values({ id: 'c1', post_id: 'p2', user_id: 'u2', body: 'خوب', created: at })
        .execute();

      await migrateRest();
      const counts = () =>
        db
          .selectFrom('posts')
          .select(['id', 'like_count', 'review_count', 'repost_count'])
          .orderBy('id')
          .execute();
      expect(await counts()).toEqual([
        { id: 'p1', like_count: 2, review_count: 0, repost_count: 1 },
        { id: 'p2', like_count: 0, review_count: 1, repost_count: 0 },
        { id: 'r1', like_count: 0, review_count: 0, repost_count: 0 },
      ]);
      // and kept from then on, a repost moved to another original included
      await db.updateTable('posts').set({ repost_of_id: 'p2' }).where('id', '=', 'r1').execute();
      await db.deleteFrom('post_likes').where('id', '=', 'l1').execute();
      expect(await counts()).toEqual([
        { id: 'p1', like_count: 1, review_count: 0, repost_count: 0 },
        { id: 'p2', like_count: 0, review_count: 1, repost_count: 1 },
        { id: 'r1', like_count: 0, review_count: 0, repost_count: 0 },
      ]);
    }),
);
