/*
 * Answers the academy's GraphQL queries and mutations and computes the fields that its rows do not
 * hold directly. Starting an attempt stores a shuffled draw of questions and options on its row;
 * saving and submitting accept only answers that fit that draw. Submitting merges saved and sent
 * answers, has them graded, and notifies the member of a new badge. An attempt can close between a
 * check and the write that follows, so the writes report whether they took effect and callers act
 * on that. Field resolvers read related rows through the batched loaders.
 */
import type { ServerContext } from '../../core/context';
import type { AcademyQuestion, AcademyResource, Resolvers } from '../../core/generated/resolvers';
import { pageArgs, iso, requireViewer, textList } from '../../core/resolverHelpers';
import { notify } from '../notification/notify';
import { loadUser } from '../user/loaders';
import { profileOpen } from '../user/privacy';
import { academyFail } from './errors';
import { holderName } from './holder';
import {
  loadAnswers,
  loadExam,
  loadOptions,
  loadQuestions,
  loadViewerAttempts,
  loadViewerAward,
} from './loaders';
import { closeWithGrade, newAttempt } from './attempts';
import {
  ATTEMPT_LIFETIME_MS,
  isOpen,
  parseJson,
  shuffleOf,
  shuffled,
  standingOf,
  weakSkills,
  type Standing,
} from './rules';
import type { AnswerRow, AttemptRow, ExamRow, QuestionRow } from './store';
import { issuerIn } from './rules';

/**
 * Caps the answers sent in one submit, checked before any of them is looked at.
 */
const MAX_ANSWERS = 500;
const MAX_FEATURED = 3;
const HISTORY_LIMIT = 20;
const RECOMMENDED_LIMIT = 6;
const SEARCH_MAX = 100;

/**
 * Uses the same clock and ISO form as the other times, so the result can be compared as text with
 * expires_at.
 */
const later = (ctx: ServerContext, ms: number) => new Date(ctx.now() + ms).toISOString();

/**
 * Unreadable JSON or a value that is not an array gives an empty list, and entries without a text
 * title and url are dropped. For example, [{"title":"A","url":"/a"},{"title":"B"}] yields only A,
 * with the type external filled in.
 */
function resourcesOf(json: string): AcademyResource[] {
  const list = parseJson<unknown>(json, []);
  if (!Array.isArray(list)) return [];
  return list.flatMap((r: Record<string, unknown>) =>
    r && typeof r.title === 'string' && typeof r.url === 'string'
      ? [{ title: r.title, url: r.url, type: typeof r.type === 'string' ? r.type : 'external' }]
      : [],
  );
}

/**
 * Backs three fields of an assessment. Reading through the loaders lets a whole catalog page share
 * its queries instead of asking once per assessment and field.
 */
async function standing(ctx: ServerContext, examId: string): Promise<Standing> {
  const viewer = ctx.viewer;
  if (!viewer) return { status: 'not_started', attemptId: null, retryAt: null };
  const [attempts, award] = await Promise.all([
    loadViewerAttempts(ctx, viewer.id, examId),
    loadViewerAward(ctx, viewer.id, examId),
  ]);
  return standingOf(attempts, award, iso(ctx));
}

/** The viewer's own attempt; anyone else's reads as missing, the same as one that does not exist. */
async function ownAttempt(ctx: ServerContext, id: string): Promise<AttemptRow> {
  const viewer = requireViewer(ctx);
  const attempt = await ctx.stores.academy.attemptById(id);
  if (!attempt || attempt.user_id !== viewer.id) academyFail(ctx.lang, 'ACADEMY_ATTEMPT_NOT_FOUND');
  return attempt;
}

/** The attempt's questions in its own order, each with its options in its own order. */
async function questionsOf(ctx: ServerContext, attempt: AttemptRow) {
  // Loads all of the assessment's questions and options, not just the drawn ones; the stored
  // shuffle then picks and orders them.
  const [questions, options] = await Promise.all([
    loadQuestions(ctx, attempt.exam_id),
    loadOptions(ctx, attempt.exam_id),
  ]);
  const byId = new Map(questions.map((q) => [q.id, q] as const));
  const optionById = new Map(options.map((o) => [o.id, o] as const));
  const { questionIds, optionOrder } = shuffleOf(attempt);
  return questionIds.flatMap((id) => {
    const question = byId.get(id);
    // A drawn question that no longer exists is left out, so the list can be shorter than the
    // draw.
    if (!question) return [];
    // When the attempt has no stored order for this question, its options come in the order the
    // store returned them.
    const ids = optionOrder[id] ?? options.filter((o) => o.question_id === id).map((o) => o.id);
    const own = ids.flatMap((oid) => {
      const option = optionById.get(oid);
      return option && option.question_id === id ? [{ id: option.id, text: option.text }] : [];
    });
    return [{ question, options: own }];
  });
}

/**
 * If a question appears twice, the later entry wins.
 */
const answerMap = (answers: readonly AnswerRow[]) =>
  new Map(answers.map((a) => [a.question_id, a.option_id] as const));

const submitted = (a: AttemptRow) => a.status === 'submitted';

/** An attempt still open in the store whose time ran out reads as expired, and is closed on the way. */
async function liveStatus(ctx: ServerContext, attempt: AttemptRow) {
  if (attempt.status !== 'active' || isOpen(attempt, iso(ctx))) return attempt.status;
  // The row in hand still says active after this write, so the new status is returned as a
  // literal.
  await ctx.stores.academy.expire(attempt.id, iso(ctx));
  return 'expired';
}

/**
 * Fails both for a closed attempt and for an active one past its expiry. It judges the row already
 * read, so a later write must still check its own result.
 */
function requireOpen(ctx: ServerContext, attempt: AttemptRow) {
  if (!isOpen(attempt, iso(ctx))) academyFail(ctx.lang, 'ACADEMY_ATTEMPT_ENDED');
}

/**
 * Returns the member's open attempt if there is one; otherwise checks that a new one is allowed,
 * draws its questions and stores it.
 */
async function startAttempt(ctx: ServerContext, examId: string): Promise<AttemptRow> {
  const viewer = requireViewer(ctx);
  const store = ctx.stores.academy;
  const exam = await store.examById(examId);
  if (!exam) academyFail(ctx.lang, 'ACADEMY_EXAM_NOT_FOUND');
  const now = iso(ctx);
  const [attempts, award] = await Promise.all([
    store.attemptsOfExams(viewer.id, [exam.id]),
    store.awardsOfExams(viewer.id, [exam.id]),
  ]);
  // This comes before the standing check, because a badge outranks an open attempt there: a member
  // who holds both gets the open attempt back rather than an already-passed error.
  const open = attempts.find((a) => isOpen(a, now));
  if (open) return open;
  const { status } = standingOf(attempts, award[0] ?? null, now);
  if (status === 'passed') academyFail(ctx.lang, 'ACADEMY_ALREADY_PASSED');
  if (status === 'cooldown') academyFail(ctx.lang, 'ACADEMY_COOLDOWN');

  const [questions, options] = await Promise.all([
    store.questionsOfExams([exam.id]),
    store.optionsOfExams([exam.id]),
  ]);
  // Draws at least one question and at most as many as exist: with 40 stored and a count of 10 it
  // takes 10, with 5 stored it takes 5, and a count of 0 still takes 1.
  const picked = shuffled(questions).slice(0, Math.max(1, exam.question_count));
  // An assessment without questions cannot be taken and is reported as not found.
  if (!picked.length) academyFail(ctx.lang, 'ACADEMY_EXAM_NOT_FOUND');
  // Each question's options are shuffled separately and kept with the attempt, so reloading shows
  // the same order. The same map later serves as the list of options an answer may name.
  const optionOrder = Object.fromEntries(
    picked.map((q) => [
      q.id,
      shuffled(options.filter((o) => o.question_id === q.id).map((o) => o.id)),
    ]),
  );
  return store.startAttempt(
    newAttempt(
      exam.id,
      viewer.id,
      picked.map((q) => q.id),
      optionOrder,
      ctx.now(),
    ),
    now,
  );
}

/** Checks each answer against the attempt's own questions and options. */
function validAnswers(
  ctx: ServerContext,
  attempt: AttemptRow,
  answers: readonly { questionId: string; optionId: string }[],
) {
  if (answers.length > MAX_ANSWERS) academyFail(ctx.lang, 'ACADEMY_INVALID_ANSWER');
  const { questionIds, optionOrder } = shuffleOf(attempt);
  const asked = new Set(questionIds);
  for (const a of answers) {
    // With questions [q1] and order {q1: [b, a]}, the answer q1/a passes, while q1/c and q2/a
    // fail. A question without a stored order accepts no answer.
    if (!asked.has(a.questionId) || !(optionOrder[a.questionId] ?? []).includes(a.optionId))
      academyFail(ctx.lang, 'ACADEMY_INVALID_ANSWER');
  }
  return answers;
}

/**
 * The order of checks matters: ownership, an earlier submit, open, valid, complete, and only then
 * grading. A submit refused for a bad or missing answer has written nothing, so the member can
 * correct it and send again.
 */
async function submitAttempt(
  ctx: ServerContext,
  attemptId: string,
  given: readonly { questionId: string; optionId: string }[],
): Promise<AttemptRow> {
  const store = ctx.stores.academy;
  const attempt = await ownAttempt(ctx, attemptId);
  // a repeated submit (its first answer lost on the way) gets the grade already given, never a new one
  if (submitted(attempt)) return attempt;
  requireOpen(ctx, attempt);
  validAnswers(ctx, attempt, given);

  const exam = await loadExam(ctx, attempt.exam_id);
  if (!exam) academyFail(ctx.lang, 'ACADEMY_EXAM_NOT_FOUND');
  const byId = new Map((await store.questionsOfExams([exam.id])).map((q) => [q.id, q] as const));
  // A question removed since the draw is neither required nor passed on for grading: a draw of q1,
  // q2, q3 with q2 gone leaves two questions.
  const questions = shuffleOf(attempt).questionIds.flatMap((id) => byId.get(id) ?? []);
  const final = answerMap(await store.answersOf([attempt.id]));
  // Sent answers override saved ones: saved q1/a and q2/b with q2/c sent gives q1/a and q2/c.
  for (const a of given) final.set(a.questionId, a.optionId);
  if (questions.some((q) => !final.has(q.id))) academyFail(ctx.lang, 'ACADEMY_ANSWER_ALL');

  // The result tells whether this call closed the attempt, which decides below whether a missing
  // submission is an error and who sends the notification.
  const closed = await closeWithGrade(store, attempt, exam, questions, final, ctx.now());
  // Read again because the row fetched at the start predates the grade.
  const after = await store.attemptById(attempt.id);
  // another submit of the same attempt may have closed it a moment earlier: its grade stands
  if (!after || (!closed && !submitted(after))) academyFail(ctx.lang, 'ACADEMY_ATTEMPT_ENDED');
  if (closed) {
    const [award] = await store.awardsOfExams(attempt.user_id, [exam.id]);
    // A failed attempt may find no award, or one from another attempt; only a badge earned by this
    // attempt is announced.
    if (award?.attempt_id === attempt.id) {
      await notify(ctx, {
        userId: attempt.user_id,
        type: 'academy_badge',
        badgeAwardId: award.id,
        message: award.badge_title,
      });
    }
  }
  return after;
}

/**
 * Builds the resolver for one field of the standing, so that status, attemptId and retryAt follow
 * the same rules.
 */
function examStanding<K extends keyof Standing>(key: K) {
  return async (e: ExamRow, _: unknown, ctx: ServerContext) => (await standing(ctx, e.id))[key];
}

/**
 * Fields without a resolver here are read from the row under their own name, which is GraphQL's
 * default.
 */
export const academyResolvers: Resolvers = {
  Query: {
    async academyCatalog(_, args, ctx) {
      requireViewer(ctx);
      const { skip, limit } = pageArgs(args.offset, args.limit, 30, 50);
      // A blank search becomes null, the same as no search at all, and a long one is cut rather
      // than refused.
      const search = args.search?.trim().slice(0, SEARCH_MAX) || null;
      const [rows, categories] = await Promise.all([
        ctx.stores.academy.catalog({
          search,
          category: args.category || null,
          difficulty: args.difficulty || null,
          offset: skip,
          limit,
        }),
        ctx.stores.academy.categories(),
      ]);
      // The catalog query has to return one row beyond the limit when more exist. With a limit of
      // 30, 31 rows give 30 items and hasMore true; exactly 30 give hasMore false.
      return {
        items: rows.slice(0, limit),
        hasMore: rows.length > limit,
        categories: categories.map((c) => ({
          id: c.slug,
          title: c.title,
          slug: c.slug,
          examCount: c.examCount,
        })),
      };
    },
    async academyExam(_, { id }, ctx) {
      requireViewer(ctx);
      return (await ctx.stores.academy.examById(id)) ?? null;
    },
    // Another member's attempt gives null, just like a missing one, where the mutations raise an
    // error instead.
    async academyAttempt(_, { id }, ctx) {
      const viewer = requireViewer(ctx);
      const attempt = await ctx.stores.academy.attemptById(id);
      return attempt && attempt.user_id === viewer.id ? attempt : null;
    },
    async myAcademy(_, __, ctx) {
      const viewer = requireViewer(ctx);
      const store = ctx.stores.academy;
      const [badges, open, history, recommended] = await Promise.all([
        store.awardsOf(viewer.id),
        store.openAttemptsOf(viewer.id, iso(ctx)),
        store.submittedAttemptsOf(viewer.id, HISTORY_LIMIT),
        store.recommendedFor(viewer.id, RECOMMENDED_LIMIT),
      ]);
      const exams = new Map(
        (await store.examsByIds([...new Set(open.map((a) => a.exam_id))])).map(
          (e) => [e.id, e] as const,
        ),
      );
      // The set keeps first-seen order, so assessments follow their open attempts, each listed
      // once. An unpublished one is hidden here although its attempt stays open.
      const active = [...new Set(open.map((a) => a.exam_id))].flatMap((id) => {
        const exam = exams.get(id);
        return exam && exam.published ? [exam] : [];
      });
      return { badges, active, history, recommended };
    },
    async academyBadges(_, { userId }, ctx) {
      requireViewer(ctx);
      // badges are part of the work a private profile keeps to its followers
      const member = await loadUser(ctx, userId);
      // An unknown member and a profile closed to the viewer both give an empty list, so the
      // answer does not tell them apart.
      return member && (await profileOpen(ctx, member))
        ? ctx.stores.academy.awardsOf(member.id)
        : [];
    },
    // Needs no signed-in viewer, in line with the public badge page.
    academyBadge: async (_, { id }, ctx) => (await ctx.stores.academy.awardById(id)) ?? null,
  },
  Mutation: {
    startAcademyAttempt: (_, { examId }, ctx) => startAttempt(ctx, examId),
    async saveAcademyAnswer(_, { attemptId, questionId, optionId }, ctx) {
      const attempt = await ownAttempt(ctx, attemptId);
      requireOpen(ctx, attempt);
      validAnswers(ctx, attempt, [{ questionId, optionId }]);
      const now = iso(ctx);
      // Along with the answer goes a new expiry seven days from now, so an attempt being worked on
      // does not run out.
      const saved = await ctx.stores.academy.saveWhileOpen(
        { attempt_id: attempt.id, question_id: questionId, option_id: optionId, saved_at: now },
        now,
        later(ctx, ATTEMPT_LIFETIME_MS),
      );
      // The attempt was open when read above, so a refusal here means it closed in the meantime.
      if (!saved) academyFail(ctx.lang, 'ACADEMY_ATTEMPT_ENDED');
      // Reads the row again so that the caller sees its state after the save.
      return (await ctx.stores.academy.attemptById(attempt.id)) as AttemptRow;
    },
    // Without sent answers, the attempt is graded on the saved ones alone.
    submitAcademyAttempt: (_, { attemptId, answers }, ctx) =>
      submitAttempt(ctx, attemptId, answers ?? []),
    // Pushes the expiry seven days ahead without saving an answer, for a member who is still
    // reading.
    async touchAcademyAttempt(_, { attemptId }, ctx) {
      const attempt = await ownAttempt(ctx, attemptId);
      requireOpen(ctx, attempt);
      const now = iso(ctx);
      if (!(await ctx.stores.academy.keepOpen(attempt.id, now, later(ctx, ATTEMPT_LIFETIME_MS))))
        academyFail(ctx.lang, 'ACADEMY_ATTEMPT_ENDED');
      return true;
    },
    async featureAcademyBadges(_, { awardIds }, ctx) {
      const viewer = requireViewer(ctx);
      // Duplicates go before the limit is checked, so [a, a, b, c] counts as three badges and is
      // accepted.
      const ids = [...new Set(awardIds)];
      if (ids.length > MAX_FEATURED) academyFail(ctx.lang, 'ACADEMY_FEATURE_LIMIT');
      const own = new Set((await ctx.stores.academy.awardsOf(viewer.id)).map((a) => a.id));
      // One id that is not the member's own badge refuses the whole list, before anything is
      // changed.
      if (ids.some((id) => !own.has(id))) academyFail(ctx.lang, 'ACADEMY_BADGE_NOT_FOUND');
      await ctx.stores.academy.setFeatured(viewer.id, ids);
      return true;
    },
  },
  AcademyExam: {
    categoryTitle: (e) => e.category_title,
    categorySlug: (e) => e.category_slug,
    // Matches what an attempt can draw: a count of 20 with 12 stored questions shows 12.
    questionCount: async (e, _, ctx) =>
      Math.min(e.question_count, (await loadQuestions(ctx, e.id)).length),
    passPercent: (e) => e.pass_percent,
    badgeTitle: (e) => e.badge_title,
    badgeDescription: (e) => e.badge_description,
    badgeImage: (e) => e.badge_image,
    skills: (e) => textList(e.skills),
    resources: (e) => resourcesOf(e.resources),
    featured: (e) => e.featured !== 0,
    status: examStanding('status'),
    attemptId: examStanding('attemptId'),
    retryAt: examStanding('retryAt'),
  },
  AcademyAttempt: {
    examId: (a) => a.exam_id,
    // The title comes from the assessment as it is now, and is empty if the assessment cannot be
    // found.
    examTitle: async (a, _, ctx) => (await loadExam(ctx, a.exam_id))?.title ?? '',
    badgeTitle: async (a, _, ctx) => (await loadExam(ctx, a.exam_id))?.badge_title ?? '',
    difficulty: async (a, _, ctx) => (await loadExam(ctx, a.exam_id))?.difficulty ?? '',
    // Reading this field can write: a lapsed attempt is closed in the store on the way.
    status: (a, _, ctx) => liveStatus(ctx, a),
    // Lets a client measure the time left until expiresAt by the server's clock instead of its
    // own.
    serverNow: (_, __, ctx) => iso(ctx),
    expiresAt: (a) => a.expires_at,
    submittedAt: (a) => a.submitted_at,
    // the grade exists only once the service has given it
    score: (a) => (submitted(a) ? a.score : null),
    total: (a) => (submitted(a) ? a.total : null),
    percent: (a) => (submitted(a) ? a.percent : null),
    passed: (a) => (submitted(a) ? a.passed === 1 : null),
    retryAt: (a) => a.retry_at,
    async weakSkills(a, _, ctx) {
      // An attempt not yet submitted gives nothing, since its weak skills would reveal which saved
      // answers are wrong. A passed one gives nothing either, even if some answers were wrong.
      if (!submitted(a) || a.passed === 1) return [];
      const [questions, answers] = await Promise.all([questionsOf(ctx, a), loadAnswers(ctx, a.id)]);
      return weakSkills(
        questions.map((q) => q.question),
        answerMap(answers),
      );
    },
    resources: async (a, _, ctx) =>
      submitted(a) ? resourcesOf((await loadExam(ctx, a.exam_id))?.resources ?? '[]') : [],
    async questions(a, _, ctx): Promise<AcademyQuestion[]> {
      const [questions, answers] = await Promise.all([questionsOf(ctx, a), loadAnswers(ctx, a.id)]);
      // A question without a saved answer shows null as its selected option.
      const chosen = answerMap(answers);
      // the right answers and their explanations are the reward of a pass: never before, whatever is asked
      const reveal = submitted(a) && a.passed === 1;
      return questions.map(
        ({
          question,
          options,
        }: {
          question: QuestionRow;
          options: { id: string; text: string }[];
        }) => ({
          id: question.id,
          text: question.text,
          skillTag: question.skill_tag,
          selectedOptionId: chosen.get(question.id) ?? null,
          correctOptionId: reveal ? question.correct_option_id : null,
          explanation: reveal ? question.explanation : null,
          options,
        }),
      );
    },
  },
  AcademyBadgeAward: {
    userId: (b) => b.user_id,
    holderName: async (b, _, ctx) => holderName(await loadUser(ctx, b.user_id)),
    holderAvatar: async (b, _, ctx) => (await loadUser(ctx, b.user_id))?.avatar ?? null,
    examId: (b) => b.exam_id,
    examTitle: (b) => b.exam_title,
    badgeTitle: (b) => b.badge_title,
    badgeDescription: (b) => b.badge_description,
    badgeImage: (b) => b.badge_image,
    awardedAt: (b) => b.awarded_at,
    // Follows the reader's language, while the public badge page always asks for the Persian form.
    issuer: (b, _, ctx) => issuerIn(b.issuer, ctx.lang),
    featuredPosition: (b) => b.featured_position,
  },
};
