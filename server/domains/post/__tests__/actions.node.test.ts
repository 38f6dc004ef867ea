/*
 * Runs post actions, reports and follows through GraphQL against one test server, checking both
 * the replies and the refusals. Four members are registered once and shared, so tests stay apart
 * by making their own posts, polls and questions. pollPost and questionPost write to the stores
 * directly, which lets a deadline lie in the past; vote, answer and inbox then act as whichever
 * member's token they get, or signed out without one. Refusals are compared by the outcome that
 * code draws from a reply.
 */
import { randomUUID } from 'node:crypto';

import {
  siteAnswerQuestion,
  siteCloseQuestion,
  siteDeletePost,
  siteDeleteQuestionAnswer,
  siteGetPostById,
  siteQuestionAnswers,
  siteVotePoll,
} from '../../../../src/shared/api/queries/post';
import { siteCreateReport } from '../../../../src/shared/api/queries/report';
import { siteGetFollows, siteUpdateUser } from '../../../../src/shared/api/queries/user';
import { jobOffer } from '../../../../test/jobs';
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
let fourth: Member;

const HOUR = 3_600_000;
const code = (reply: { errors?: readonly { message: string }[] }) =>
  outcomeOf(reply as Parameters<typeof outcomeOf>[0]);
/**
 * Gives null for a deleted post. The token matters beyond access: polls and questions carry fields
 * that depend on who reads them.
 */
const byId = async (id: string, token?: string) =>
  (await gqlRequest(server, siteGetPostById, { id }, token)).data?.post;

/**
 * A negative number of hours makes a poll that has already ended: -1 puts closes_at an hour ago.
 * Null stores no closing time.
 */
async function pollPost(closesInHours: number | null, visibility = 'public') {
  const postId = await insertPost(server, author.uid, { body: 'کدام؟' });
  const pollId = randomUUID();
  // Ids are made here rather than read back, so that the caller can vote for an option at once.
  const options = ['الف', 'ب'].map((text, position) => ({ id: randomUUID(), text, position }));
  const closes =
    closesInHours === null ? null : new Date(Date.now() + closesInHours * HOUR).toISOString();
  await server.services.stores.postAttachments.insertPoll(
    {
      id: pollId,
      post_id: postId,
      question: 'کدام؟',
      voter_visibility: visibility,
      closes_at: closes,
      created: new Date().toISOString(),
    },
    options,
  );
  // map loses the length of the list; the cast restores it, so options[0] and options[1] are plain
  // strings to the tests.
  return { postId, pollId, options: options.map((o) => o.id) as [string, string] };
}

/**
 * Open for 24 hours unless told otherwise; null sets no deadline. The closed flag is stored apart
 * from the deadline and starts at 0, so a question can be past its time without having been closed
 * by its author.
 */
async function questionPost(mode: 'once' | 'many', closesInHours: number | null = 24) {
  const postId = await insertPost(server, author.uid, { kind: 'question', body: 'چرا؟' });
  const closes =
    closesInHours === null ? null : new Date(Date.now() + closesInHours * HOUR).toISOString();
  await server.services.stores.postAttachments.insertQuestion({
    post_id: postId,
    answers_mode: mode,
    answers_close_at: closes,
    closed: 0,
  });
  return postId;
}

const vote = (pollId: string, optionId: string, token?: string) =>
  gqlRequest(server, siteVotePoll, { pollId, optionId }, token);
const answer = (postId: string, body: string, token?: string) =>
  gqlRequest(server, siteAnswerQuestion, { postId, body }, token);
const inbox = (postId: string, token?: string, skip = 0) =>
  gqlRequest(server, siteQuestionAnswers, { postId, skip, take: 30 }, token);

beforeAll(async () => {
  // Registering needs the running server, so this is awaited first; the four members don't depend
  // on each other and register in parallel.
  server = await startTestServer();
  [author, reader, other, fourth] = await Promise.all([
    registerMember(server),
    registerMember(server),
    registerMember(server),
    registerMember(server),
  ]);
});
afterAll(() => server.close());

describe('deleting and pinning', () => {
  it('lets only the author delete a post, whatever the client claims', async () => {
    const post = await insertPost(server, author.uid);
    expect(code(await gqlRequest(server, siteDeletePost, { id: post }, reader.token))).toBe(
      'FORBIDDEN',
    );
    expect(code(await gqlRequest(server, siteDeletePost, { id: post }))).toBe('UNAUTHENTICATED');
    // Read between the refused attempts and the author's own, to show that a refusal left the post
    // in place.
    expect(await byId(post)).not.toBeNull();
    expect(
      (await gqlRequest(server, siteDeletePost, { id: post }, author.token)).data?.deletePost,
    ).toBe(true);
    expect(await byId(post)).toBeNull();
    // Deleting again is an error, not a second true.
    expect(code(await gqlRequest(server, siteDeletePost, { id: post }, author.token))).toBe(
      'NOT_FOUND',
    );
  });

  it("refuses pinning another member's post and drops pins of posts deleted since", async () => {
    const mine = await insertPost(server, author.uid);
    const theirs = await insertPost(server, reader.uid);
    // One foreign post refuses the whole list, the author's own post included.
    expect(
      code(
        await gqlRequest(
          server,
          siteUpdateUser,
          { input: { pinnedPosts: [mine, theirs] } },
          author.token,
        ),
      ),
    ).toBe('FORBIDDEN');
    // A random id plays the deleted post: it matches nothing, and is left out without an error.
    const saved = await gqlRequest(
      server,
      siteUpdateUser,
      { input: { pinnedPosts: [mine, randomUUID()] } },
      author.token,
    );
    expect(saved.data?.updateUserApi.pinnedPosts).toEqual([mine]);
  });
});

describe('polls', () => {
  it('take one vote per member and then show the results', async () => {
    const { pollId, options } = await pollPost(24);
    const first = await vote(pollId, options[0], reader.token);
    expect(first.data?.votePoll).toMatchObject({
      myOptionId: options[0],
      showResults: true,
      totalVotes: 1,
      canVote: false,
    });
    expect(first.data?.votePoll.options[0]).toMatchObject({ votes: 1, percent: 100 });
    // A different option is tried, so a vote can't be changed either.
    expect(code(await vote(pollId, options[1], reader.token))).toBe('ALREADY_VOTED');
    // The same member votes twice at once. The replies are ignored, as either request may win; the
    // total below is what counts.
    await Promise.all([
      vote(pollId, options[1], other.token),
      vote(pollId, options[1], other.token),
    ]);
    // Three is one vote each from reader, other and fourth. Four would mean that both racing votes
    // were stored.
    expect((await vote(pollId, options[0], fourth.token)).data?.votePoll.totalVotes).toBe(3);
  });

  // Members are given as functions because this table is built while tests are being collected,
  // before beforeAll has assigned them; a bare reader would be undefined here.
  it.each([
    ['an ended poll', -1, () => reader, 'POLL_CLOSED'],
    ['its owner', 24, () => author, 'FORBIDDEN'],
    ['signed out', 24, () => undefined, 'UNAUTHENTICATED'],
  ])('refuse a vote from %s', async (_label, hours, who, expected) => {
    const { pollId, options } = await pollPost(hours);
    expect(code(await vote(pollId, options[0], who()?.token))).toBe(expected);
  });

  it("refuse an answer of another poll and a poll that doesn't exist", async () => {
    const a = await pollPost(24);
    const b = await pollPost(24);
    // Both polls are open and reader has voted in neither, so only the mismatch of poll and option
    // can cause the refusal.
    expect(code(await vote(a.pollId, b.options[0], reader.token))).toBe('NOT_FOUND');
    expect(code(await vote(randomUUID(), a.options[0], reader.token))).toBe('NOT_FOUND');
  });

  // The two flags say whether a voter and then the poll's owner may see names. For "admins" that
  // is false and true: reader gets no names, author gets one.
  it.each([
    ['public', true, true],
    ['admins', false, true],
    ['anonymous', false, false],
  ])('name voters of a %s poll only where allowed', async (visibility, toVoter, toOwner) => {
    const { postId, pollId, options } = await pollPost(24, visibility);
    await vote(pollId, options[0], reader.token);
    // The same poll with the same single vote is read by two viewers, so any difference comes from
    // who is asking.
    const asReader = (await byId(postId, reader.token)).poll;
    const asOwner = (await byId(postId, author.token)).poll;
    expect(asReader.canViewVoters).toBe(toVoter);
    // Hidden voters come back as an empty list, not as null.
    expect(asReader.options[0].voters.map((v: { id: string }) => v.id)).toEqual(
      toVoter ? [reader.uid] : [],
    );
    expect(asOwner.canViewVoters).toBe(toOwner);
    expect(asOwner.options[0].voters.length).toBe(toOwner ? 1 : 0);
  });
});

describe('questions', () => {
  it('keep answers private to the author, who reads, deletes and closes', async () => {
    const postId = await questionPost('once');
    // The spaces around the body are there to be trimmed; the author's inbox below shows the
    // answer without them.
    const box = (await answer(postId, '  پاسخ من  ', reader.token)).data?.answerQuestion;
    expect(box).toMatchObject({
      id: postId,
      answerCount: 1,
      viewerHasAnswered: true,
      viewerCanAnswer: false,
    });
    expect(code(await answer(postId, 'دوباره', reader.token))).toBe('ALREADY_ANSWERED');
    // Having answered gives no right to read the inbox.
    expect(code(await inbox(postId, reader.token))).toBe('FORBIDDEN');
    const answers = (await inbox(postId, author.token)).data?.questionAnswers;
    expect(answers).toEqual([
      expect.objectContaining({
        body: 'پاسخ من',
        user: expect.objectContaining({ id: reader.uid }),
      }),
    ]);

    // The reader wrote this very answer and still may not delete it; that belongs to the
    // question's author.
    expect(
      code(
        await gqlRequest(
          server,
          siteDeleteQuestionAnswer,
          { answerId: answers[0].id },
          reader.token,
        ),
      ),
    ).toBe('FORBIDDEN');
    expect(code(await gqlRequest(server, siteCloseQuestion, { postId }, reader.token))).toBe(
      'FORBIDDEN',
    );
    expect(
      (
        await gqlRequest(
          server,
          siteDeleteQuestionAnswer,
          { answerId: answers[0].id },
          author.token,
        )
      ).data?.deleteQuestionAnswer,
    ).toBe(true);
    expect((await inbox(postId, author.token)).data?.questionAnswers).toEqual([]);

    const closed = (await gqlRequest(server, siteCloseQuestion, { postId }, author.token)).data
      ?.closeQuestion;
    // The count is 0 because the only answer was deleted above, so it follows the remaining
    // answers.
    expect(closed).toMatchObject({ isClosed: true, answerCount: 0 });
    // Sent by other, who has not answered yet: from reader, the "once" rule could be the cause of
    // a refusal instead.
    expect(code(await answer(postId, 'دیر', other.token))).toBe('QUESTION_CLOSED');
  });

  it('take several answers in "many" mode, pages of them newest first', async () => {
    const postId = await questionPost('many', null);
    // Sent one after another, since the page checked below depends on their order.
    for (const body of ['یک', 'دو', 'سه']) await answer(postId, body, reader.token);
    const page = (
      await gqlRequest(server, siteQuestionAnswers, { postId, skip: 1, take: 1 }, author.token)
    ).data?.questionAnswers;
    // Newest first the answers run three, two, one; skipping one and taking one leaves the second.
    expect(page.map((a: { body: string }) => a.body)).toEqual(['دو']);
    expect((await byId(postId, reader.token)).question).toMatchObject({
      answerCount: 3,
      viewerCanAnswer: true,
      answersMode: 'many',
    });
  });

  it.each([
    ['blank', '   ', () => reader, 'INVALID_INPUT'],
    ['too long', 'x'.repeat(301), () => reader, 'INVALID_INPUT'],
    ['from the author', 'خودم', () => author, 'FORBIDDEN'],
  ])('refuse an answer that is %s', async (_label, body, who, expected) => {
    const postId = await questionPost('once');
    expect(code(await answer(postId, body, who().token))).toBe(expected);
  });

  it('refuse answers after the deadline', async () => {
    // The deadline passed an hour ago while the closed flag is still 0, so the time alone must end
    // answering.
    const postId = await questionPost('many', -1);
    expect(code(await answer(postId, 'دیر', reader.token))).toBe('QUESTION_CLOSED');
  });
});

describe('reports, follows and shared jobs', () => {
  it('store a report and refuse unknown kinds or reasons', async () => {
    // The test makes no post with this id, and the report is accepted all the same.
    const input = { type: 'POST', typeId: 'p-1', reason: 'SPAM', description: '  تبلیغ  ' };
    const made = (await gqlRequest(server, siteCreateReport, { input }, reader.token)).data
      ?.createReport;
    expect(made).toMatchObject({
      type: 'POST',
      typeId: 'p-1',
      reason: 'SPAM',
      description: 'تبلیغ',
      status: 'open',
      reporter: { id: reader.uid },
    });
    expect(
      code(
        await gqlRequest(
          server,
          siteCreateReport,
          { input: { ...input, reason: 'BORING' } },
          reader.token,
        ),
      ),
    ).toBe('INVALID_INPUT');
    expect(
      code(
        await gqlRequest(
          server,
          siteCreateReport,
          { input: { ...input, type: 'JOB' } },
          reader.token,
        ),
      ),
    ).toBe('INVALID_INPUT');
    expect(code(await gqlRequest(server, siteCreateReport, { input }))).toBe('UNAUTHENTICATED');
    // The request with a bad reason and the signed-out one named the same post, so a length of one
    // shows that neither left a row.
    expect(await server.services.stores.reports.about('POST', 'p-1')).toHaveLength(1);
  });

  it('list whom a member follows', async () => {
    const now = new Date().toISOString();
    // Follows are written straight to the store, with other as the follower in both. The count of
    // two below holds only while no other test makes this shared member follow someone.
    await server.services.stores.users.follow(randomUUID(), other.uid, author.uid, now);
    await server.services.stores.users.follow(randomUUID(), other.uid, reader.uid, now);
    const page = (
      await gqlRequest(
        server,
        siteGetFollows,
        { input: { uid: other.uid, limit: 50, skip: 0 } },
        other.token,
      )
    ).data?.follows;
    expect(page.count).toBe(2);
    // Both follows carry the same time, so their order means nothing and each side is sorted
    // before comparing.
    expect(page.follows.map((f: { target: { id: string } }) => f.target.id).sort()).toEqual(
      [author.uid, reader.uid].sort(),
    );
    expect(
      errorOf(await gqlRequest(server, siteGetFollows, { input: { uid: other.uid } })),
    ).toMatch(/^UNAUTHENTICATED/);
  });

  it('show a shared job while it is open and approved', async () => {
    const company = await registerMember(server, { type: 'client' });
    const open = await jobOffer(server, company, { title: 'طراح محصول' });
    // The last argument leaves this offer unapproved, the one difference that matters to the posts
    // below.
    const pending = await jobOffer(server, company, {}, false);
    const withOpen = await insertPost(server, company.uid, { shared_job_id: open });
    const withPending = await insertPost(server, company.uid, { shared_job_id: pending });
    expect((await byId(withOpen, reader.token)).sharedJob).toMatchObject({
      id: open,
      title: 'طراح محصول',
      workMode: 'remote',
    });
    // The post keeps the id of the offer it shares, but the offer itself reads as null, so nothing
    // of its content shows before approval.
    expect(await byId(withPending, reader.token)).toMatchObject({
      sharedJobId: pending,
      sharedJob: null,
    });
  });
});
