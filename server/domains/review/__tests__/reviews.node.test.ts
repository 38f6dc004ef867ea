import { siteCountVisit, siteGetPostById } from '../../../../src/shared/api/queries/post';
import {
  siteCreateReview,
  siteGetReviewById,
  siteGetReviews,
  siteMentionUsers,
  siteSetCommentLiked,
} from '../../../../src/shared/api/queries/review';
import { insertPost } from '../../../../test/posts';
import { startTestServer, type TestServer } from '../../../../test/server';
import {
  errorOf,
  gqlRequest,
  outcomeOf,
  registerMember,
  type Member,
} from '../../../../test/session';

let server: TestServer;
let author: Member;
let reader: Member;
let other: Member;

const stores = () => server.services.stores;
const usernameOf = async (m: Member) => (await stores().users.byId(m.uid))?.username as string;
const setUsername = (m: Member, username: string) =>
  server.services.db.updateTable('users').set({ username }).where('id', '=', m.uid).execute();

const write = (post: string, body: string, token: string, parentReviewId?: string) =>
  gqlRequest(
    server,
    siteCreateReview,
    { input: { type: 'post', post, body, ...(parentReviewId ? { parentReviewId } : {}) } },
    token,
  );
const written = async (post: string, body: string, token: string, parentReviewId?: string) => {
  const reply = await write(post, body, token, parentReviewId);
  if (!reply.data?.createReview) throw new Error(errorOf(reply));
  return reply.data.createReview.id as string;
};
const page = async (post: string, skip: number, limit: number, token?: string) =>
  (await gqlRequest(server, siteGetReviews, { input: { post, skip, limit } }, token)).data
    ?.reviewsApi;
const bodies = (p: { reviews: { comment: { body: string } }[] }) =>
  p.reviews.map((r) => r.comment.body);
const noticesOf = (userId: string) =>
  server.services.db
    .selectFrom('notifications')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('created')
    .execute();

beforeAll(async () => {
  server = await startTestServer();
  [author, reader, other] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
});
afterAll(() => server.close());

describe('comment threads', () => {
  it('page every comment past the first twenty, each thread followed by its replies', async () => {
    const post = await insertPost(server, author.uid);
    const first = await written(post, 'c-1', reader.token);
    for (let i = 2; i <= 24; i += 1)
      await written(post, `c-${i}`, i % 2 ? reader.token : other.token);
    const reply = await written(post, 'reply-to-1', author.token, first);
    const nested = await written(post, 'reply-to-reply', other.token, reply);

    const one = await page(post, 0, 20, reader.token);
    const two = await page(post, 20, 20, reader.token);
    expect(one.count).toBe(26);
    expect(bodies(one).slice(0, 2)).toEqual(['c-24', 'c-23']);
    // the first thread ends the list: its opening comment, then its replies newest first
    expect(bodies(two)).toEqual(['c-4', 'c-3', 'c-2', 'c-1', 'reply-to-reply', 'reply-to-1']);
    expect(new Set([...one.reviews, ...two.reviews].map((r: { id: string }) => r.id)).size).toBe(
      26,
    );
    const replyRow = two.reviews.find((r: { id: string }) => r.id === nested);
    expect(replyRow).toMatchObject({
      parentReviewId: reply,
      parentReview: { id: reply, comment: { body: 'reply-to-1' } },
    });
  });

  it.each([
    ['an empty text', '   ', 'INVALID_INPUT'],
    ['a text over 500 characters', 'x'.repeat(501), 'COMMENT_TOO_LONG'],
  ])('refuse %s', async (_, body, code) => {
    const post = await insertPost(server, author.uid);
    expect(outcomeOf(await write(post, body, reader.token))).toBe(code);
  });

  it('keep a reply inside the post of the comment it answers, and the comment trimmed', async () => {
    const [post, elsewhere] = await Promise.all([
      insertPost(server, author.uid),
      insertPost(server, author.uid),
    ]);
    const parent = await written(post, '  سلام  ', reader.token);
    expect(outcomeOf(await write(elsewhere, 'hi', other.token, parent))).toBe('NOT_FOUND');
    expect(bodies(await page(post, 0, 20))).toEqual(['سلام']);
  });

  it('let nobody comment unsigned, on a hidden post, or on a private author they do not follow', async () => {
    const draft = await insertPost(server, author.uid, { approval: 'pending' });
    expect(
      outcomeOf(
        await gqlRequest(server, siteCreateReview, {
          input: { type: 'post', post: draft, body: 'x' },
        }),
      ),
    ).toBe('UNAUTHENTICATED');
    expect(outcomeOf(await write(draft, 'x', reader.token))).toBe('NOT_FOUND');
    expect(await page(draft, 0, 20, reader.token)).toEqual({ reviews: [], count: 0 });
    await written(draft, 'my own note', author.token);

    const shy = await registerMember(server);
    await server.services.db
      .updateTable('users')
      .set({ is_private_profile: 1 })
      .where('id', '=', shy.uid)
      .execute();
    const post = await insertPost(server, shy.uid);
    expect(outcomeOf(await write(post, 'x', reader.token))).toBe('NOT_FOUND');
    await stores().users.follow('edge-' + shy.uid, reader.uid, shy.uid, new Date().toISOString());
    await written(post, 'x', reader.token);
  });

  it('show a linked comment only to those who may see its post', async () => {
    const draft = await insertPost(server, author.uid, { approval: 'pending' });
    const id = await written(draft, 'private', author.token);
    expect(
      (await gqlRequest(server, siteGetReviewById, { id }, author.token)).data?.review,
    ).toMatchObject({ id, post: { id: draft } });
    expect(
      (await gqlRequest(server, siteGetReviewById, { id }, reader.token)).data?.review,
    ).toBeNull();
  });
});

describe('mentions', () => {
  it('tell the mentioned member, the author and the answered commenter once each, never the writer', async () => {
    const [readerName, otherName] = [
      `reader${reader.uid.slice(0, 6)}`,
      `other.${other.uid.slice(0, 6)}`,
    ];
    await Promise.all([setUsername(reader, readerName), setUsername(other, otherName)]);
    const post = await insertPost(server, author.uid);
    const before = await Promise.all([
      noticesOf(author.uid),
      noticesOf(reader.uid),
      noticesOf(other.uid),
    ]);
    const parent = await written(post, 'first', reader.token);
    await written(
      post,
      `@${otherName.toUpperCase()} and @${readerName} and @${otherName} and @nobody_here and mail@${otherName}`,
      reader.token,
      parent,
    );
    const after = await Promise.all([
      noticesOf(author.uid),
      noticesOf(reader.uid),
      noticesOf(other.uid),
    ]);
    expect(after[0].slice(before[0].length).map((n) => n.type)).toEqual(['comment', 'comment']);
    expect(after[1].length).toBe(before[1].length);
    expect(after[2].slice(before[2].length).map((n) => [n.type, n.actor_id])).toEqual([
      ['mention', reader.uid],
    ]);
  });

  it('tell a mentioned member nothing about a post they may not see', async () => {
    const draft = await insertPost(server, author.uid, { approval: 'pending' });
    const otherName = await usernameOf(other);
    const before = (await noticesOf(other.uid)).length;
    await written(draft, `@${otherName} look`, author.token);
    expect((await noticesOf(other.uid)).length).toBe(before);
  });

  it.each([
    ['a prefix of the name, in any case', (name: string) => name.slice(0, 6).toUpperCase(), true],
    ['the whole name', (name: string) => name, true],
    ['a pattern character', () => '%', false],
    ['an at sign before the name', (name: string) => `@${name}`, false],
  ])('suggest members by %s', async (_, prefixOf, found) => {
    const name = `zq_${reader.uid.slice(0, 8)}`;
    await setUsername(reader, name);
    const users = (
      await gqlRequest(server, siteMentionUsers, { prefix: prefixOf(name) }, other.token)
    ).data?.mentionUsers as { username: string }[];
    if (found) expect(users.map((u) => u.username)).toContain(name);
    else expect(users).toEqual([]);
  });

  it('suggest nobody to a caller who is not signed in', async () => {
    expect(outcomeOf(await gqlRequest(server, siteMentionUsers, { prefix: 'a' }))).toBe(
      'UNAUTHENTICATED',
    );
  });
});

describe('comment likes and visits', () => {
  it('set one like per member, whatever the repeats', async () => {
    const post = await insertPost(server, author.uid);
    const id = await written(post, 'likeable', author.token);
    const like = (liked: boolean, m: Member) =>
      gqlRequest(server, siteSetCommentLiked, { reviewId: id, liked }, m.token);
    await Promise.all([like(true, reader), like(true, reader), like(true, other)]);
    expect((await page(post, 0, 20, reader.token)).reviews[0]).toMatchObject({
      likeCount: 2,
      likedByMe: true,
    });
    await like(false, reader);
    await like(false, reader);
    expect((await page(post, 0, 20, reader.token)).reviews[0]).toMatchObject({
      likeCount: 1,
      likedByMe: false,
    });
    expect(
      outcomeOf(
        await gqlRequest(
          server,
          siteSetCommentLiked,
          { reviewId: 'missing', liked: true },
          reader.token,
        ),
      ),
    ).toBe('NOT_FOUND');
  });

  it('count every opening of a published post, and none of a draft', async () => {
    const [post, draft] = await Promise.all([
      insertPost(server, author.uid),
      insertPost(server, author.uid, { approval: 'pending' }),
    ]);
    await gqlRequest(server, siteCountVisit, { id: post }, reader.token);
    await gqlRequest(server, siteCountVisit, { id: post });
    expect(
      (await gqlRequest(server, siteCountVisit, { id: draft }, author.token)).data?.countVisit,
    ).toBe(false);
    expect((await gqlRequest(server, siteGetPostById, { id: post })).data?.post.visit).toBe(2);
    expect((await stores().posts.byId(draft))?.visit).toBe(0);
  });
});
