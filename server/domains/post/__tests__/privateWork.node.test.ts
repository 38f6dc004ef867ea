/*
 * Checks that a private member's posts, comments, reposts and badges reach the owner and an
 * accepted follower, but not a stranger or a signed-out caller. The beforeAll hook builds one set
 * of fixtures and fills the shared ids; each entry of READS and MEMBER_READS then turns one way of
 * reading into a yes or no, and VIEWERS holds the answer expected of every entry for each viewer.
 * A further way of reading is covered by adding one entry to a table. The remaining cases cover
 * refusals, the rights of a post's author over its comments, mentions, and the query plan of the
 * privacy condition on SQLite.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { CompiledQuery } from 'kysely';

import { notifyMember } from '../../../../test/notifications';
import { insertPost } from '../../../../test/posts';
import { scaleStores, startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, signIn, type Member } from '../../../../test/session';
import { postOpenTo } from '../visibility';

// mina's profile is private; sara's follow of it was accepted, reza's request still waits
let server: TestServer;
let mina: Member;
let sara: Member;
let reza: Member;

/**
 * Four random bytes give eight hex digits, so a search or hashtag on this word matches the
 * fixtures and not the seeded posts.
 */
const word = `tvpriv${randomBytes(4).toString('hex')}`;
/**
 * The posts get their ids here, while the empty ones are given out by the server and filled in by
 * beforeAll. The read tables are built before that, so their functions must look ids up when they
 * run and not copy them earlier.
 */
const ids: Record<
  'post' | 'shot' | 'publicPost' | 'ownComment' | 'publicComment' | 'repost' | 'ownRepost',
  string
> = {
  post: randomUUID(),
  shot: randomUUID(),
  publicPost: randomUUID(),
  ownComment: '',
  publicComment: '',
  repost: '',
  ownRepost: '',
};

type Viewer = 'owner' | 'follower' | 'stranger' | 'anonymous';
/**
 * The lookup object is built on each call because the members are undefined until beforeAll has
 * signed them in. An anonymous viewer gives no token at all.
 */
const tokenOf = (viewer: Viewer) =>
  ({ owner: mina, follower: sara, stranger: reza, anonymous: undefined })[viewer]?.token;

/**
 * An error is thrown rather than returned, so a read that is refused or broken fails its test
 * instead of passing as "not seen".
 */
async function ask(query: string, variables: Record<string, unknown>, token?: string) {
  const reply = await gqlRequest(server, query, variables, token);
  if (reply.errors) throw new Error(reply.errors[0]?.message);
  return reply.data as Record<string, any>;
}

const FEED = `query Feed($input: GetPostsArgs!) { postsApi(input: $input) { count posts { id repostOf { id } } } }`;

/** Whether a list reaches mina's post or shot, straight or through sara's repost; its page is full up to its count. */
async function feedShows(input: Record<string, unknown>, token?: string): Promise<boolean> {
  const { postsApi } = await ask(FEED, { input: { limit: 50, ...input } }, token);
  // A count that included hidden posts would give them away: with 3 posts listed and a count of 5,
  // this expects 5 and fails. The 50 is the page limit sent below it in the input, and both have
  // to change together.
  expect(postsApi.posts.length).toBe(Math.min(50, postsApi.count));
  // The shot is looked for by its own id only, since the fixtures repost the post and not the
  // shot.
  return postsApi.posts.some(
    (p: { id: string; repostOf: { id: string } | null }) =>
      [ids.post, ids.shot].includes(p.id) || p.repostOf?.id === ids.post,
  );
}

const COMMENTS = `query Comments($input: GetReviewsArgs!) { reviewsApi(input: $input) { count reviews { id } } }`;

async function commentsShow(postId: string, token?: string): Promise<boolean> {
  const { reviewsApi } = await ask(COMMENTS, { input: { post: postId, limit: 50 } }, token);
  // There is no cap here as there is in feedShows, so it holds while a post has no more than 50
  // comments the viewer can read.
  expect(reviewsApi.reviews).toHaveLength(reviewsApi.count);
  return reviewsApi.reviews.some((r: { id: string }) =>
    [ids.ownComment, ids.publicComment].includes(r.id),
  );
}

/** Each read answers whether the viewer reached mina's post, shot or comment through it. */
const READS: [string, (token?: string) => Promise<boolean>][] = [
  ['the latest feed', (t) => feedShows({ status: true, sort: 'latest' }, t)],
  ['the shots feed', (t) => feedShows({ status: true, type: 'shot' }, t)],
  ['the following feed', (t) => feedShows({ status: true, following: 'me' }, t)],
  ['a search', (t) => feedShows({ status: true, searchTerm: word }, t)],
  ['a hashtag', (t) => feedShows({ status: true, hashtag: word }, t)],
  [
    'posts by id (pins, collections)',
    (t) => feedShows({ ids: [ids.post, ids.shot, ids.repost] }, t),
  ],
  ["the artist's posts", (t) => feedShows({ status: true, artist: mina.uid }, t)],
  [
    'post(id)',
    async (t) =>
      !!(await ask(`query P($id: String!) { post(id: $id) { id } }`, { id: ids.post }, t)).post,
  ],
  [
    'postApi(slug)',
    async (t) =>
      !!(
        await ask(`query P($slug: String!) { postApi(slug: $slug) { id } }`, { slug: ids.post }, t)
      ).postApi,
  ],
  [
    'a counted visit',
    async (t) =>
      (await ask(`mutation V($id: String!) { countVisit(id: $id) }`, { id: ids.post }, t))
        .countVisit,
  ],
  [
    "a repost's original",
    async (t) =>
      !!(
        await ask(
          `query P($id: String!) { post(id: $id) { repostOf { id } } }`,
          { id: ids.repost },
          t,
        )
      ).post?.repostOf,
  ],
  [
    'trending hashtags',
    async (t) =>
      (await ask(`{ trendingHashtags(limit: 50) { tag } }`, {}, t)).trendingHashtags.some(
        (h: { tag: string }) => h.tag === word,
      ),
  ],
  [
    'hashtag suggestions',
    async (t) =>
      (
        await ask(
          `query H($term: String!) { hashtagSuggestions(term: $term) { tag } }`,
          { term: word },
          t,
        )
      ).hashtagSuggestions.length > 0,
  ],
  ['comments on her post', (t) => commentsShow(ids.post, t)],
  ['her comment on a public post', (t) => commentsShow(ids.publicPost, t)],
  [
    "a public post's comment ids",
    async (t) => {
      // The public post itself is open to all four viewers, so only the comment's presence in its
      // list is in question. This goes through the post's own field, a different way in from
      // reviewsApi.
      const { post } = await ask(
        `query P($id: String!) { post(id: $id) { reviews { id } } }`,
        { id: ids.publicPost },
        t,
      );
      return post.reviews.some((r: { id: string }) => r.id === ids.publicComment);
    },
  ],
  [
    'review(id) on her post',
    async (t) =>
      !!(await ask(`query R($id: String!) { review(id: $id) { id } }`, { id: ids.ownComment }, t))
        .review,
  ],
  [
    'review(id) on a public post',
    async (t) =>
      !!(
        await ask(`query R($id: String!) { review(id: $id) { id } }`, { id: ids.publicComment }, t)
      ).review,
  ],
];

/** Reads that need a signed-in member; a signed-out caller is refused them outright. */
const MEMBER_READS: [string, (token: string) => Promise<boolean>][] = [
  [
    "a notification's post",
    async (t) => {
      const { notifications } = await ask(
        `{ notifications(input: { limit: 50 }) { notifications { message post { id } target { id } } } }`,
        {},
        t,
      );
      // The fixture notification carries exactly the bare word as its message, which sets it apart
      // from seeded ones and from the mention made in a later case.
      const mine = notifications.notifications.filter(
        (n: { message: string | null }) => n.message === word,
      );
      // The notification stays in the list for a stranger too; what must be empty for them is its
      // post and its target.
      expect(mine).toHaveLength(1);
      return !!mine[0].post || !!mine[0].target;
    },
  ],
  [
    'a bookmark in the collection',
    async (t) => {
      const reply = await fetch(`${server.baseUrl}/favorites/my-favorites?limit=50`, {
        headers: { authorization: `Bearer ${t}` },
      });
      const { favorites } = (await reply.json()) as {
        favorites: { post: { id: string } | null }[];
      };
      // A bookmark whose post comes back as null counts as not reached, and so does one left out
      // of the list.
      return favorites.some((f) => f.post?.id === ids.post);
    },
  ],
  // sara's public repost of mina's post, and mina's own repost of sara's public post
  ...(['favorites', 'likes'] as const).flatMap((field) =>
    (['repost', 'ownRepost'] as const).map(
      (which): [string, (token: string) => Promise<boolean>] => [
        `${which === 'repost' ? 'a repost of her post' : 'her repost'} among the ${field}`,
        async (t) => {
          // Two fields and two reposts cross into four entries. The field picks both the route and
          // the key its rows come under, so likes are read from likes/my-likes under "likes".
          const path = field === 'favorites' ? 'favorites/my-favorites' : 'likes/my-likes';
          const reply = await fetch(`${server.baseUrl}/${path}?limit=50`, {
            headers: { authorization: `Bearer ${t}` },
          });
          const answer = (await reply.json()) as Record<
            typeof field,
            { post: { id: string; repostOf: { id: string } | null } | null }[]
          >;
          // The repost counts as reached only when both its row and its original come back. For a
          // stranger the answer may thus leave out the row or empty the original, and either gives
          // false.
          return answer[field].some((f) => f.post?.id === ids[which] && !!f.post.repostOf);
        },
      ],
    ),
  ),
  [
    'academy badges',
    async (t) =>
      (
        await ask(
          `query B($userId: String!) { academyBadges(userId: $userId) { id } }`,
          { userId: mina.uid },
          t,
        )
      ).academyBadges.length > 0,
  ],
];

// The steps build on one another: the comments need their posts, each repost needs its original,
// and the favourites and likes at the end need the ids of both reposts.
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  [mina, sara, reza] = await Promise.all([
    signIn(server, 'mina@taviron.local', 'Saffron-Window-Harbor-46'),
    signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31'),
    signIn(server, 'reza@taviron.local', 'Granite-Owl-Lantern-27'),
  ]);
  const created = new Date().toISOString();
  // The word stands in the title, the body and a hashtag, so this one post serves the search,
  // hashtag, trending and suggestion reads.
  await insertPost(server, mina.uid, {
    id: ids.post,
    title: word,
    body: `${word} #${word}`,
    created,
  });
  await insertPost(server, mina.uid, {
    id: ids.shot,
    kind: 'project',
    title: word,
    body: `#${word}`,
    image: '/images/x.png',
    created,
  });
  // This post does not carry the word, so it cannot make a search or hashtag read answer yes.
  await insertPost(server, sara.uid, { id: ids.publicPost, title: 'open', created });
  const comment = `mutation C($input: CreateReviewInput!) { createReview(input: $input) { id } }`;
  ids.ownComment = (
    await ask(comment, { input: { type: 'post', post: ids.post, body: 'on my own' } }, mina.token)
  ).createReview.id;
  ids.publicComment = (
    await ask(
      comment,
      { input: { type: 'post', post: ids.publicPost, body: "on sara's" } },
      mina.token,
    )
  ).createReview.id;
  await ask(
    `mutation R($id: String!) { setPostReposted(postId: $id, reposted: true) }`,
    { id: ids.post },
    sara.token,
  );
  // The mutation answers without an id, so the repost is looked up among the first five posts
  // listed for sara. Her own token is needed: as an accepted follower she gets the original in
  // repostOf, by which the row is found.
  const { posts } = (await ask(FEED, { input: { artist: sara.uid, limit: 5 } }, sara.token))
    .postsApi;
  ids.repost = posts.find(
    (p: { repostOf: { id: string } | null }) => p.repostOf?.id === ids.post,
  ).id;
  await ask(
    `mutation R($id: String!) { setPostReposted(postId: $id, reposted: true) }`,
    { id: ids.publicPost },
    mina.token,
  );
  // Read straight from the table, so this lookup does not depend on the visibility rules under
  // test.
  ids.ownRepost = (
    await server.services.db
      .selectFrom('posts')
      .select('id')
      .where('repost_of_id', '=', ids.publicPost)
      .where('user_id', '=', mina.uid)
      .executeTakeFirstOrThrow()
  ).id;
  // Any exam will do, as the badge read only asks whether an award is listed. The seed must hold
  // at least one, or the setup stops here.
  const exam = await server.services.db
    .selectFrom('academy_exams')
    .select(['id', 'title'])
    .executeTakeFirstOrThrow();
  await server.services.db
    .insertInto('academy_awards')
    .values({
      id: randomUUID(),
      user_id: mina.uid,
      exam_id: exam.id,
      attempt_id: null,
      exam_title: exam.title,
      badge_title: 'b',
      badge_description: null,
      badge_image: null,
      difficulty: 'easy',
      version: '1',
      issuer: 'x',
      awarded_at: created,
      featured_position: null,
    })
    .execute();
  // All three members get the same notification and marks, so a false answer can come only from
  // privacy and not from a missing row. They are written through the stores because the API
  // refuses reza a like on the hidden post, as a case below shows.
  for (const member of [mina, sara, reza]) {
    await notifyMember(server, {
      userId: member.uid,
      type: 'like',
      message: word,
      postId: ids.post,
    });
    // This toggles, so it runs once for each member and post, which leaves the mark set.
    await server.services.stores.postSocial.toggleFavorite(
      randomUUID(),
      ids.post,
      member.uid,
      created,
    );
    for (const repost of [ids.repost, ids.ownRepost]) {
      await server.services.stores.postSocial.toggleFavorite(
        randomUUID(),
        repost,
        member.uid,
        created,
      );
      await server.services.stores.postSocial.toggleLike(randomUUID(), repost, member.uid, created);
    }
  }
});
afterAll(() => server.close());

/**
 * One expected value per viewer serves both tables: no way of reading may be more open or more
 * closed than the others.
 */
const VIEWERS: [Viewer, boolean][] = [
  ['owner', true],
  ['follower', true],
  ['stranger', false],
  ['anonymous', false],
];

describe("a private member's work", () => {
  describe.each(VIEWERS)('read by the %s', (viewer, sees) => {
    it.each(READS)('through %s', async (_, read) => {
      expect(await read(tokenOf(viewer))).toBe(sees);
    });
    // These reads take a token that must exist, which is also why the assertion on tokenOf below
    // holds.
    if (viewer !== 'anonymous') {
      it.each(MEMBER_READS)('through %s', async (_, read) => {
        expect(await read(tokenOf(viewer)!)).toBe(sees);
      });
    }
  });

  it('answers a hidden post or comment exactly as a missing one', async () => {
    const missing = randomUUID();
    for (const [query, id] of [
      [`query P($id: String!) { post(id: $id) { id } }`, ids.post],
      [`query R($id: String!) { review(id: $id) { id } }`, ids.ownComment],
    ] as const) {
      // Whole replies are compared, data and errors together, so any difference between them would
      // tell a stranger that the id exists.
      const hidden = await gqlRequest(server, query, { id }, reza.token);
      const absent = await gqlRequest(server, query, { id: missing }, reza.token);
      expect(hidden).toEqual(absent);
    }
    // The variables are functions of the id, so the same mutation runs once on the hidden post and
    // once on an id that names nothing.
    for (const [mutation, variables] of [
      [
        `mutation L($input: CreateLikeInput!) { createLike(input: $input) { id } }`,
        (id: string) => ({ input: { post: id, like: true } }),
      ],
      [
        `mutation C($input: CreateReviewInput!) { createReview(input: $input) { id } }`,
        (id: string) => ({ input: { type: 'post', post: id, body: 'hi' } }),
      ],
    ] as const) {
      const hidden = await gqlRequest(server, mutation, variables(ids.post), reza.token);
      const absent = await gqlRequest(server, mutation, variables(missing), reza.token);
      expect(hidden.errors?.[0]?.message).toBe(absent.errors?.[0]?.message);
      // Needed beside the comparison above: had both calls succeeded, both messages would be
      // undefined and would count as equal.
      expect(hidden.errors?.[0]?.message).toMatch(/^NOT_FOUND/);
    }
  });

  it("lets the author of a post read every comment on it, a private member's too, and nobody else", async () => {
    const own = await insertPost(server, reza.uid, { title: 'reza' });
    const comment = (
      await ask(
        `mutation C($input: CreateReviewInput!) { createReview(input: $input) { id } }`,
        { input: { type: 'post', post: own, body: 'from mina' } },
        mina.token,
      )
    ).createReview.id;
    const other = await registerMember(server);
    // Asks for the same comment in three ways: the list's count, the ids on the post and the
    // single review. The author must get 1, 1 and true, anyone else 0, 0 and false, while the post
    // itself stays readable to all of them.
    const reads = async (token?: string) => {
      const { reviewsApi } = await ask(COMMENTS, { input: { post: own } }, token);
      const { post } = await ask(
        `query P($id: String!) { post(id: $id) { reviews { id } } }`,
        { id: own },
        token,
      );
      const { review } = await ask(
        `query R($id: String!) { review(id: $id) { id } }`,
        { id: comment },
        token,
      );
      return [reviewsApi.count, post.reviews.length, !!review];
    };
    expect(await reads(reza.token)).toEqual([1, 1, true]);
    expect(await reads(other.token)).toEqual([0, 0, false]);
    expect(await reads()).toEqual([0, 0, false]);
  });

  it('tells a mentioned member only when they may see the post', async () => {
    // The suffix keeps this message apart from the fixture notifications, which hold the bare
    // word. Both members are named in one comment, so only their right to see the post tells them
    // apart.
    await ask(
      `mutation C($input: CreateReviewInput!) { createReview(input: $input) { id } }`,
      { input: { type: 'post', post: ids.post, body: `@reza.codes @sara.design ${word}-m` } },
      mina.token,
    );
    const mentioned = async (member: Member) => {
      const { notifications } = await ask(
        `{ notifications(input: { limit: 50 }) { notifications { type message } } }`,
        {},
        member.token,
      );
      return notifications.notifications.some(
        (n: { type: string; message: string | null }) =>
          n.type === 'mention' && n.message?.includes(`${word}-m`),
      );
    };
    expect([await mentioned(reza), await mentioned(sara)]).toEqual([false, true]);
  });
});

describe('the privacy check of a post list', () => {
  // it runs for every post a list passes over; a member's whole row read for each is most of a feed's count
  (scaleStores.databaseUrl ? it.skip : it)(
    "reads whether each author is private from an index on SQLite, never the author's row",
    async () => {
      const db = server.database.db;
      // The query has no condition but the privacy one, and it is compiled here without being run.
      const list = db
        .selectFrom('posts as p')
        .select('p.id')
        .where(postOpenTo(reza.uid, 'p'))
        .compile();
      // SQLite answers EXPLAIN QUERY PLAN with the steps it would take and does not run the query.
      // The compiled SQL keeps its values as parameters, so they are passed along with it.
      const plan = await db.executeQuery<{ detail: string }>(
        CompiledQuery.raw(`EXPLAIN QUERY PLAN ${list.sql}`, [...list.parameters]),
      );
      // The steps are picked by the alias vu in their text. If that alias is renamed nothing
      // matches, and the length check fails rather than letting the loop pass on an empty list.
      const authors = plan.rows.map((r) => r.detail).filter((d) => / vu /.test(d));
      expect(authors.length).toBeGreaterThan(0);
      // A covering index holds every column the step needs, so SQLite does not go on to the table
      // row.
      for (const step of authors) expect(step).toMatch(/COVERING INDEX users_privacy/);
    },
  );
});
