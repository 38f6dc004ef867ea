/*
 * Drives the chat exam feature through GraphQL requests against one test server that all the tests
 * share. The setup registers an admin, three members and an outsider, and the admin gathers the
 * members in a group; the tests then publish, take, close and page quizzes there or in chats of
 * their own. State carries over from test to test, so the policy and the block that one test
 * changes are put back at its end. The server clock, once moved ahead for the deadline test, is
 * not set back.
 */
import { siteCreateGroupChat, siteGetMessages } from '../../../../src/shared/api/queries/chat';
import {
  CLOSE_EXAM,
  CREATE_EXAM,
  EXAM_POLICY,
  EXAM_RESULTS,
  GET_EXAM,
  SUBMIT_EXAM,
} from '../../../../src/shared/api/queries/exam';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';
import { RESULTS_PAGE } from '../resolvers';

const FOLLOW = 'mutation F($target: String!) { followAction(target: $target) { status } }';

let server: TestServer;
let admin: Member;
let members: Member[];
let outsider: Member;
let groupId: string;
/**
 * Keeps client ids apart when two publishes fall in the same millisecond; a repeated id would
 * return the earlier quiz instead of making a new one.
 */
let clientSeq = 0;

/**
 * The right positions are 0 and 2, so picks of [0, 2] score 2 of 2 and picks of [1, 2] score 1.
 * The second question leaves out its explanation, which is optional.
 */
const QUESTIONS = [
  {
    text: 'رنگ اصلی؟',
    options: ['سبز', 'آبی'],
    correctOption: 0,
    explanation: 'سبز رنگ برند است.',
  },
  { text: 'فونت؟', options: ['وزیر', 'تاهوما', 'ایران‌سنس'], correctOption: 2 },
];

/**
 * Covers the fields the tests read. The correct option and the explanation are null for as long as
 * the server hides them.
 */
type Exam = {
  id: string;
  isCreator: boolean;
  canSubmit: boolean;
  isClosed: boolean;
  submissionCount: number;
  myResult: { userId: string; score: number; total: number; percent: number; rank: number } | null;
  questions: {
    id: string;
    correctOptionId: string | null;
    explanation: string | null;
    selectedOptionId: string | null;
    options: { id: string; text: string }[];
  }[];
};

/**
 * Publishes into the shared group. The extra fields are spread last and so replace the title or
 * questions, which is how the refusal cases put in bad input. When a refusal brings no data the id
 * is undefined despite the cast, so those tests look at the reply only.
 */
async function publish(
  by: Member,
  extra: Record<string, unknown> = {},
  clientId = `exam-${Date.now()}-${++clientSeq}`,
) {
  const reply = await gqlRequest(
    server,
    CREATE_EXAM,
    { chatId: groupId, clientId, input: { title: ' آزمون رنگ ', questions: QUESTIONS, ...extra } },
    by.token,
  );
  return { reply, id: reply.data?.createChatExam.id as string };
}

/**
 * With participantId the viewer asks for that person's choices; without it the quiz shows the
 * viewer's own.
 */
const examAs = async (who: Member, id: string, participantId?: string) => {
  const reply = await gqlRequest(server, GET_EXAM, { id, participantId }, who.token);
  return { reply, exam: reply.data?.chatExam as Exam };
};

/** Answers by option position per question. */
async function take(who: Member, id: string, picks: number[]) {
  // Option ids are random for each quiz, so the quiz is read first and the positions are turned
  // into ids.
  const { exam } = await examAs(who, id);
  const answers = exam.questions.map((q, i) => ({
    questionId: q.id,
    optionId: q.options[picks[i]!]!.id,
  }));
  return gqlRequest(server, SUBMIT_EXAM, { id, answers }, who.token);
}

beforeAll(async () => {
  server = await startTestServer();
  admin = await registerMember(server);
  members = await Promise.all([0, 1, 2].map(() => registerMember(server)));
  outsider = await registerMember(server);
  for (const m of members) await gqlRequest(server, FOLLOW, { target: admin.uid }, m.token);
  const group = await gqlRequest(
    server,
    siteCreateGroupChat,
    { title: 'کلاس', memberIds: members.map((m) => m.uid) },
    admin.token,
  );
  groupId = group.data!.createGroupChat.id;
});
afterAll(() => server.close());

describe('publishing a quiz', () => {
  it('posts it into the chat as an exam message, once per client id', async () => {
    const clientId = `exam-${Date.now()}-retry`;
    const first = await publish(admin, {}, clientId);
    const again = await publish(admin, {}, clientId);
    // The retry answers the stored quiz instead of an error, and the single exam message found
    // below shows that it posted nothing twice.
    expect(again.id).toBe(first.id);
    const page = await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat: groupId, skip: 0, limit: 5 } },
      members[0]!.token,
    );
    const exams = page.data?.getMessages.messages.filter(
      (m: { type: string }) => m.type === 'exam',
    );
    expect(exams).toHaveLength(1);
    // The title was sent with a space at either end, so this match also proves that it is trimmed.
    expect(exams[0].exam).toMatchObject({
      id: first.id,
      title: 'آزمون رنگ',
      questionCount: 2,
      submissionCount: 0,
      isClosed: false,
      chatId: groupId,
    });
  });

  it('lets ordinary members publish only while the group policy allows it', async () => {
    // The new group has not been opened to members yet, so an ordinary member is refused.
    expect(errorOf((await publish(members[0]!)).reply)).toContain('FORBIDDEN');
    await gqlRequest(server, EXAM_POLICY, { chatId: groupId, allowMembers: true }, admin.token);
    expect((await publish(members[0]!)).reply.errors).toBeUndefined();
    await gqlRequest(server, EXAM_POLICY, { chatId: groupId, allowMembers: false }, admin.token);
    // The outsider fails for not belonging to the chat, a check that comes before the group
    // policy.
    expect(errorOf((await publish(outsider)).reply)).toContain('FORBIDDEN');
  });

  it('keeps the blocks of a direct chat: no quiz goes to a member who blocked the author', async () => {
    const direct = await gqlRequest(
      server,
      'query C($to: String!) { checkChatApi(to: $to) { id } }',
      { to: members[0]!.uid },
      admin.token,
    );
    const chatId = direct.data!.checkChatApi.id as string;
    // Each call makes a new client id, so the second send counts as a new quiz and not as a retry
    // of the first.
    const send = () =>
      gqlRequest(
        server,
        CREATE_EXAM,
        {
          chatId,
          clientId: `exam-${Date.now()}-${++clientSeq}`,
          input: { title: 'دونفره', questions: QUESTIONS },
        },
        admin.token,
      );
    // This one has to succeed, or the refusal after the block would prove nothing.
    expect((await send()).errors).toBeUndefined();
    await gqlRequest(
      server,
      'mutation B($userId: String!) { blockUser(userId: $userId) { blockedByMe } }',
      { userId: admin.uid },
      members[0]!.token,
    );
    expect(errorOf(await send())).toContain('CANNOT_MESSAGE');
    // Lifts the block again, since later tests use the same two accounts.
    await gqlRequest(
      server,
      'mutation U($userId: String!) { unblockUser(userId: $userId) { blockedByMe } }',
      { userId: admin.uid },
      members[0]!.token,
    );
  });

  // Each case spoils one part of an otherwise valid input, so the expected code can be laid to
  // that part. The far deadline of about five years exceeds the 366 days allowed, ' a ' becomes
  // equal to 'A' once trimmed and compared without case, and position 2 is just past the end of
  // two options.
  it.each([
    [
      'a deadline in the past',
      { dueAt: new Date(Date.now() - 60_000).toISOString() },
      'EXAM_DUE_INVALID',
    ],
    [
      'a deadline years away',
      { dueAt: new Date(Date.now() + 5 * 366 * 24 * 3600_000).toISOString() },
      'EXAM_DUE_INVALID',
    ],
    ['a blank title', { title: '   ' }, 'INVALID_INPUT'],
    [
      'options equal after trimming and case',
      { questions: [{ text: 'q', options: ['A', ' a '], correctOption: 0 }] },
      'INVALID_INPUT',
    ],
    [
      'a correct option out of range',
      { questions: [{ text: 'q', options: ['x', 'y'], correctOption: 2 }] },
      'INVALID_INPUT',
    ],
    ['no questions', { questions: [] }, 'INVALID_INPUT'],
  ])('refuses %s', async (_, extra, code) => {
    expect(errorOf((await publish(admin, extra)).reply)).toContain(code);
  });
});

describe('taking a quiz', () => {
  it('hides the answers until a member submits, scores once, and ranks the results', async () => {
    const { id } = await publish(admin, { showScoresPublicly: false });
    const before = await examAs(members[0]!, id);
    expect(before.exam).toMatchObject({ isCreator: false, canSubmit: true, myResult: null });
    expect(
      before.exam.questions.every((q) => q.correctOptionId === null && q.explanation === null),
    ).toBe(true);

    // Both picks are right: 2 of 2 makes 100 percent, and with no better score the rank is 1.
    expect((await take(members[0]!, id, [0, 2])).data?.submitChatExam.myResult).toMatchObject({
      score: 2,
      total: 2,
      percent: 100,
      rank: 1,
    });
    // Position 1 is wrong for the first question: 1 of 2 makes 50 percent, and one better score
    // makes the rank 2.
    expect((await take(members[1]!, id, [1, 2])).data?.submitChatExam.myResult).toMatchObject({
      score: 1,
      percent: 50,
      rank: 2,
    });
    expect(errorOf(await take(members[0]!, id, [1, 1]))).toContain('ALREADY_SUBMITTED');

    const after = (await examAs(members[1]!, id)).exam;
    expect(after.canSubmit).toBe(false);
    // Ties the revealed ids back to positions: option 0 was right, option 1 is what this member
    // picked.
    expect(after.questions[0]).toMatchObject({
      correctOptionId: after.questions[0]!.options[0]!.id,
      selectedOptionId: after.questions[0]!.options[1]!.id,
      explanation: 'سبز رنگ برند است.',
    });

    // private scores: the author sees everyone's, a member nobody else's
    const results = await gqlRequest(server, EXAM_RESULTS, { id, offset: 0 }, admin.token);
    expect(
      results.data?.chatExamResults.results.map((r: { userId: string; rank: number }) => [
        r.userId,
        r.rank,
      ]),
    ).toEqual([
      [members[0]!.uid, 1],
      [members[1]!.uid, 2],
    ]);
    // Having submitted does not open the list of results to a member while scores are private.
    expect(
      errorOf(await gqlRequest(server, EXAM_RESULTS, { id, offset: 0 }, members[0]!.token)),
    ).toContain('FORBIDDEN');
    expect(errorOf(await examAs(members[0]!, id, members[1]!.uid).then((r) => r.reply))).toContain(
      'FORBIDDEN',
    );

    // the author reviews one participant's choices
    const review = (await examAs(admin, id, members[1]!.uid)).exam;
    expect(review.myResult).toMatchObject({ userId: members[1]!.uid, score: 1 });
    expect(review.questions[0]!.selectedOptionId).toBe(review.questions[0]!.options[1]!.id);
    // These picks would earn full marks from a member, so the refusal is due to authorship alone.
    expect(errorOf(await take(admin, id, [0, 2]))).toContain('FORBIDDEN');
  });

  it('refuses incomplete answers, foreign options and outsiders', async () => {
    const { id } = await publish(admin);
    const { exam } = await examAs(members[2]!, id);
    // The one answer given is valid in itself, so only the missing second answer can cause the
    // refusal.
    const half = [
      { questionId: exam.questions[0]!.id, optionId: exam.questions[0]!.options[0]!.id },
    ];
    expect(
      errorOf(await gqlRequest(server, SUBMIT_EXAM, { id, answers: half }, members[2]!.token)),
    ).toContain('INVALID_INPUT');
    // Both questions are answered with an option of the first. The number of answers is right, but
    // the second question has no such option.
    const foreign = exam.questions.map((q) => ({
      questionId: q.id,
      optionId: exam.questions[0]!.options[0]!.id,
    }));
    expect(
      errorOf(await gqlRequest(server, SUBMIT_EXAM, { id, answers: foreign }, members[2]!.token)),
    ).toContain('INVALID_INPUT');
    // Someone outside the chat hears that the quiz was not found, which does not give away that it
    // exists.
    expect(errorOf((await examAs(outsider, id)).reply)).toContain('NOT_FOUND');
  });

  it('ends at its deadline or when its author closes it', async () => {
    const closing = await publish(admin, { showScoresPublicly: true });
    expect(
      errorOf(await gqlRequest(server, CLOSE_EXAM, { id: closing.id }, members[0]!.token)),
    ).toContain('FORBIDDEN');
    expect(
      (await gqlRequest(server, CLOSE_EXAM, { id: closing.id }, admin.token)).data?.closeChatExam,
    ).toBe(true);
    expect(errorOf(await take(members[0]!, closing.id, [0, 0]))).toContain('EXAM_ENDED');
    expect((await examAs(members[0]!, closing.id)).exam).toMatchObject({
      isClosed: true,
      canSubmit: false,
    });
    // public scores: members read the results too
    expect(
      (await gqlRequest(server, EXAM_RESULTS, { id: closing.id, offset: 0 }, members[0]!.token))
        .data?.chatExamResults,
    ).toEqual({ results: [], hasMore: false });

    const due = await publish(admin, { dueAt: new Date(Date.now() + 60 * 60_000).toISOString() });
    // The deadline lies an hour ahead, and 61 minutes put the server a minute past it without any
    // waiting.
    server.advanceTime(61 * 60_000);
    expect(errorOf(await take(members[0]!, due.id, [0, 0]))).toContain('EXAM_ENDED');
    expect((await examAs(members[0]!, due.id)).exam.isClosed).toBe(true);
  });
});

describe('results paging', () => {
  it('pages the results without overlaps and says when more are left', async () => {
    // Three more than a page holds: one full page and a second one of three.
    const crowd = await Promise.all(
      Array.from({ length: RESULTS_PAGE + 3 }, () => registerMember(server)),
    );
    for (const m of crowd) await gqlRequest(server, FOLLOW, { target: admin.uid }, m.token);
    const group = await gqlRequest(
      server,
      siteCreateGroupChat,
      { title: 'شلوغ', memberIds: crowd.map((m) => m.uid) },
      admin.token,
    );
    const chatId = group.data!.createGroupChat.id;
    const made = await gqlRequest(
      server,
      CREATE_EXAM,
      { chatId, clientId: 'exam-paging', input: { title: 'پرجمعیت', questions: QUESTIONS } },
      admin.token,
    );
    const id = made.data!.createChatExam.id;
    // Even positions answer both questions rightly and score 2, odd ones score 1. With a page size
    // of 20 there are 23 members, 12 of them with 2 and 11 with 1.
    for (const [i, m] of crowd.entries())
      expect((await take(m, id, [i % 2, 2])).errors).toBeUndefined();
    const first = (await gqlRequest(server, EXAM_RESULTS, { id, offset: 0 }, admin.token)).data
      ?.chatExamResults;
    const second = (
      await gqlRequest(server, EXAM_RESULTS, { id, offset: first.results.length }, admin.token)
    ).data?.chatExamResults;
    expect([first.results.length, first.hasMore, second.results.length, second.hasMore]).toEqual([
      RESULTS_PAGE,
      true,
      3,
      false,
    ]);
    const ids = [...first.results, ...second.results].map((r: { userId: string }) => r.userId);
    // As many distinct ids as members means that nobody was listed twice or left out.
    expect(new Set(ids).size).toBe(crowd.length);
    // best first; equal scores share a rank
    const scores = [...first.results, ...second.results].map(
      (r: { score: number; rank: number }) => [r.score, r.rank],
    );
    expect(scores[0]).toEqual([2, 1]);
    // With 12 better scores the remaining 11 members share rank 13. The first page of 20 ends
    // inside that tie, so the second page has to arrive at 13 again and not at 21, the place of
    // its first row.
    expect(scores.at(-1)).toEqual([1, 1 + crowd.filter((_, i) => i % 2 === 0).length]);
    // every rank, on either page, is one more than the number of better scores
    expect(scores.map(([, rank]) => rank)).toEqual(
      scores.map(([score]) => 1 + scores.filter(([other]) => other! > score!).length),
    );
  }, 60_000);
});
