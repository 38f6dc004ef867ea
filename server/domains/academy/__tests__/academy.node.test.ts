/*
 * Exercises the academy from the outside, sending the client's own GraphQL documents to a running
 * test server and checking replies, error codes and public pages. The server and the exam list are
 * set up once and shared, so a test that starts an attempt registers its own member to keep
 * attempts apart. An attempt goes from start through saved answers to submit, where it is graded;
 * the right answers for this come straight from the database, because the API withholds them.
 * Tests that move the server's clock must move it back by the same amount, or later expiry and
 * cooldown checks would run at the wrong time.
 */
import {
  ACADEMY_ATTEMPT,
  ACADEMY_BADGE,
  ACADEMY_BADGES,
  ACADEMY_CATALOG,
  ACADEMY_EXAM,
  FEATURE_BADGES,
  MY_ACADEMY,
  SAVE_ACADEMY,
  START_ACADEMY,
  SUBMIT_ACADEMY,
  TOUCH_ACADEMY,
} from '../../../../src/shared/api/queries/academy';
import { startTestServer, type TestServer } from '../../../../test/server';
import { rawGet } from '../../../../test/http';
import { errorOf, gqlRequest, registerMember, signIn, type Member } from '../../../../test/session';
import { sideEffectsSettled } from '../../chat/service';

/**
 * The last two nullable fields stay null while the attempt is open or failed, and are filled once
 * it is passed; selectedOptionId carries the latest saved choice.
 */
interface Question {
  id: string;
  selectedOptionId: string | null;
  correctOptionId: string | null;
  explanation: string | null;
  options: { id: string; text: string }[];
}
/**
 * Score, total, percent and passed have values only after grading. retryAt is set on a fail and
 * null on a pass. Times are ISO strings, so they go through Date.parse before any arithmetic.
 */
interface Attempt {
  id: string;
  examId: string;
  status: string;
  expiresAt: string;
  score: number | null;
  total: number | null;
  percent: number | null;
  passed: boolean | null;
  retryAt: string | null;
  weakSkills: string[];
  resources: { url: string }[];
  questions: Question[];
}
/**
 * Status is relative to the member who asks: not_started, in_progress, cooldown or passed.
 * attemptId points at the open attempt while in_progress, and is null for not_started and passed.
 */
interface Exam {
  id: string;
  slug: string;
  questionCount: number;
  passPercent: number;
  status: string;
  attemptId: string | null;
  categorySlug: string;
}

const DAY = 24 * 60 * 60 * 1000;
let server: TestServer;
/**
 * Filled once in beforeAll and good for ids, counts and pass marks. Its statuses belong to the
 * member registered there, so a test that needs a current status asks again through exam().
 */
let exams: Exam[];

/**
 * The caller's variables are spread last and so override the defaults: { limit: 2 } replaces the
 * 30. The cast hides a failed request, which then shows up as an error on reading .items.
 */
const catalog = async (member: Member, variables: Record<string, unknown> = {}) =>
  (await gqlRequest(server, ACADEMY_CATALOG, { offset: 0, limit: 30, ...variables }, member.token))
    .data?.academyCatalog as {
    items: Exam[];
    hasMore: boolean;
    categories: { slug: string; examCount: number }[];
  };
/**
 * The cast hides a missing slug: find gives undefined, and the test fails where it reads .id.
 */
const examBySlug = (slug: string) => exams.find((e) => e.slug === slug) as Exam;
const exam = async (member: Member, id: string) =>
  (await gqlRequest(server, ACADEMY_EXAM, { id }, member.token)).data?.academyExam as Exam;

/**
 * Throws with the server's errors, so a failed setup step shows its cause. Tests that expect a
 * refusal send START_ACADEMY themselves and read the error from the reply.
 */
async function start(member: Member, examId: string): Promise<Attempt> {
  const reply = await gqlRequest(server, START_ACADEMY, { examId }, member.token);
  if (!reply.data?.startAcademyAttempt) throw new Error(JSON.stringify(reply.errors));
  return reply.data.startAcademyAttempt as Attempt;
}
/**
 * Gives null, without throwing, when the member may not see the attempt.
 */
const read = async (member: Member, id: string) =>
  (await gqlRequest(server, ACADEMY_ATTEMPT, { id }, member.token)).data
    ?.academyAttempt as Attempt | null;
/**
 * Returns the whole reply, as submit does, so a caller can look at either the data or the error
 * code.
 */
const save = (member: Member, attemptId: string, questionId: string, optionId: string) =>
  gqlRequest(server, SAVE_ACADEMY, { attemptId, questionId, optionId }, member.token);
/**
 * The answers are added to those already saved, so a partial list can complete an attempt; null
 * grades on the saved ones alone.
 */
const submit = (
  member: Member,
  attemptId: string,
  answers: { questionId: string; optionId: string }[] | null,
) => gqlRequest(server, SUBMIT_ACADEMY, { attemptId, answers }, member.token);

/** The right option of each question, read from the store as only the service knows it. */
async function rightAnswers(attempt: Attempt): Promise<Map<string, string>> {
  const rows = await server.services.db
    .selectFrom('academy_questions')
    .select(['id', 'correct_option_id'])
    .where(
      'id',
      'in',
      attempt.questions.map((q) => q.id),
    )
    .execute();
  // Keyed by id because the query sets no order, so its rows need not line up with
  // attempt.questions.
  return new Map(rows.map((r) => [r.id, r.correct_option_id]));
}

/** Answers with the right option on the first `right` questions and a wrong one on the others. */
async function answers(attempt: Attempt, right: number) {
  const correct = await rightAnswers(attempt);
  return attempt.questions.map((q, i) => {
    const good = correct.get(q.id) as string;
    // With right = 3 and five questions, indexes 0 to 2 get the right option and 3 and 4 the first
    // option that differs from it; right = 0 makes every answer wrong. Each question needs at
    // least two options for this, which the cast assumes.
    return {
      questionId: q.id,
      optionId: i < right ? good : (q.options.find((o) => o.id !== good) as { id: string }).id,
    };
  });
}

beforeAll(async () => {
  // The seed supplies the exams named by slug below and the demo member some tests sign in as.
  server = await startTestServer({ seed: true, sliceMs: Infinity });
  // The catalog refuses a request without a token, so a member is registered just to read it.
  exams = (await catalog(await registerMember(server))).items;
});
afterAll(() => server.close());

describe('the catalog', () => {
  it('lists the demo assessments with categories, and filters only by what is set', async () => {
    const member = await registerMember(server);
    // Null has to count as "not set": compared as a value, it would match no exam and empty the
    // list.
    const all = await catalog(member, { search: null, category: null, difficulty: null });
    // A lower bound, so exams can be added to the seed without breaking this test.
    expect(all.items.length).toBeGreaterThanOrEqual(4);
    expect(all.hasMore).toBe(false);
    expect(all.items.every((e) => e.status === 'not_started' && e.attemptId === null)).toBe(true);
    const ui = all.categories.find((c) => c.slug === 'academy-ui-ux');
    // The two counts can be compared because hasMore was false: the page of 30 holds the whole
    // catalog.
    expect(ui?.examCount).toBe(all.items.filter((e) => e.categorySlug === 'academy-ui-ux').length);

    expect((await catalog(member, { category: 'academy-ui-ux' })).items.map((e) => e.slug)).toEqual(
      ['academy-ui-ux-foundations'],
    );
    expect((await catalog(member, { difficulty: 'advanced' })).items.map((e) => e.slug)).toEqual([
      'academy-ai-for-designers',
    ]);
    // The term contains a zero-width non-joiner that an editor may not show; retyping it can
    // change the search.
    expect((await catalog(member, { search: 'ری‌اکت' })).items.map((e) => e.slug)).toEqual([
      'academy-react-frontend',
    ]);
    // a search is matched literally, not as a pattern
    expect((await catalog(member, { search: '%' })).items).toEqual([]);
    // Two out of at least four exams must leave more to fetch. The array in the match also fixes
    // the page length at exactly two.
    const page = await catalog(member, { limit: 2 });
    expect(page).toMatchObject({ hasMore: true, items: [expect.anything(), expect.anything()] });
  });

  it('needs a signed-in member', async () => {
    expect(errorOf(await gqlRequest(server, ACADEMY_CATALOG, {}))).toMatch(/^UNAUTHENTICATED/);
  });
});

describe('an attempt', () => {
  it('starts with its own question set, resumes instead of a second one, and keeps its order', async () => {
    const member = await registerMember(server);
    const ui = examBySlug('academy-ui-ux-foundations');
    const attempt = await start(member, ui.id);
    expect(attempt).toMatchObject({ examId: ui.id, status: 'active', score: null, passed: null });
    expect(attempt.questions).toHaveLength(ui.questionCount);
    // The lifetime is seven days; 6.9 leaves 0.1 day, about 2.4 hours, for the time the test
    // itself takes.
    expect(Date.parse(attempt.expiresAt) - Date.now()).toBeGreaterThan(6.9 * DAY);

    const again = await start(member, ui.id);
    expect(again.id).toBe(attempt.id);
    const reread = await read(member, attempt.id);
    // Compares ids in sequence, for questions and for the options inside each, so a reshuffle on a
    // later read would fail here.
    expect(reread?.questions.map((q) => [q.id, q.options.map((o) => o.id)])).toEqual(
      attempt.questions.map((q) => [q.id, q.options.map((o) => o.id)]),
    );
    expect(await exam(member, ui.id)).toMatchObject({
      status: 'in_progress',
      attemptId: attempt.id,
    });
  });

  it('keeps each saved answer as the selection, the latest one winning', async () => {
    const member = await registerMember(server);
    const attempt = await start(member, examBySlug('academy-react-frontend').id);
    const [q] = attempt.questions as [Question];
    const [a, b] = q.options as unknown as [{ id: string }, { id: string }];
    await save(member, attempt.id, q.id, a.id);
    expect(
      (await save(member, attempt.id, q.id, b.id)).data?.saveAcademyAnswer.questions[0]
        .selectedOptionId,
    ).toBe(b.id);
    // Read back in a separate request, which shows the choice was stored and not merely echoed by
    // the save.
    expect((await read(member, attempt.id))?.questions[0]?.selectedOptionId).toBe(b.id);
  });

  // Each case gives a function instead of ready ids, because the attempts it picks from exist only
  // once the test body has run.
  it.each([
    [
      'a question of another attempt',
      (_own: Attempt, other: Attempt) => ({
        questionId: other.questions[0]!.id,
        optionId: other.questions[0]!.options[0]!.id,
      }),
    ],
    [
      'an option of another question',
      (own: Attempt) => ({
        questionId: own.questions[0]!.id,
        optionId: own.questions[1]!.options[0]!.id,
      }),
    ],
  ])('refuses %s', async (_, pick) => {
    const member = await registerMember(server);
    // Both attempts belong to the same member and are open, so the refusal can come only from the
    // mismatch between question, option and attempt, not from ownership.
    const own = await start(member, examBySlug('academy-branding-identity').id);
    const other = await start(member, examBySlug('academy-product-management').id);
    const { questionId, optionId } = pick(own, other);
    expect(errorOf(await save(member, own.id, questionId, optionId))).toMatch(
      /^ACADEMY_INVALID_ANSWER/,
    );
    // This submit also leaves questions unanswered, yet the expected code is the invalid answer:
    // that check has to come before the one for missing answers.
    expect(errorOf(await submit(member, own.id, [{ questionId, optionId }]))).toMatch(
      /^ACADEMY_INVALID_ANSWER/,
    );
  });

  it("is nobody else's business: another member reads nothing and changes nothing", async () => {
    const owner = await registerMember(server);
    const stranger = await registerMember(server);
    const attempt = await start(owner, examBySlug('academy-ui-ux-foundations').id);
    const q = attempt.questions[0] as Question;
    // Reading somebody else's attempt gives null, while the writes below answer with an error
    // code.
    expect(await read(stranger, attempt.id)).toBeNull();
    // The array literal awaits these one after another. The submit carries a full set of right
    // answers, so nothing but ownership stands in its way.
    for (const reply of [
      await save(stranger, attempt.id, q.id, q.options[0]!.id),
      await submit(stranger, attempt.id, await answers(attempt, attempt.questions.length)),
      await gqlRequest(server, TOUCH_ACADEMY, { attemptId: attempt.id }, stranger.token),
    ]) {
      expect(errorOf(reply)).toMatch(/^ACADEMY_ATTEMPT_NOT_FOUND/);
    }
    // Had the stranger's submit gone through, the attempt would now be closed.
    expect((await read(owner, attempt.id))?.status).toBe('active');
    expect(errorOf(await gqlRequest(server, ACADEMY_ATTEMPT, { id: attempt.id }))).toMatch(
      /^UNAUTHENTICATED/,
    );
  });
});

describe('the right answers and explanations', () => {
  it('stay withheld on an open attempt, even after answering, and on a failed one', async () => {
    const member = await registerMember(server);
    const attempt = await start(member, examBySlug('academy-ui-ux-foundations').id);
    const given = await answers(attempt, attempt.questions.length);
    // A right answer is saved first, to show that saving does not reveal whether it was right.
    await save(member, attempt.id, given[0]!.questionId, given[0]!.optionId);
    const open = await read(member, attempt.id);
    expect(open?.questions.every((q) => q.correctOptionId === null && q.explanation === null)).toBe(
      true,
    );

    // The wrong answers cover every question, including the one saved correctly above, so the
    // submitted choice has to replace the saved one.
    const failed = (await submit(member, attempt.id, await answers(attempt, 0))).data
      ?.submitAcademyAttempt as Attempt;
    expect(failed.passed).toBe(false);
    // Checks the submit's own reply and a later read, since withholding in one would not prove it
    // for the other.
    for (const shown of [failed, await read(member, attempt.id)]) {
      expect(
        shown?.questions.every((q) => q.correctOptionId === null && q.explanation === null),
      ).toBe(true);
    }
  });

  it('open up once the attempt is passed', async () => {
    const member = await registerMember(server);
    const attempt = await start(member, examBySlug('academy-ui-ux-foundations').id);
    const correct = await rightAnswers(attempt);
    const passed = (
      await submit(member, attempt.id, await answers(attempt, attempt.questions.length))
    ).data?.submitAcademyAttempt as Attempt;
    // Compared by position, which relies on the graded attempt keeping the question order it
    // started with.
    expect(passed.questions.map((q) => q.correctOptionId)).toEqual(
      attempt.questions.map((q) => correct.get(q.id)),
    );
    expect(
      passed.questions.every((q) => q.explanation && q.selectedOptionId === q.correctOptionId),
    ).toBe(true);
  });
});

describe('grading on the service', () => {
  it('passes at the mark, awards the badge once, and refuses a new attempt', async () => {
    const member = await registerMember(server);
    const ui = examBySlug('academy-ui-ux-foundations');
    const attempt = await start(member, ui.id);
    // 3 of 5 is exactly the 60% mark
    const right = Math.ceil((ui.passPercent * ui.questionCount) / 100);
    const result = (await submit(member, attempt.id, await answers(attempt, right))).data
      ?.submitAcademyAttempt as Attempt;
    // The literal 60 ties this test to a five-question exam with a 60% mark. weakSkills is empty
    // on a pass even though two answers were wrong.
    expect(result).toMatchObject({
      status: 'submitted',
      score: right,
      total: ui.questionCount,
      percent: 60,
      passed: true,
      retryAt: null,
      weakSkills: [],
    });
    expect(result.resources.length).toBeGreaterThan(0);

    const badges = (await gqlRequest(server, ACADEMY_BADGES, { userId: member.uid }, member.token))
      .data?.academyBadges;
    // The whole list is compared, so a second badge for the same pass would fail here too.
    expect(badges).toEqual([
      expect.objectContaining({
        examId: ui.id,
        userId: member.uid,
        issuer: 'Taviron Academy',
        featuredPosition: null,
      }),
    ]);
    // Sent without a token: a single badge can be read by its id without signing in.
    const credential = (await gqlRequest(server, ACADEMY_BADGE, { id: badges[0].id })).data
      ?.academyBadge;
    expect(credential).toMatchObject({
      id: badges[0].id,
      badgeTitle: expect.any(String),
      holderName: expect.any(String),
    });
    // the Persian interface reads the academy's name in Persian; the stored award keeps its own
    const inPersian = (
      await gqlRequest(server, ACADEMY_BADGE, { id: badges[0].id }, undefined, { 'x-lang': 'fa' })
    ).data?.academyBadge;
    expect(inPersian.issuer).toBe('آکادمی تاویرون');

    expect(await exam(member, ui.id)).toMatchObject({ status: 'passed', attemptId: null });
    expect(
      errorOf(await gqlRequest(server, START_ACADEMY, { examId: ui.id }, member.token)),
    ).toMatch(/^ACADEMY_ALREADY_PASSED/);
  });

  it('fails below the mark with the weak skills and a 24-hour cooldown that the service enforces', async () => {
    const member = await registerMember(server);
    const react = examBySlug('academy-react-frontend');
    const attempt = await start(member, react.id);
    const result = (await submit(member, attempt.id, await answers(attempt, 3))).data
      ?.submitAcademyAttempt as Attempt;
    // 3 of 5 is 60%, short of 70%
    expect(result).toMatchObject({ score: 3, total: 5, percent: 60, passed: false });
    expect(result.weakSkills.length).toBeGreaterThan(0);
    // A minute is allowed for the time since grading. Date.now() is the test's own clock, so this
    // holds only while the server's clock is not shifted by an earlier test.
    expect(Date.parse(result.retryAt as string) - Date.now()).toBeGreaterThan(DAY - 60_000);

    expect(await exam(member, react.id)).toMatchObject({
      status: 'cooldown',
      retryAt: result.retryAt,
    });
    expect(
      errorOf(await gqlRequest(server, START_ACADEMY, { examId: react.id }, member.token)),
    ).toMatch(/^ACADEMY_COOLDOWN/);
    expect(
      (await gqlRequest(server, ACADEMY_BADGES, { userId: member.uid }, member.token)).data
        ?.academyBadges,
    ).toEqual([]);

    // Grading happened a moment ago, so moving a full day puts the server's clock at or past
    // retryAt.
    server.advanceTime(DAY);
    try {
      expect(await exam(member, react.id)).toMatchObject({ status: 'not_started' });
      expect((await start(member, react.id)).id).not.toBe(attempt.id);
    } finally {
      // Runs even when an expectation above fails, because the tests that follow share this
      // server.
      server.advanceTime(-DAY);
    }
  });

  it('grades the saved answers together with those submitted, and refuses a gap', async () => {
    const member = await registerMember(server);
    const attempt = await start(member, examBySlug('academy-branding-identity').id);
    const all = await answers(attempt, attempt.questions.length);
    // Two answers are saved and the next submit adds just the third, which leaves a gap in an exam
    // of more than three questions. The refused submits must leave the attempt open, or the last
    // one could not be graded.
    for (const a of all.slice(0, 2)) await save(member, attempt.id, a.questionId, a.optionId);
    expect(errorOf(await submit(member, attempt.id, all.slice(2, 3)))).toMatch(
      /^ACADEMY_ANSWER_ALL/,
    );
    expect(errorOf(await submit(member, attempt.id, null))).toMatch(/^ACADEMY_ANSWER_ALL/);
    const result = (await submit(member, attempt.id, all.slice(2))).data
      ?.submitAcademyAttempt as Attempt;
    // The last submit leaves out the first two answers, so a full score proves that the saved ones
    // were counted.
    expect(result).toMatchObject({ score: all.length, passed: true });
  });

  it('gives a repeated or racing submit the grade already given, and one badge', async () => {
    const member = await registerMember(server);
    const attempt = await start(member, examBySlug('academy-product-management').id);
    const right = await answers(attempt, attempt.questions.length);
    // Both requests go out before either is answered. One closes the attempt; for the other
    // closeWithGrade may answer false, and its reply must still carry the grade already given.
    const replies = await Promise.all([
      submit(member, attempt.id, right),
      submit(member, attempt.id, right),
    ]);
    const grades = replies.map((r) => r.data?.submitAcademyAttempt);
    expect(grades.every((g) => g?.passed === true && g?.score === right.length)).toBe(true);
    // a later submit with other answers cannot change the grade
    const late = (await submit(member, attempt.id, await answers(attempt, 0))).data
      ?.submitAcademyAttempt as Attempt;
    expect(late).toMatchObject({ score: right.length, passed: true });
    expect(
      (await gqlRequest(server, ACADEMY_BADGES, { userId: member.uid }, member.token)).data
        ?.academyBadges,
    ).toHaveLength(1);
  });
});

describe('time on the service', () => {
  it('ends an attempt left alone for seven days; saving, keeping alive and submitting are refused', async () => {
    const member = await registerMember(server);
    const ai = examBySlug('academy-ai-for-designers');
    const attempt = await start(member, ai.id);
    // Prepared before the clock moves, so that expiry alone can explain the refusals below.
    const right = await answers(attempt, attempt.questions.length);
    // One second beyond the seven-day lifetime, to land clearly past expiresAt.
    server.advanceTime(7 * DAY + 1000);
    try {
      expect(
        errorOf(await save(member, attempt.id, right[0]!.questionId, right[0]!.optionId)),
      ).toMatch(/^ACADEMY_ATTEMPT_ENDED/);
      expect(
        errorOf(await gqlRequest(server, TOUCH_ACADEMY, { attemptId: attempt.id }, member.token)),
      ).toMatch(/^ACADEMY_ATTEMPT_ENDED/);
      expect(errorOf(await submit(member, attempt.id, right))).toMatch(/^ACADEMY_ATTEMPT_ENDED/);
      // An expired attempt can still be read, though it takes no more changes.
      expect((await read(member, attempt.id))?.status).toBe('expired');
      // Expiry is not a fail: there is no cooldown, and a new attempt can start at once.
      expect(await exam(member, ai.id)).toMatchObject({ status: 'not_started', attemptId: null });
      expect((await start(member, ai.id)).id).not.toBe(attempt.id);
    } finally {
      server.advanceTime(-(7 * DAY + 1000));
    }
  });

  it('keeps an attempt open while it is touched', async () => {
    const member = await registerMember(server);
    const attempt = await start(member, examBySlug('academy-ui-ux-foundations').id);
    // Counts how far the clock has really moved, so the finally block undoes the right amount even
    // if the first round fails.
    let moved = 0;
    try {
      // Each step of six days stays inside the seven-day lifetime, but two make twelve. The
      // attempt is still active at the end only if touching it pushes the expiry forward.
      for (let i = 0; i < 2; i++) {
        server.advanceTime(6 * DAY);
        moved += 6 * DAY;
        expect(
          (await gqlRequest(server, TOUCH_ACADEMY, { attemptId: attempt.id }, member.token)).data
            ?.touchAcademyAttempt,
        ).toBe(true);
      }
      expect((await read(member, attempt.id))?.status).toBe('active');
    } finally {
      server.advanceTime(-moved);
    }
  });
});

describe('my academy and featured badges', () => {
  it("shows the demo member's badge, open attempt and history", async () => {
    const sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
    const mine = (await gqlRequest(server, MY_ACADEMY, {}, sara.token)).data?.myAcademy;
    // These exact counts hold because the other tests here only read the demo member's data;
    // starting or submitting an attempt as this member would break them.
    expect(mine.badges).toHaveLength(1);
    expect(mine.badges[0]).toMatchObject({ featuredPosition: 0, badgeImage: expect.any(String) });
    expect(mine.active.map((e: Exam) => e.slug)).toEqual(['academy-react-frontend']);
    expect(mine.history).toHaveLength(1);
    expect(mine.recommended.map((e: Exam) => e.slug)).not.toContain('academy-ui-ux-foundations');
  });

  it('features only own badges, at most three, in the order given', async () => {
    const member = await registerMember(server);
    const other = await registerMember(server);
    const ids: string[] = [];
    // Passes two exams in full, since two badges are the least that can show an order.
    for (const slug of ['academy-ui-ux-foundations', 'academy-branding-identity']) {
      const attempt = await start(member, examBySlug(slug).id);
      await submit(member, attempt.id, await answers(attempt, attempt.questions.length));
    }
    const awards = (await gqlRequest(server, ACADEMY_BADGES, { userId: member.uid }, member.token))
      .data?.academyBadges as { id: string }[];
    ids.push(...awards.map((a) => a.id));
    const feature = (who: Member, awardIds: string[]) =>
      gqlRequest(server, FEATURE_BADGES, { awardIds }, who.token);

    // Sent in reverse of the order the list returned, so the positions must come from the request.
    expect((await feature(member, [ids[1]!, ids[0]!])).data?.featureAcademyBadges).toBe(true);
    // Read by another member, which shows that featured positions are visible to others.
    const featured = (await gqlRequest(server, ACADEMY_BADGES, { userId: member.uid }, other.token))
      .data?.academyBadges as { id: string; featuredPosition: number }[];
    // Keyed by award id, so the test does not depend on the order in which the badges come back.
    expect(Object.fromEntries(featured.map((a) => [a.id, a.featuredPosition]))).toEqual({
      [ids[1]!]: 0,
      [ids[0]!]: 1,
    });

    expect(errorOf(await feature(other, [ids[0]!]))).toMatch(/^ACADEMY_BADGE_NOT_FOUND/);
    // Four ids, three of them unknown, still give the limit error, so the count has to be checked
    // before the awards are looked up.
    expect(errorOf(await feature(member, [ids[0]!, 'a', 'b', 'c']))).toMatch(
      /^ACADEMY_FEATURE_LIMIT/,
    );

    // an empty list takes every badge off the profile
    expect((await feature(member, [])).data?.featureAcademyBadges).toBe(true);
    const none = (await gqlRequest(server, ACADEMY_BADGES, { userId: member.uid }, member.token))
      .data?.academyBadges as { featuredPosition: number | null }[];
    // Both badges are still listed; only their positions are cleared.
    expect(none.map((a) => a.featuredPosition)).toEqual([null, null]);
  });
});

describe('whole answers in a fixed number of queries', () => {
  // Counts the queries of one request as a difference of the server's running total. Any other
  // request in flight would be counted too, so calls must be awaited one at a time.
  async function measure(
    query: typeof MY_ACADEMY | typeof ACADEMY_CATALOG,
    variables: Record<string, unknown>,
    member: Member,
  ) {
    // pushes queued by earlier sends would land in this request's count
    await sideEffectsSettled();
    const before = server.database.queryCount;
    const reply = await gqlRequest(server, query, variables, member.token);
    // A request that failed early would run fewer queries and make the comparison meaningless.
    expect(reply.errors).toBeUndefined();
    return { queries: server.database.queryCount - before, data: reply.data };
  }
  // The submit's reply is not checked here; the assertions on history and status further down
  // would show a failure.
  const attemptOn = async (member: Member, slug: string, right: number) => {
    const attempt = await start(member, examBySlug(slug).id);
    await submit(member, attempt.id, await answers(attempt, right));
  };

  it('my academy and the catalog, however many attempts the member has', async () => {
    const member = await registerMember(server);
    await attemptOn(member, 'academy-ui-ux-foundations', 5);
    await start(member, examBySlug('academy-ai-for-designers').id);
    // The baseline is one graded and one open attempt, so both kinds are already present before
    // more are added.
    const few = await measure(MY_ACADEMY, {}, member);
    const fewCatalog = await measure(ACADEMY_CATALOG, { offset: 0, limit: 30 }, member);

    // No right answers, to bring in an exam on cooldown for the status check below.
    await attemptOn(member, 'academy-react-frontend', 0);
    await attemptOn(member, 'academy-branding-identity', 4);
    await start(member, examBySlug('academy-product-management').id);
    const many = await measure(MY_ACADEMY, {}, member);
    const manyCatalog = await measure(ACADEMY_CATALOG, { offset: 0, limit: 30 }, member);

    // Five attempts exist by now: three submitted ones make up the history, and the two open ones
    // are left out.
    expect(many.data?.myAcademy.history).toHaveLength(3);
    expect(many.data?.myAcademy.history.every((a: Attempt) => a.questions.length > 0)).toBe(true);
    // Going from two attempts to five must not add a query; a lookup per attempt or per exam
    // status would show up here.
    expect(many.queries).toBe(few.queries);
    // Requires the three statuses to be present, in any order and among others.
    expect(manyCatalog.data?.academyCatalog.items.map((e: Exam) => e.status)).toEqual(
      expect.arrayContaining(['passed', 'cooldown', 'in_progress']),
    );
    expect(manyCatalog.queries).toBe(fewCatalog.queries);
  });
});

describe('a shared badge', () => {
  // Signs in because the list of badges needs a token, while the credential and the page are then
  // fetched without one.
  async function saraBadge() {
    const sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
    const [award] = (await gqlRequest(server, ACADEMY_BADGES, { userId: sara.uid }, sara.token))
      .data?.academyBadges as { id: string; badgeTitle: string }[];
    return award!;
  }

  it('is readable as a credential without signing in, while the badge lists are not', async () => {
    const award = await saraBadge();
    expect(
      (await gqlRequest(server, ACADEMY_BADGE, { id: award.id })).data?.academyBadge,
    ).toMatchObject({ id: award.id, holderName: expect.any(String) });
    expect((await gqlRequest(server, ACADEMY_BADGE, { id: 'nope' })).data?.academyBadge).toBeNull();
    // The user id is made up, and the missing sign-in is still what gets reported.
    expect(errorOf(await gqlRequest(server, ACADEMY_BADGES, { userId: 'anyone' }))).toMatch(
      /^UNAUTHENTICATED/,
    );
  });

  it('has a public page at its link, and an unknown one answers 404', async () => {
    const award = await saraBadge();
    // The id is encoded because it becomes a path segment, where a character such as a slash would
    // change the route.
    const page = await rawGet(server, `/badge/${encodeURIComponent(award.id)}`);
    expect(page).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect(page.body).toContain(award.badgeTitle);
    expect((await rawGet(server, '/badge/missing')).status).toBe(404);
    // The last escape has one hex digit instead of two, so decodeURIComponent would throw on it;
    // the page must answer 404 here instead of failing.
    expect((await rawGet(server, '/badge/%E0%A4%A')).status).toBe(404);
  });

  it('writes what members typed as text, never as markup', async () => {
    const member = await registerMember(server);
    // Written straight to the table, so the markup reaches the page whatever the API accepts as a
    // name.
    await server.services.db
      .updateTable('users')
      .set({ first_name: '<script>alert(1)</script>' })
      .where('id', '=', member.uid)
      .execute();
    const attempt = await start(member, examBySlug('academy-product-management').id);
    await submit(member, attempt.id, await answers(attempt, attempt.questions.length));
    const [award] = (await gqlRequest(server, ACADEMY_BADGES, { userId: member.uid }, member.token))
      .data?.academyBadges as { id: string }[];
    const page = await rawGet(server, `/badge/${award!.id}`);
    // The escaped form proves that the name is on the page at all; without it, the next check
    // would also pass on a page that left the name out.
    expect(page.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // This looks at the whole page, so adding a plain script tag to the page's own template would
    // fail it as well.
    expect(page.body).not.toContain('<script>');
  });
});
