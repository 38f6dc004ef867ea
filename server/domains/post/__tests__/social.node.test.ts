/*
 * Tests likes, favourites, reposts, polls, question boxes and the lookup of a member by handle, as
 * different viewers see them through GraphQL. Three members registered once on an unseeded server
 * are shared by the cases, and cases about a post publish their own, so marks on one do not
 * disturb another. Reposts do carry over, since they are listed under the reposter: a case in
 * which reader reposts has to undo it before it ends. Polls and question boxes are written
 * straight into the stores and read back through byId with the token of each viewer.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  siteCreateFavorite,
  siteCreateLike,
  siteGetPostById,
  siteGetPostsApi,
  siteSetPostReposted,
  siteSetPostSaved,
} from '../../../../src/shared/api/queries/post';
import { siteUserByHandle } from '../../../../src/shared/api/queries/user';
import { insertPost } from '../../../../test/posts';
import { scaleStores, startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';
import type { NewPost } from '../store';

let server: TestServer;
let author: Member;
let reader: Member;
let other: Member;

/**
 * The given fields come last and so win over the default body. The server is a parameter because
 * the restart case runs servers of its own.
 */
const publish = (s: TestServer, userId: string, fields: Partial<NewPost> = {}) =>
  insertPost(s, userId, { body: 'سلام', ...fields });

/**
 * Errors are not looked at here: a refused query gives undefined or null. Cases that expect a
 * refusal use errorOf on the full reply instead.
 */
const byId = async (id: string, token?: string) =>
  (await gqlRequest(server, siteGetPostById, { id }, token)).data?.post;
/**
 * The input says like: true each time, yet a second call by the same member takes the like off
 * again.
 */
const like = (post: string, token?: string) =>
  gqlRequest(server, siteCreateLike, { input: { post, like: true } }, token);
const repost = (postId: string, reposted: boolean, token?: string) =>
  gqlRequest(server, siteSetPostReposted, { postId, reposted }, token);

beforeAll(async () => {
  server = await startTestServer();
  [author, reader, other] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
});
afterAll(() => server.close());

describe('likes and favourites', () => {
  it('toggle one like per member, counted on the post, each viewer seeing their own mark', async () => {
    const post = await publish(server, author.uid);
    // Reads the post as a signed-out caller, the author, reader and other. Promise.all keeps that
    // order whichever reply comes first, so the rows below can be matched by position.
    const marks = async () =>
      Promise.all(
        [undefined, author.token, reader.token, other.token].map(async (token) => {
          const { likeCount, likedByMe } = await byId(post, token);
          return [likeCount, likedByMe];
        }),
      );
    await like(post, reader.token);
    await like(post, other.token);
    expect(await marks()).toEqual([
      [2, false],
      [2, false],
      [2, true],
      [2, true],
    ]);
    // The same call again removes the reader's like: the count goes from 2 to 1, and the mark of
    // the other member stays.
    await like(post, reader.token);
    expect(await marks()).toEqual([
      [1, false],
      [1, false],
      [1, false],
      [1, true],
    ]);
    // the full list still answers whoever asks for it
    const listed = await gqlRequest(
      server,
      'query ($id: String!) { post(id: $id) { like { user { id } } } }',
      { id: post },
    );
    expect(listed.data?.post.like).toEqual([{ user: { id: other.uid } }]);
  });

  it('keep concurrent likes of one member to one row', async () => {
    const post = await publish(server, author.uid);
    await Promise.all([
      like(post, reader.token),
      like(post, reader.token),
      like(post, reader.token),
    ]);
    // The end state depends on how the three toggles fall: one after another they go on, off, on
    // and leave 1, while overlapping ones may leave 0. Only a count of 2 or more would break the
    // rule of one row per member.
    expect((await byId(post)).likeCount).toBeLessThanOrEqual(1);
  });

  it('show a member only their own favourite', async () => {
    const post = await publish(server, author.uid);
    const saved = await gqlRequest(server, siteCreateFavorite, { input: { post } }, reader.token);
    expect(saved.data?.createFavorite.id).toEqual(expect.any(String));
    expect((await byId(post, reader.token)).favorite).toEqual({
      id: saved.data?.createFavorite.id,
    });
    expect((await byId(post, other.token)).favorite).toBeNull();
    // As with likes, repeating the call takes the mark off.
    await gqlRequest(server, siteCreateFavorite, { input: { post } }, reader.token);
    expect((await byId(post, reader.token)).favorite).toBeNull();
  });

  it('answer in a list page as they do on the post alone, for each caller, on a repost’s original too', async () => {
    // a member of its own, so the reposts other cases count stay theirs
    const fan = await registerMember(server);
    const post = await publish(server, author.uid);
    await like(post, fan.token);
    await gqlRequest(server, siteCreateFavorite, { input: { post } }, fan.token);
    await repost(post, true, fan.token);
    // Narrows a post to the five fields that depend on marks, so answers from queries with
    // different selections can be compared whole.
    const marksOf = (p: Record<string, unknown>) => ({
      likeCount: p.likeCount,
      likedByMe: p.likedByMe,
      favorite: p.favorite,
      repostCount: p.repostCount,
      repostedByMe: p.repostedByMe,
    });
    const list = async (input: Record<string, unknown>, token?: string) =>
      (await gqlRequest(server, siteGetPostsApi, { input: { limit: 5, ...input } }, token)).data
        ?.postsApi.posts as Record<string, unknown>[];
    // The three viewers are one who holds every mark, one who holds none, and a signed-out caller.
    for (const token of [fan.token, other.token, undefined]) {
      // The answer for the single post is the yardstick, and both list forms below must equal it
      // for the same viewer.
      const alone = marksOf(await byId(post, token));
      // one list by ids, one of the reposter's work, where the post comes as the original of their repost
      const [listed] = await list({ ids: [post] }, token);
      const reposted = (await list({ artist: fan.uid }, token)).find(
        (p) => (p.repostOf as { id: string } | null)?.id === post,
      );
      expect([marksOf(listed!), marksOf(reposted!.repostOf as Record<string, unknown>)]).toEqual([
        alone,
        alone,
      ]);
      // a page that also holds the original answers the repost's original as one that does not
      const together = await list({ ids: [reposted!.id, post] }, token);
      // Both sides are sorted because the order of a list asked for by ids is not what is tested
      // here.
      expect(together.map((p) => p.id).sort()).toEqual([reposted!.id, post].sort());
      expect(together.find((p) => p.id === reposted!.id)?.repostOf).toEqual(reposted!.repostOf);
    }
    // The comparisons above would also pass if every route were wrong in the same way, so the
    // values themselves are pinned once for a member with marks and once for one without.
    expect(marksOf(await byId(post, fan.token))).toEqual({
      likeCount: 1,
      likedByMe: true,
      favorite: { id: expect.any(String) },
      repostCount: 1,
      repostedByMe: true,
    });
    expect(marksOf(await byId(post, other.token))).toMatchObject({
      likedByMe: false,
      favorite: null,
      repostedByMe: false,
    });
  });

  it('set a saved state that repeats, races and other members cannot turn over', async () => {
    const post = await publish(server, author.uid);
    // Leaving out the token means reader, and so does passing undefined, since a default parameter
    // steps in for both. It therefore cannot make a signed-out call.
    const save = (saved: boolean, token = reader.token) =>
      gqlRequest(server, siteSetPostSaved, { postId: post, saved }, token);
    const savedFor = async (token: string) => !!(await byId(post, token)).favorite;
    const answer = await save(true);
    expect(answer.data?.setPostSaved).toEqual({ id: post, favorite: { id: expect.any(String) } });
    await save(true);
    // With the two saves before it this makes five, three of them racing, and the post must still
    // be saved for the reader and untouched for the other member.
    await Promise.all([save(true), save(true), save(true)]);
    expect([await savedFor(reader.token), await savedFor(other.token)]).toEqual([true, false]);
    // the post lists carry the same mark the post does
    const listed = await gqlRequest(
      server,
      siteGetPostsApi,
      { input: { ids: [post], limit: 1 } },
      reader.token,
    );
    // The answer compared with came from the first save, so the same id here means the repeated
    // and racing saves kept that favourite and did not replace it.
    expect(listed.data?.postsApi.posts[0]?.favorite).toEqual(answer.data?.setPostSaved.favorite);
    await save(true, other.token);
    // The first call clears the mark and the second must change nothing; a toggle would set it
    // again. The other member's save in between has to survive both.
    await save(false);
    await save(false);
    expect([await savedFor(reader.token), await savedFor(other.token)]).toEqual([false, true]);
    expect((await save(false, other.token)).data?.setPostSaved.favorite).toBeNull();
  });

  it.each([
    ['signed out', () => undefined, 'UNAUTHENTICATED'],
    ['on a post that does not exist', () => reader.token, 'NOT_FOUND'],
  ])('refuse a like or favourite %s', async (_label, token, code) => {
    // A random id names no post in either row. The signed-out one must still answer
    // UNAUTHENTICATED, so the session is checked before the post is looked up. The tokens come
    // from functions because reader is not yet registered when the table is built.
    const post = randomUUID();
    expect(errorOf(await like(post, token()))).toMatch(code);
    expect(
      errorOf(await gqlRequest(server, siteCreateFavorite, { input: { post } }, token())),
    ).toMatch(code);
    expect(
      errorOf(await gqlRequest(server, siteSetPostSaved, { postId: post, saved: true }, token())),
    ).toMatch(code);
  });

  it('treat a pending post of someone else as missing', async () => {
    const post = await publish(server, author.uid, { approval: 'pending' });
    // The code is the same as for an id that does not exist, so the reply does not tell that a
    // post is waiting for approval. Its author can still like it, as the last check shows.
    expect(errorOf(await like(post, reader.token))).toMatch('NOT_FOUND');
    expect(
      errorOf(
        await gqlRequest(server, siteSetPostSaved, { postId: post, saved: true }, reader.token),
      ),
    ).toMatch('NOT_FOUND');
    expect((await like(post, author.token)).data?.createLike.id).toEqual(expect.any(String));
  });

  (scaleStores.databaseUrl ? it.skip : it)(
    'keep likes, favourites and reposts over a restart',
    async () => {
      // A directory of its own lets two servers in turn use the same data without touching the
      // shared one. The case is skipped when a database URL is configured.
      const dir = mkdtempSync(join(tmpdir(), 'taviron-likes-'));
      try {
        let disk = await startTestServer({ dataDir: dir });
        const [a, b] = [await registerMember(disk), await registerMember(disk)];
        const post = await publish(disk, a.uid);
        await gqlRequest(disk, siteCreateLike, { input: { post, like: true } }, b.token);
        await gqlRequest(disk, siteCreateFavorite, { input: { post } }, b.token);
        await gqlRequest(disk, siteSetPostReposted, { postId: post, reposted: true }, b.token);
        // The first server is closed before the second opens the same directory, so what the
        // second answers has to come from stored data.
        await disk.close();
        disk = await startTestServer({ dataDir: dir });
        // The token was issued by the first server, so the member's session has to last over the
        // restart too; without it likedByMe and repostedByMe could not be true.
        const again = (await gqlRequest(disk, siteGetPostById, { id: post }, b.token)).data?.post;
        expect(again).toMatchObject({
          likeCount: 1,
          likedByMe: true,
          favorite: { id: expect.any(String) },
          repostCount: 1,
          repostedByMe: true,
        });
        await disk.close();
      } finally {
        // Runs when an expectation fails as well, so no directory is left behind.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});

describe('reposts', () => {
  it('make one repost per member, shown in feeds under the reposter, counted on the original', async () => {
    const post = await publish(server, author.uid, { body: 'اصل' });
    expect((await repost(post, true, reader.token)).data?.setPostReposted).toBe(true);
    // The call sets a state and does not toggle, so a repeat answers true again and the count
    // stays at 1.
    expect((await repost(post, true, reader.token)).data?.setPostReposted).toBe(true);
    expect(await byId(post, reader.token)).toMatchObject({ repostCount: 1, repostedByMe: true });
    expect(await byId(post, other.token)).toMatchObject({ repostCount: 1, repostedByMe: false });

    const feed = (
      await gqlRequest(server, siteGetPostsApi, { input: { status: true, artist: reader.uid } })
    ).data?.postsApi.posts;
    // The list must hold this one entry and nothing else. That works because reader publishes no
    // posts in these cases and each earlier repost of theirs has been undone.
    expect(feed).toEqual([
      expect.objectContaining({
        repostOfId: post,
        artist: expect.objectContaining({ id: reader.uid }),
        repostOf: expect.objectContaining({ id: post, body: 'اصل' }),
      }),
    ]);

    // Besides checking the undo, this empties the reader's list for the cases that follow.
    expect((await repost(post, false, reader.token)).data?.setPostReposted).toBe(false);
    expect(await byId(post, reader.token)).toMatchObject({ repostCount: 0, repostedByMe: false });
  });

  it('show a repost of a deleted post as gone, and let its reposter undo it', async () => {
    const post = await publish(server, author.uid);
    await repost(post, true, reader.token);
    // Deletes the original's row directly. The repost keeps its own row and the id it points to,
    // which is why repostOfId below is still set while repostOf is null.
    await server.services.db.deleteFrom('posts').where('id', '=', post).execute();
    const [entry] = (
      await gqlRequest(
        server,
        siteGetPostsApi,
        { input: { status: true, artist: reader.uid } },
        reader.token,
      )
    ).data?.postsApi.posts;
    expect(entry).toMatchObject({ repostOfId: post, repostOf: null });
    expect((await repost(post, false, reader.token)).data?.setPostReposted).toBe(false);
    // Shows that the repost itself is gone after the undo, even though its original could no
    // longer be found.
    expect(
      (await gqlRequest(server, siteGetPostsApi, { input: { status: true, artist: reader.uid } }))
        .data?.postsApi.count,
    ).toBe(0);
  });

  it.each([
    ['a pending post', { approval: 'pending' }],
    ['an unpublished post', { status: 0 }],
  ])('refuse reposting %s', async (_label, overrides) => {
    const post = await publish(server, author.uid, overrides);
    expect(errorOf(await repost(post, true, other.token))).toMatch('NOT_FOUND');
    // not even its author reposts a post nobody else can see
    expect(errorOf(await repost(post, true, author.token))).toMatch('NOT_FOUND');
  });

  it('refuse reposting a repost, and a caller without a session', async () => {
    const post = await publish(server, author.uid);
    await repost(post, true, reader.token);
    // The reader has no other posts, so the first entry is the repost just made, and its own id is
    // what the next call tries to repost.
    const [entry] = (
      await gqlRequest(server, siteGetPostsApi, { input: { status: true, artist: reader.uid } })
    ).data?.postsApi.posts;
    expect(errorOf(await repost(entry.id, true, other.token))).toMatch('NOT_FOUND');
    expect(errorOf(await repost(post, true))).toMatch('UNAUTHENTICATED');
    // Leaves the reader without reposts, as the exact list checks of the other cases need.
    await repost(post, false, reader.token);
  });
});

describe('polls and question boxes', () => {
  // Writes a poll with two options and one vote by reader on the first. That gives each member a
  // fixed part: author owns the poll, reader has voted, other has not. The vote goes straight into
  // the store, so it is there even when closesAt already lies in the past.
  async function pollPost(visibility: string, closesAt: string | null = null) {
    const post = await publish(server, author.uid);
    const pollId = randomUUID();
    const options = [
      { id: randomUUID(), text: 'یک', position: 0 },
      { id: randomUUID(), text: 'دو', position: 1 },
    ];
    await server.services.stores.postAttachments.insertPoll(
      {
        id: pollId,
        post_id: post,
        question: 'کدام؟',
        voter_visibility: visibility,
        closes_at: closesAt,
        created: new Date().toISOString(),
      },
      options,
    );
    await server.services.stores.postAttachments.insertVote({
      id: randomUUID(),
      poll_id: pollId,
      option_id: options[0]!.id,
      user_id: reader.uid,
      created: new Date().toISOString(),
    });
    return { post, options };
  }

  it('show each viewer their own poll: results after a vote or to the owner, choices otherwise', async () => {
    const { post, options } = await pollPost('anonymous');
    const voter = (await byId(post, reader.token)).poll;
    expect(voter).toMatchObject({
      showResults: true,
      isOwner: false,
      canVote: false,
      myOptionId: options[0]!.id,
      totalVotes: 1,
      canViewVoters: false,
    });
    // One vote of one is 100 percent for the first option and 0 for the second.
    expect(voter.options.map((o: { percent: number }) => o.percent)).toEqual([100, 0]);
    // In an anonymous poll the names are withheld even from the one who voted, although the
    // results are shown.
    expect(voter.options[0].voters).toEqual([]);
    const fresh = (await byId(post, other.token)).poll;
    expect(fresh).toMatchObject({ showResults: false, canVote: true, myOptionId: null });
    // One vote does exist, but the counts are given as zero to a viewer who may not see the
    // results yet.
    expect(fresh.options.map((o: { votes: number }) => o.votes)).toEqual([0, 0]);
    expect((await byId(post, author.token)).poll).toMatchObject({
      isOwner: true,
      canVote: false,
      showResults: true,
    });
  });

  it.each([
    ['public', 'reader', true],
    ['admins', 'author', true],
    ['admins', 'reader', false],
  ] as const)('name the voters of a %s poll to the %s: %s', async (visibility, who, shown) => {
    const { post } = await pollPost(visibility);
    const viewer = who === 'author' ? author : reader;
    const voters = (await byId(post, viewer.token)).poll.options[0].voters;
    // The reader's vote is the only one and sits on the first option, so a viewer who may see the
    // voters gets exactly one name. With "admins" that is the post's author, and having voted does
    // not open the list to the reader.
    expect(voters.length).toBe(shown ? 1 : 0);
  });

  it('count every answer of a poll in its order, its voters oldest first', async () => {
    const post = await publish(server, author.uid);
    const pollId = randomUUID();
    // made out of order: the answers show by position
    const [second, first, third] = [1, 0, 2].map((position) => ({
      id: randomUUID(),
      text: `گزینه ${position}`,
      position,
    }));
    await server.services.stores.postAttachments.insertPoll(
      {
        id: pollId,
        post_id: post,
        question: 'کدام؟',
        voter_visibility: 'public',
        closes_at: null,
        created: new Date().toISOString(),
      },
      [second!, first!, third!],
    );
    const t = Date.now();
    // The votes are stamped 0, 1 and 2 seconds after the same moment, so on the third option other
    // is surely older than reader. Without the spacing two votes could share a timestamp and their
    // order would be open.
    for (const [i, [member, option]] of (
      [
        [other, third],
        [reader, third],
        [author, first],
      ] as const
    ).entries())
      await server.services.stores.postAttachments.insertVote({
        id: randomUUID(),
        poll_id: pollId,
        option_id: option!.id,
        user_id: member.uid,
        created: new Date(t + i * 1000).toISOString(),
      });
    const poll = (await byId(post, author.token)).poll;
    // The owner voted as well, so their own choice is reported like that of any voter.
    expect(poll).toMatchObject({ totalVotes: 3, myOptionId: first!.id });
    // Of 3 votes, 1 comes out as 33.3 percent and 2 as 66.7, with one decimal. The option without
    // votes is still listed, with 0 and no voters.
    expect(
      poll.options.map(
        (o: { text: string; votes: number; percent: number; voters: { id: string }[] }) => [
          o.text,
          o.votes,
          o.percent,
          o.voters.map((v) => v.id),
        ],
      ),
    ).toEqual([
      [first!.text, 1, 33.3, [author.uid]],
      [second!.text, 0, 0, []],
      [third!.text, 2, 66.7, [other.uid, reader.uid]],
    ]);
  });

  it('close a poll whose deadline has passed', async () => {
    // The deadline lies 60 seconds back. The viewer has not voted, so it is the closing alone that
    // shows them the results and takes away the vote.
    const { post } = await pollPost('anonymous', new Date(Date.now() - 60_000).toISOString());
    expect((await byId(post, other.token)).poll).toMatchObject({
      isClosed: true,
      canVote: false,
      showResults: true,
    });
  });

  it('give a question box per viewer, and none to posts of other kinds', async () => {
    const post = await publish(server, author.uid, { kind: 'question', body: 'چرا؟' });
    // The box is open, has no closing time and takes one answer per member, so below only what a
    // viewer has done and who they are decides whether they can answer.
    await server.services.stores.postAttachments.insertQuestion({
      post_id: post,
      answers_mode: 'once',
      answers_close_at: null,
      closed: 0,
    });
    await server.services.stores.postAttachments.insertAnswer({
      id: randomUUID(),
      post_id: post,
      user_id: reader.uid,
      body: 'چون',
      created: new Date().toISOString(),
    });
    // The question box goes by the id of its post. The reader's one answer uses up what the mode
    // "once" allows.
    expect((await byId(post, reader.token)).question).toMatchObject({
      id: post,
      answerCount: 1,
      viewerHasAnswered: true,
      viewerCanAnswer: false,
      isOwner: false,
    });
    expect((await byId(post, other.token)).question).toMatchObject({
      viewerHasAnswered: false,
      viewerCanAnswer: true,
    });
    expect((await byId(post, author.token)).question).toMatchObject({
      isOwner: true,
      viewerCanAnswer: false,
    });
    // an anonymous reader counts the same answers and has given none
    expect((await byId(post)).question).toMatchObject({
      answerCount: 1,
      viewerHasAnswered: false,
      viewerCanAnswer: false,
    });
    // This post is published without naming a kind and gets no question row, and the field must
    // then be null.
    expect((await byId(await publish(server, author.uid))).question).toBeNull();
  });
});

describe('userByHandle', () => {
  it('finds a member by username, with or without the at sign, and nobody for an unknown or malformed handle', async () => {
    // The username is given at registration and not chosen by the test, so it has to be asked for
    // first.
    const me = (await gqlRequest(server, 'query { getMe { username } }', {}, author.token)).data
      ?.getMe.username as string;
    expect(
      (await gqlRequest(server, siteUserByHandle, { handle: me }, reader.token)).data?.userByHandle,
    ).toMatchObject({ id: author.uid });
    // One call checks two things: the leading at sign is ignored, and so is the case of the
    // letters.
    expect(
      (await gqlRequest(server, siteUserByHandle, { handle: `@${me.toUpperCase()}` }, reader.token))
        .data?.userByHandle,
    ).toMatchObject({ id: author.uid });
    // An unknown handle and malformed ones are answered alike. The null matters, since a refused
    // query would leave undefined here and fail.
    for (const handle of ['nobody.here', "x' OR 1=1 --", '']) {
      expect(
        (await gqlRequest(server, siteUserByHandle, { handle }, reader.token)).data?.userByHandle,
      ).toBeNull();
    }
    // The handle is a real one, so the refusal comes from the missing session and not from a
    // failed lookup.
    expect(errorOf(await gqlRequest(server, siteUserByHandle, { handle: me }))).toMatch(
      'UNAUTHENTICATED',
    );
  });
});
