/*
 * Implements the GraphQL side of chat quizzes: publishing, taking, closing and reading them and
 * their results. Operations on an existing quiz start with requireExam, which ties access to
 * membership of its chat, while publishing checks the chat through requireMayPublish. Where a quiz
 * is returned it is the stored row, with reviewedId naming a participant under review, and the
 * ExamView resolvers turn that row into what the viewer may see. Deadlines are compared with the
 * context's clock at each read, so no job has to close a quiz.
 */
import { randomUUID } from 'node:crypto';

import { EXAM_DESCRIPTION_MAX, EXAM_TITLE_MAX, validQuestions } from '../../../common/examRules';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { batched, rowByKey } from '../../core/loaders';
import { iso, requireViewer } from '../../core/resolverHelpers';
import { requireNotBlocked } from '../chat/blocks';
import { requireMayWrite } from '../chat/membership';
import { postMessage, touchMessage } from '../chat/service';
import { displayName } from '../user/displayName';
import { loadUser } from '../user/loaders';
import type { ExamRow, ExamViewRow, StoredQuestion, SubmissionRow } from './store';
import { exceedsLimit } from '../../../common/textLength';
import { chatReads, otherInDirect } from '../chat/reads';

export const RESULTS_PAGE = 20;
// a deadline further away than this is a typing slip, not a plan
const LONGEST_DEADLINE_MS = 366 * 24 * 3600_000;
/**
 * From 1 to 100 characters: ASCII letters, digits, dot, underscore, colon and hyphen.
 */
const CLIENT_ID = /^[A-Za-z0-9._:-]{1,100}$/;

/**
 * The cast is not checked at run time, so whatever writes the column must store a list of this
 * shape, as createChatExam does.
 */
const questionsOf = (exam: ExamRow): StoredQuestion[] =>
  JSON.parse(exam.questions) as StoredQuestion[];
const answersOf = (s: SubmissionRow | null | undefined): Record<string, string> =>
  s ? (JSON.parse(s.answers) as Record<string, string>) : {};

/**
 * The deadline itself already counts as over, because the comparison includes equality. A quiz
 * without a deadline runs until its author closes it.
 */
const ended = (ctx: ServerContext, exam: ExamRow) =>
  !!exam.closed_at || (!!exam.due_at && Date.parse(exam.due_at) <= ctx.now());

/**
 * Goes through the request's loader, so that a page of exam messages need not query for each one.
 */
const loadExamOfMessage = (ctx: ServerContext, messageId: string) =>
  rowByKey(
    ctx,
    'exams.byMessage',
    ctx.stores.exams.byMessageIds,
    (e) => e.message_id ?? '',
    messageId,
  );

const loadSubmissionCount = (ctx: ServerContext, examId: string) =>
  batched(ctx, 'exams.submissionCount', async (ids: readonly string[]) => {
    // Repeated ids are dropped for the query only. The returned list must match ids in length and
    // order, as a batch loader pairs results by position, and a quiz missing from the map counts
    // as 0.
    const counts = await ctx.stores.exams.submissionCounts([...new Set(ids)]);
    return ids.map((id) => counts.get(id) ?? 0);
  }).load(examId);

/** The quiz of one of the caller's chats; one answer for a missing quiz and another chat's. */
async function requireExam(ctx: ServerContext, id: string): Promise<ExamRow> {
  const viewer = requireViewer(ctx);
  const exam = await ctx.stores.exams.byId(id);
  const member = exam ? await chatReads(ctx).member(exam.chat_id, viewer.id) : undefined;
  if (!exam || !member)
    fail(ctx.lang, 'NOT_FOUND', 'این آزمون پیدا نشد.', 'This exam was not found.');
  return exam;
}

/** In a group only admins publish, unless the group lets every member do it. */
async function requireMayPublish(ctx: ServerContext, chatId: string) {
  const viewer = requireViewer(ctx);
  const chat = await chatReads(ctx).byId(chatId);
  const member = chat ? await chatReads(ctx).member(chat.id, viewer.id) : undefined;
  if (!chat || !member)
    fail(ctx.lang, 'FORBIDDEN', 'شما عضو این گفتگو نیستید.', 'You are not a member of this chat.');
  // Direct chats pass this test. In a group, either the admin role or the group's setting is
  // enough.
  if (chat.is_group && member.role !== 'admin' && !chat.exams_by_members) {
    fail(
      ctx.lang,
      'FORBIDDEN',
      'در این گروه فقط مدیران می‌توانند آزمون بسازند.',
      'Only admins can create exams in this group.',
    );
  }
  // a quiz in a direct chat is a message like any other: the same blocks and follow rules hold
  const other = otherInDirect(chat, viewer.id);
  await requireNotBlocked(ctx, viewer.id, other);
  await requireMayWrite(ctx, viewer.id, other);
  return chat;
}

/** Who may see whose result: the author everyone's, a member their own, everybody's when scores are public. */
const seesResults = (ctx: ServerContext, exam: ExamRow) =>
  exam.author_id === ctx.viewer?.id || exam.show_scores_publicly === 1;

/** A member's result; its rank is counted unless the caller already knows it. */
async function resultOf(ctx: ServerContext, exam: ExamRow, s: SubmissionRow, knownRank?: number) {
  const user = await loadUser(ctx, s.user_id);
  // A user who cannot be loaded gets an empty name and no avatar, so one such row does not fail
  // the whole list.
  const name = user ? displayName(user) : '';
  // A score of 1 out of 3 becomes 33 percent, and a total of 0 gives 0 instead of a division by
  // zero. The rank is one more than the number of better scores, so scores of 5, 4, 4 and 2 rank
  // 1, 2, 2 and 4.
  return {
    userId: s.user_id,
    name,
    avatar: user?.avatar ?? null,
    score: s.score,
    total: s.total,
    percent: s.total ? Math.round((s.score / s.total) * 100) : 0,
    rank: knownRank ?? 1 + (await ctx.stores.exams.betterThan(exam.id, s.score)),
    submittedAt: s.submitted_at,
  };
}

/** The submission whose choices the viewer reads: the reviewed participant's, else their own. */
async function shownSubmission(ctx: ServerContext, exam: ExamViewRow) {
  const viewer = requireViewer(ctx);
  // The right to review is not tested here: chatExam refuses a viewer who may not do it before it
  // sets reviewedId.
  return (await ctx.stores.exams.submissionOf(exam.id, exam.reviewedId ?? viewer.id)) ?? null;
}

/**
 * Turns an optional deadline into UTC text, or null when none is given. The time must lie after
 * now and at most 366 days ahead; 12:00 at offset +03:30 is stored as 08:30 in UTC.
 */
function moment(ctx: ServerContext, text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return null;
  const at = Date.parse(text);
  // NaN needs its own test: every comparison with it is false, so unreadable text would pass the
  // range checks and make toISOString throw.
  if (Number.isNaN(at) || at <= ctx.now() || at - ctx.now() > LONGEST_DEADLINE_MS) {
    fail(
      ctx.lang,
      'EXAM_DUE_INVALID',
      'مهلت آزمون باید زمانی معتبر در آینده باشد.',
      'The deadline must be a valid future time.',
    );
  }
  return new Date(at).toISOString();
}

export const examResolvers: Resolvers = {
  Query: {
    async chatExam(_, { id, participantId }, ctx) {
      const exam = await requireExam(ctx, id);
      const viewer = requireViewer(ctx);
      // Members may name themselves, which shows the same choices as leaving the participant out.
      if (participantId && participantId !== viewer.id && exam.author_id !== viewer.id) {
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط سازندهٔ آزمون پاسخ‌های دیگران را می‌بیند.',
          "Only the exam's author can review others' answers.",
        );
      }
      return { ...exam, reviewedId: participantId || null };
    },
    async chatExamResults(_, { id, offset }, ctx) {
      const exam = await requireExam(ctx, id);
      if (!seesResults(ctx, exam))
        fail(
          ctx.lang,
          'FORBIDDEN',
          'نتایج این آزمون عمومی نیست.',
          'The results of this exam are not public.',
        );
      // A negative offset becomes 0 and a fraction is dropped, so -3 reads from 0 and 2.7 from 2.
      const skip = Math.max(0, Math.floor(offset));
      // Reads one row more than is shown. The extra row is cut off below and only tells whether
      // another page exists.
      const rows = await ctx.stores.exams.page(exam.id, skip, RESULTS_PAGE + 1);
      const shown = rows.slice(0, RESULTS_PAGE);
      // the page runs best first: only its first score is counted, a lower one ranks by its place
      const ranks: number[] = [];
      // Take a skip of 20 where 12 members scored 2 and the page starts with score 1. The first
      // row is counted as 1 + 12 = 13, and the next equal row copies 13. If the third row drops to
      // 0, its rank is 20 + 2 + 1 = 23, since 22 rows stand before it. Rows must be handled in
      // order, as each looks at the rank before it.
      for (const [i, s] of shown.entries()) {
        const previous = shown[i - 1];
        ranks.push(
          !previous
            ? 1 + (await ctx.stores.exams.betterThan(exam.id, s.score))
            : previous.score === s.score
              ? (ranks[i - 1] as number)
              : skip + i + 1,
        );
      }
      const results = await Promise.all(shown.map((s, i) => resultOf(ctx, exam, s, ranks[i])));
      return { results, hasMore: rows.length > RESULTS_PAGE };
    },
  },
  Mutation: {
    async createChatExam(_, { chatId, input, clientId }, ctx) {
      const viewer = requireViewer(ctx);
      // Comes before the lookup of an earlier attempt, so someone who may no longer publish is
      // refused even on a retry.
      const chat = await requireMayPublish(ctx, chatId);
      if (!CLIENT_ID.test(clientId))
        fail(ctx.lang, 'INVALID_INPUT', 'شناسهٔ آزمون نامعتبر است.', 'The exam id is not valid.');
      // a retried publish answers the quiz the first attempt stored
      const earlier = await ctx.stores.exams.byClientId(viewer.id, clientId);
      if (earlier) return earlier;
      // Texts are trimmed before they are checked, so a title of spaces counts as empty and the
      // limits measure what will be stored.
      const title = input.title.trim();
      const description = (input.description ?? '').trim();
      const questions = input.questions.map((q) => ({
        text: q.text.trim(),
        options: q.options.map((o) => o.trim()),
        correctOption: q.correctOption,
        explanation: (q.explanation ?? '').trim(),
      }));
      if (
        !title ||
        exceedsLimit(title, EXAM_TITLE_MAX) ||
        exceedsLimit(description, EXAM_DESCRIPTION_MAX) ||
        !validQuestions(questions)
      ) {
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'عنوان و سؤال‌های آزمون کامل نیست.',
          'The exam title or questions are incomplete.',
        );
      }
      const dueAt = moment(ctx, input.dueAt);
      // Swaps positions for random ids. Options get theirs first, so that correctOption can be
      // resolved to an id; the non-null assertion relies on validQuestions having refused a
      // position outside the list, such as 2 with two options.
      const stored: StoredQuestion[] = questions.map((q) => {
        const options = q.options.map((text) => ({ id: randomUUID(), text }));
        return {
          id: randomUUID(),
          text: q.text,
          explanation: q.explanation,
          correctOptionId: options[q.correctOption]!.id,
          options,
        };
      });
      const now = iso(ctx);
      // Made here because both rows need it: the message carries it as its id and the quiz points
      // to it.
      const messageId = randomUUID();
      const exam: ExamRow = {
        id: randomUUID(),
        chat_id: chat.id,
        message_id: messageId,
        author_id: viewer.id,
        client_id: clientId,
        title,
        description,
        questions: JSON.stringify(stored),
        due_at: dueAt,
        show_scores_publicly: input.showScoresPublicly ? 1 : 0,
        closed_at: null,
        created: now,
      };
      const message = {
        id: messageId,
        chat_id: chat.id,
        user_id: viewer.id,
        mid: null,
        type: 'exam',
        body: title,
        image: null,
        post_id: null,
        job_id: null,
        reply_to: null,
        created: now,
      };
      await postMessage(ctx, message, {
        lasttext: title,
        notify: true,
        // The quiz row references the message row, so it is inserted from within postMessage,
        // through the stores handed to the callback, and not ahead of it.
        also: (stores) => stores.exams.insert(exam),
      });
      return exam;
    },
    async submitChatExam(_, { id, answers }, ctx) {
      const viewer = requireViewer(ctx);
      const exam = await requireExam(ctx, id);
      if (exam.author_id === viewer.id)
        fail(
          ctx.lang,
          'FORBIDDEN',
          'سازندهٔ آزمون در آن شرکت نمی‌کند.',
          "An exam's author does not take it.",
        );
      if (ended(ctx, exam))
        fail(ctx.lang, 'EXAM_ENDED', 'آزمون به پایان رسیده است.', 'The exam has ended.');
      const questions = questionsOf(exam);
      // A question answered twice keeps its last choice. Two answers to the same question of a
      // two-question quiz therefore leave one entry, and the size check below refuses them.
      const chosen = new Map(answers.map((a) => [a.questionId, a.optionId]));
      // Both halves are needed: the size rules out answers to unknown questions, and the option
      // test rules out unanswered questions and options taken from another one.
      const complete =
        chosen.size === questions.length &&
        questions.every((q) => q.options.some((o) => o.id === chosen.get(q.id)));
      if (!complete)
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'به همهٔ سؤال‌ها پاسخ دهید.',
          'Answer every question of the exam.',
        );
      const score = questions.filter((q) => chosen.get(q.id) === q.correctOptionId).length;
      // No read for an earlier submission comes first. The store's falsy answer marks a repeat, so
      // of two requests at once the second is caught at the insert.
      const stored = await ctx.stores.exams.submit({
        id: randomUUID(),
        exam_id: exam.id,
        user_id: viewer.id,
        answers: JSON.stringify(Object.fromEntries(chosen)),
        score,
        total: questions.length,
        submitted_at: iso(ctx),
      });
      if (!stored)
        fail(
          ctx.lang,
          'ALREADY_SUBMITTED',
          'پاسخ‌های شما پیش‌تر ثبت شده است.',
          'You have already submitted this exam.',
        );
      // The message may have been deleted since, which leaves null here and nothing to refresh.
      if (exam.message_id) {
        await touchMessage(ctx, exam.chat_id, exam.message_id);
      }
      // Drops what this request has loaded so far, such as the submission count, so the returned
      // quiz is resolved with the new submission in it.
      ctx.loaders.clear();
      return { ...exam, reviewedId: null };
    },
    async closeChatExam(_, { id }, ctx) {
      const exam = await requireExam(ctx, id);
      if (exam.author_id !== requireViewer(ctx).id)
        fail(
          ctx.lang,
          'FORBIDDEN',
          'فقط سازندهٔ آزمون می‌تواند آن را ببندد.',
          "Only the exam's author can close it.",
        );
      await ctx.stores.exams.close(exam.id, iso(ctx));
      if (exam.message_id) {
        await touchMessage(ctx, exam.chat_id, exam.message_id);
      }
      return true;
    },
  },
  Message: {
    // Messages of other types answer null without a lookup.
    exam: (m, _, ctx) => (m.type === 'exam' ? loadExamOfMessage(ctx, m.id) : null),
  },
  ExamView: {
    messageId: (e) => e.message_id,
    chatId: (e) => e.chat_id,
    questionCount: (e) => questionsOf(e).length,
    submissionCount: (e, _, ctx) => loadSubmissionCount(ctx, e.id),
    dueAt: (e) => e.due_at,
    serverNow: (_, __, ctx) => iso(ctx),
    isClosed: (e, _, ctx) => ended(ctx, e),
    showScoresPublicly: (e) => e.show_scores_publicly === 1,
    isCreator: (e, _, ctx) => e.author_id === ctx.viewer?.id,
    // The author and an ended quiz are answered without a query. This only informs the client;
    // submitChatExam makes the same checks itself.
    async canSubmit(e, _, ctx) {
      const viewer = requireViewer(ctx);
      if (e.author_id === viewer.id || ended(ctx, e)) return false;
      return !(await ctx.stores.exams.submissionOf(e.id, viewer.id));
    },
    async myResult(e, _, ctx) {
      const s = await shownSubmission(ctx, e);
      return s ? resultOf(ctx, e, s) : null;
    },
    async questions(e, _, ctx) {
      const viewer = requireViewer(ctx);
      const own = e.reviewedId ? null : await ctx.stores.exams.submissionOf(e.id, viewer.id);
      // Members who name themselves as the participant have no own row loaded, so their submission
      // arrives through shown and the last condition of reveal covers them. If they have not
      // submitted, shown is null and the answers stay hidden.
      const shown = e.reviewedId ? await shownSubmission(ctx, e) : own;
      // the answers stay hidden until the viewer has submitted, except from the author
      const reveal =
        e.author_id === viewer.id ||
        !!own ||
        (!!e.reviewedId && e.reviewedId === viewer.id && !!shown);
      const chosen = answersOf(shown);
      // The selected option does not depend on reveal: it is null only when the shown submission
      // is missing or has no entry for the question.
      return questionsOf(e).map((q) => ({
        id: q.id,
        text: q.text,
        options: q.options,
        correctOptionId: reveal ? q.correctOptionId : null,
        explanation: reveal ? q.explanation : null,
        selectedOptionId: chosen[q.id] ?? null,
      }));
    },
  },
};
