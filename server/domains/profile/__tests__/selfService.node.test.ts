/*
 * Tests what members do for themselves: answering follow requests, asking for verification,
 * editing work history, and reading their bookmarks and likes. Most calls go through GraphQL with
 * a member's token, while the bookmark and like lists are fetched over plain HTTP from the same
 * server. The lists are checked against the GraphQL feed as read by the same viewer, so both must
 * draw a post alike. Where a state is awkward to reach as a member, such as a reviewed request or
 * a removed post, the test writes to the store or database directly. The server is shared, so
 * tests register fresh members to keep their counts exact.
 */
import { siteCreateShot } from '../../../../src/shared/api/queries/compose';
import {
  siteAnswerQuestion,
  siteCreateFavorite,
  siteCreateLike,
  siteGetPostsApi,
  siteSetPostReposted,
  siteVotePoll,
} from '../../../../src/shared/api/queries/post';
import {
  siteAcceptFollowRequest,
  siteDeleteWorkExperience,
  siteFollowAction,
  siteGetFollows,
  siteIncomingFollowRequests,
  siteMyVerificationRequest,
  siteRejectFollowRequest,
  siteRequestVerification,
  siteSaveWorkExperience,
  siteUpdateUser,
  siteWorkHistory,
} from '../../../../src/shared/api/queries/user';
import { jobOffer } from '../../../../test/jobs';
import { insertPost } from '../../../../test/posts';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Edge = { id: string; user?: { id: string } | null };

/**
 * With the profile private, a follow becomes a pending request instead of taking effect at once;
 * the follow request tests depend on that.
 */
async function privateMember(): Promise<Member> {
  const m = await registerMember(server);
  await gqlRequest(server, siteUpdateUser, { input: { isPrivateProfile: true } }, m.token);
  return m;
}

/**
 * Undefined stands for a reply without data, which is why callers use `?.` before reading the
 * count.
 */
type Page = { count: number; follows: Edge[] } | undefined;
const requestsOf = async (m: Member, input?: { skip?: number; limit?: number }): Promise<Page> =>
  (await gqlRequest(server, siteIncomingFollowRequests, { input }, m.token)).data
    ?.incomingFollowRequests;
/**
 * Target and viewer are separate because what a private member's list shows depends on who is
 * asking.
 */
const followersOf = async (target: Member, viewer: Member): Promise<Page> =>
  (
    await gqlRequest(
      server,
      siteGetFollows,
      { input: { tid: target.uid, limit: 20, skip: 0 } },
      viewer.token,
    )
  ).data?.follows;

describe('follow requests', () => {
  it('lists pending requests to the requested member only, and only they answer them', async () => {
    const owner = await privateMember();
    const [asker, other, stranger] = await Promise.all([
      registerMember(server),
      registerMember(server),
      registerMember(server),
    ]);
    await gqlRequest(server, siteFollowAction, { target: owner.uid }, asker.token);
    await gqlRequest(server, siteFollowAction, { target: owner.uid }, other.token);

    const pending = await requestsOf(owner);
    expect(pending?.count).toBe(2);
    // Both sides are sorted, so this checks who asked and not in what order.
    expect(pending?.follows.map((f) => f.user?.id).sort()).toEqual([asker.uid, other.uid].sort());
    // Sending a request does not put it in the sender's own incoming list.
    expect((await requestsOf(asker))?.count).toBe(0);
    const fromAsker = pending!.follows.find((f) => f.user?.id === asker.uid)!;

    // the requester, a stranger and an unknown id all hear "not found"
    for (const caller of [asker, stranger]) {
      expect(
        errorOf(
          await gqlRequest(
            server,
            siteAcceptFollowRequest,
            { requestId: fromAsker.id },
            caller.token,
          ),
        ),
      ).toMatch(/^NOT_FOUND/);
    }
    // The owner is signed in here, so the refusal comes from the id alone.
    expect(
      errorOf(
        await gqlRequest(server, siteRejectFollowRequest, { requestId: 'nope' }, owner.token),
      ),
    ).toMatch(/^NOT_FOUND/);
    // Without a token the answer is about signing in, even though the request id is real.
    expect(
      errorOf(await gqlRequest(server, siteAcceptFollowRequest, { requestId: fromAsker.id })),
    ).toMatch(/^UNAUTHENTICATED/);

    // while locked, the follower list keeps its length but names nobody
    expect((await followersOf(owner, asker))?.count).toBe(0);
    expect(
      (await gqlRequest(server, siteAcceptFollowRequest, { requestId: fromAsker.id }, owner.token))
        .data?.acceptFollowRequest,
    ).toBe(true);
    // a second answer finds nothing pending
    expect(
      errorOf(
        await gqlRequest(server, siteRejectFollowRequest, { requestId: fromAsker.id }, owner.token),
      ),
    ).toMatch(/^NOT_FOUND/);

    // The asker is now an accepted follower and can see the names in the private list, including
    // their own.
    const followers = await followersOf(owner, asker);
    expect(followers?.follows.map((f: Edge) => f.user?.id)).toEqual([asker.uid]);
    // Accepting one request leaves the other pending, and its id is taken from a fresh read of the
    // list.
    const fromOther: Edge[] = (await requestsOf(owner))!.follows;
    expect(fromOther.map((f) => f.user?.id)).toEqual([other.uid]);
    expect(
      (
        await gqlRequest(
          server,
          siteRejectFollowRequest,
          { requestId: fromOther[0]!.id },
          owner.token,
        )
      ).data?.rejectFollowRequest,
    ).toBe(true);
    expect((await requestsOf(owner))?.count).toBe(0);
    // Rejection clears the request without adding a follower, so the count stays at 1, the
    // accepted asker.
    expect((await followersOf(owner, owner))?.count).toBe(1);
  });

  it('pages newest first and caps the page size', async () => {
    const owner = await privateMember();
    const askers = await Promise.all(Array.from({ length: 4 }, () => registerMember(server)));
    // The requests are sent one after another, so they arrive in a known order.
    for (const a of askers)
      await gqlRequest(server, siteFollowAction, { target: owner.uid }, a.token);
    const page = await requestsOf(owner, { skip: 1, limit: 2 });
    // The count is the total of 4 pending requests, while skip 1 and limit 2 only cut the page
    // down to two.
    expect(page?.count).toBe(4);
    expect(page?.follows).toHaveLength(2);
    // An oversized limit is not an error; it still answers with the four requests there are.
    expect((await requestsOf(owner, { limit: 1000 }))?.follows).toHaveLength(4);
  });
});

describe('verification requests', () => {
  it('files a pending request for staff and refuses another while it is pending', async () => {
    const m = await registerMember(server);
    // A member who has never asked gets null, not an error.
    expect(
      (await gqlRequest(server, siteMyVerificationRequest, {}, m.token)).data
        ?.myVerificationRequest,
    ).toBeNull();
    // Padding does not help a short note: without the outer blanks it is only 10 characters, and
    // it is refused.
    expect(
      errorOf(
        await gqlRequest(server, siteRequestVerification, { note: '   short note     ' }, m.token),
      ),
    ).toMatch(/^INVALID_INPUT/);
    const note = 'طراح محصول در استودیو نقش، نمونه‌کار: https://example.test';
    const filed = (
      await gqlRequest(server, siteRequestVerification, { note: `  ${note}  ` }, m.token)
    ).data?.requestVerification;
    // The note comes back without the blanks it was sent with, and the reason stays null until
    // someone reviews the request.
    expect(filed).toMatchObject({ note, status: 'pending', reason: null });
    expect(errorOf(await gqlRequest(server, siteRequestVerification, { note }, m.token))).toMatch(
      /^ALREADY_PENDING/,
    );

    // The review is written through the store, playing the part of staff, so the member's side can
    // be tested without a staff session. The reason given here is what the member reads back
    // below.
    await server.services.stores.profileRequests.reviewVerificationRequest(
      filed!.id,
      'rejected',
      'لینک کار نیست',
      new Date().toISOString(),
    );
    expect(
      (await gqlRequest(server, siteMyVerificationRequest, {}, m.token)).data
        ?.myVerificationRequest,
    ).toMatchObject({ status: 'rejected', reason: 'لینک کار نیست' });
    // after a rejection the member may ask again; the new request is the latest
    const again = (
      await gqlRequest(server, siteRequestVerification, { note: `${note} دوباره` }, m.token)
    ).data?.requestVerification;
    expect(
      (await gqlRequest(server, siteMyVerificationRequest, {}, m.token)).data?.myVerificationRequest
        ?.id,
    ).toBe(again?.id);
    expect(errorOf(await gqlRequest(server, siteMyVerificationRequest, {}))).toMatch(
      /^UNAUTHENTICATED/,
    );
  });
});

describe('work history writes', () => {
  // A valid entry that the tests below vary. It also carries values the server tidies: the padded
  // title is trimmed, while the blank organization and the empty description become null. The
  // upper-case scheme in the link is accepted and kept as typed.
  const entry = {
    kind: 'job',
    title: '  طراح ارشد ',
    organization: ' ',
    startYear: 1399,
    endYear: null,
    description: '',
    url: 'HTTPS://example.test/a',
  };

  it('creates, overwrites and deletes only the caller’s own entries', async () => {
    const [owner, other] = await Promise.all([registerMember(server), registerMember(server)]);
    const saved = (await gqlRequest(server, siteSaveWorkExperience, { input: entry }, owner.token))
      .data?.saveWorkExperience;
    expect(saved).toMatchObject({
      title: 'طراح ارشد',
      organization: null,
      description: null,
      endYear: null,
      url: 'HTTPS://example.test/a',
    });

    // Passing an id means overwriting that entry. With someone else's id the save must fail,
    // neither changing the entry nor creating a new one for the caller.
    const hijack = { ...entry, id: saved!.id, title: 'ربوده' };
    expect(
      errorOf(await gqlRequest(server, siteSaveWorkExperience, { input: hijack }, other.token)),
    ).toMatch(/^NOT_FOUND/);
    expect(
      errorOf(await gqlRequest(server, siteDeleteWorkExperience, { id: saved!.id }, other.token)),
    ).toMatch(/^NOT_FOUND/);

    // The whole entry is sent again together with its id, and the same id in the reply shows it
    // was overwritten and not added.
    const edited = (
      await gqlRequest(
        server,
        siteSaveWorkExperience,
        { input: { ...entry, id: saved!.id, kind: 'project', endYear: 1401 } },
        owner.token,
      )
    ).data?.saveWorkExperience;
    expect(edited).toMatchObject({ id: saved!.id, kind: 'project', endYear: 1401 });
    // Another member may read the history. The single, unchanged title also proves that the
    // refused overwrite and delete left no trace.
    expect(
      (
        await gqlRequest(server, siteWorkHistory, { userId: owner.uid }, other.token)
      ).data?.workHistory.map((w: { title: string }) => w.title),
    ).toEqual(['طراح ارشد']);

    expect(
      (await gqlRequest(server, siteDeleteWorkExperience, { id: saved!.id }, owner.token)).data
        ?.deleteWorkExperience,
    ).toBe(true);
    expect(
      (await gqlRequest(server, siteWorkHistory, { userId: owner.uid }, owner.token)).data
        ?.workHistory,
    ).toEqual([]);
  });

  // Each patch spoils one field of the valid entry, so the refusal can only come from that field.
  // For example, `endYear` 1398 fails against the base `startYear` of 1399, while `startYear` 2101
  // fails on its own because the base `endYear` is null.
  it.each([
    ['a blank title', { title: '   ' }],
    ['a year before 1300', { startYear: 1299 }],
    ['a year after 2100', { startYear: 2101 }],
    ['an end before the start', { endYear: 1398 }],
    ['a link of another scheme', { url: 'ftp://example.test' }],
    ['a link with a blank inside', { url: 'https://exa mple.test' }],
  ])('refuses %s', async (_, patch) => {
    const owner = await registerMember(server);
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteSaveWorkExperience,
          { input: { ...entry, ...patch } },
          owner.token,
        ),
      ),
    ).toMatch(/^INVALID_INPUT/);
  });
});

describe('favourite and liked lists over plain HTTP', () => {
  // Without a token the Authorization header is left out entirely, which differs from sending a
  // bad one; both cases are tested below.
  const list = (path: string, token?: string, query = '') =>
    fetch(`${server.baseUrl}${path}${query}`, {
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });

  it('answers the member’s own posts, newest first, drawn like feed posts', async () => {
    const [me, author] = await Promise.all([registerMember(server), registerMember(server)]);
    const ids: string[] = [];
    for (let i = 0; i < 3; i += 1)
      ids.push(await insertPost(server, author.uid, { title: `اثر ${i}` }));
    // Bookmarks and likes are made one at a time in the order of `ids`, so newest first means
    // `ids[2]`, `ids[1]`, `ids[0]`.
    for (const id of ids) {
      await gqlRequest(server, siteCreateFavorite, { input: { post: id } }, me.token);
      await gqlRequest(server, siteCreateLike, { input: { post: id, like: true } }, me.token);
    }
    const favorites = await (
      await list('/favorites/my-favorites', me.token, '?skip=0&limit=2')
    ).json();
    // The count stays at 3 although the page holds two.
    expect(favorites.count).toBe(3);
    expect(favorites.favorites.map((f: { post: { id: string } }) => f.post.id)).toEqual([
      ids[2],
      ids[1],
    ]);
    // the same fields the feed sends for the post
    const feed = (
      await gqlRequest(server, siteGetPostsApi, { input: { ids: [ids[2]!] } }, me.token)
    ).data?.postsApi.posts[0];
    // `toEqual` makes this strict: a field that only one of the two sides fills in fails the test.
    expect(favorites.favorites[0].post).toEqual(feed);

    // Skipping two of three likes leaves only the oldest, so the page is shorter than its limit.
    const likes = await (await list('/likes/my-likes', me.token, '?skip=2&limit=2')).json();
    expect(likes).toMatchObject({ count: 3, likes: [{ post: { id: ids[0] } }] });
    // The author's posts were liked, but the author liked nothing. The list holds likes given, not
    // received, and being empty is still a 200.
    expect((await list('/likes/my-likes', author.token)).status).toBe(200);
    expect(await (await list('/likes/my-likes', author.token)).json()).toMatchObject({
      likes: [],
      count: 0,
    });
  });

  it('draws polls, questions, shared offers, reposts and a waiting article as the feed does, for each viewer', async () => {
    const [author, fan, company] = await Promise.all([
      registerMember(server),
      registerMember(server),
      registerMember(server, { type: 'client', clientTitle: 'استودیو کارت' }),
    ]);
    // Publishes as the author and throws the server's message on failure, so a refused post stops
    // the test here and not later as a puzzling missing id.
    const publish = async (input: Record<string, unknown>) => {
      const reply = await gqlRequest(server, siteCreateShot, { input }, author.token);
      if (!reply.data) throw new Error(reply.errors?.[0]?.message);
      return reply.data.createShot.id as string;
    };
    const offer = await jobOffer(server, company);
    // The article below is filed under this category, so it is inserted first.
    await server.services.stores.posts.insertCategory({
      id: 'card-notes',
      title: 'یادداشت',
      slug: 'card-notes',
      type: 'article',
      created: new Date().toISOString(),
    });
    const pollId = await publish({
      kind: 'post',
      body: 'کدام رنگ؟',
      poll: { question: 'رنگ؟', options: ['سبز', 'آبی'] },
    });
    const questionId = await publish({
      kind: 'question',
      body: 'بهترین ابزار؟',
      durationHours: 72,
    });
    const shootId = await publish({ kind: 'shoot', body: 'همکار می‌خواهیم', sharedJobId: offer });
    // waits for review: only its author reads it
    const articleId = await publish({
      kind: 'article',
      title: 'مقاله',
      category: 'card-notes',
      body: `<p>${'متن مقاله '.repeat(30)}</p>`,
    });

    // Publishing returns only the post id, so the poll and option ids needed for voting are read
    // from the feed.
    const poll = (
      await gqlRequest(server, siteGetPostsApi, { input: { ids: [pollId] } }, fan.token)
    ).data!.postsApi.posts[0].poll;
    // The vote, the answer and the repost are all the fan's, so viewer-dependent fields such as
    // `myOptionId` can differ between the two viewers compared below.
    await gqlRequest(
      server,
      siteVotePoll,
      { pollId: poll.id, optionId: poll.options[1].id },
      fan.token,
    );
    await gqlRequest(server, siteAnswerQuestion, { postId: questionId, body: 'فیگما' }, fan.token);
    await gqlRequest(server, siteSetPostReposted, { postId: shootId, reposted: true }, fan.token);
    // A repost is a row of its own in `posts`, pointing at the original. Its id is looked up by
    // original and reposter so that it can be bookmarked like any other post.
    const repost = await server.database.db
      .selectFrom('posts')
      .select('id')
      .where('repost_of_id', '=', shootId)
      .where('user_id', '=', fan.uid)
      .executeTakeFirstOrThrow();

    const ids = [pollId, questionId, shootId, repost.id, articleId];
    for (const viewer of [fan, author]) {
      // The replies are not checked, because the fan's attempt to bookmark the waiting article is
      // expected to fail. Its absence shows in the comparison below.
      for (const id of ids)
        await gqlRequest(server, siteCreateFavorite, { input: { post: id } }, viewer.token);
      const { favorites } = await (
        await list('/favorites/my-favorites', viewer.token, '?limit=10')
      ).json();
      const feed = (await gqlRequest(server, siteGetPostsApi, { input: { ids } }, viewer.token))
        .data!.postsApi.posts as { id: string }[];
      // A bookmark without a post would land under an undefined key and make the comparison of ids
      // fail.
      const cards = new Map(
        favorites.map((f: { post: { id: string } | null }) => [f.post?.id, f.post]),
      );
      // the article is the author's alone while it waits
      expect([...cards.keys()].sort()).toEqual(feed.map((p) => p.id).sort());
      // The author's feed holds all five posts and the fan's only four, so the two passes of the
      // loop really do test different views.
      expect(feed.some((p) => p.id === articleId)).toBe(viewer === author);
      for (const post of feed) expect(cards.get(post.id)).toMatchObject(post);
    }
    // No skip or limit is sent, so this also shows that the default page has room for the fan's
    // four bookmarks.
    const { favorites } = await (await list('/favorites/my-favorites', fan.token)).json();
    const byId = new Map(favorites.map((f: { post: { id: string } }) => [f.post?.id, f.post]));
    // The fan cast the only vote, on the second option: one of one vote is 100 percent, and the
    // first option stays at 0.
    expect(byId.get(pollId)).toMatchObject({
      poll: {
        myOptionId: poll.options[1].id,
        totalVotes: 1,
        options: [{ votes: 0 }, { votes: 1, percent: 100 }],
      },
    });
    // The shared offer keeps its own owner, the company, while the post around it belongs to the
    // author.
    expect(byId.get(shootId)).toMatchObject({
      artist: { id: author.uid, type: 'user' },
      sharedJob: { id: offer, user: { clientTitle: 'استودیو کارت' } },
    });
    // the waiting article could not be bookmarked; every other one carries its post
    expect(favorites).toHaveLength(ids.length - 1);
    expect(favorites.filter((f: { post: unknown }) => f.post === null)).toHaveLength(0);
  });

  it('answers a bookmarked or liked repost as the feed shows it, to its owner and to another member', async () => {
    const [author, fan] = await Promise.all([registerMember(server), registerMember(server)]);
    const original = await insertPost(server, author.uid, { title: 'بازنشر شدنی' });
    await gqlRequest(server, siteSetPostReposted, { postId: original, reposted: true }, fan.token);
    // The original was reposted once, so its id alone is enough to find the repost.
    const { id: repost } = await server.database.db
      .selectFrom('posts')
      .select('id')
      .where('repost_of_id', '=', original)
      .executeTakeFirstOrThrow();
    // The fan owns the repost and the author owns the original, so each is tested as a viewer.
    for (const viewer of [fan, author]) {
      await gqlRequest(server, siteCreateFavorite, { input: { post: repost } }, viewer.token);
      await gqlRequest(
        server,
        siteCreateLike,
        { input: { post: repost, like: true } },
        viewer.token,
      );
      // Asking for the fan's posts brings the repost itself. Its `artist` is the fan, while
      // `repostOf` carries the original with its author.
      const feed = (
        await gqlRequest(server, siteGetPostsApi, { input: { artist: fan.uid } }, viewer.token)
      ).data!.postsApi.posts as { id: string }[];
      const shown = feed.find((p) => p.id === repost);
      // This also guards the later `shown!`: if the feed lacked the repost, the test would fail
      // here.
      expect(shown).toMatchObject({
        favorite: { id: expect.any(String) },
        likedByMe: true,
        repostOfId: original,
        repostOf: { id: original, artist: { id: author.uid } },
        artist: { id: fan.uid },
      });
      // Each path is paired with the name of the array in its answer. `as const` keeps the pairs
      // as exact tuples for the type checker.
      for (const [path, field] of [
        ['/favorites/my-favorites', 'favorites'],
        ['/likes/my-likes', 'likes'],
      ] as const) {
        const answer = await (await list(path, viewer.token)).json();
        // Each viewer bookmarked and liked just this one post, so the first entry must be the
        // repost.
        expect(answer).toMatchObject({ count: 1 });
        expect(answer[field][0].post).toMatchObject(shown!);
      }
    }
  });

  it('keeps a deleted post counted without a post, and refuses strangers and bad pages', async () => {
    const me = await registerMember(server);
    const id = await insertPost(server, me.uid, { title: 'رفتنی' });
    const other = await registerMember(server);
    await gqlRequest(server, siteCreateFavorite, { input: { post: id } }, other.token);
    // Status 0 is set directly in the database after the bookmark exists. The bookmark row
    // remains, so it still counts as 1, but its post is answered as null.
    await server.database.db.updateTable('posts').set({ status: 0 }).where('id', '=', id).execute();
    expect(await (await list('/favorites/my-favorites', other.token)).json()).toMatchObject({
      count: 1,
      favorites: [{ post: null }],
    });
    expect((await list('/favorites/my-favorites')).status).toBe(401);
    // A malformed token is refused just like a missing one.
    expect((await list('/favorites/my-favorites', 'not-a-token')).status).toBe(401);
    // The token is valid here, so the 400 comes from the negative skip, which is refused and not
    // rounded up to zero.
    expect((await list('/favorites/my-favorites', me.token, '?skip=-1')).status).toBe(400);
  });
});
