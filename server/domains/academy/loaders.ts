import type { ServerContext } from '../../core/context';
import { rowByKey, rowsByKey } from '../../core/loaders';

// Batched over one answer: a list of assessments or attempts costs one query per kind, not one per row.
export const loadExam = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'academy.exam', ctx.stores.academy.examsByIds, (e) => e.id, id);

export const loadQuestions = (ctx: ServerContext, examId: string) =>
  rowsByKey(
    ctx,
    'academy.questions',
    ctx.stores.academy.questionsOfExams,
    (q) => q.exam_id,
    examId,
  );

export const loadOptions = (ctx: ServerContext, examId: string) =>
  rowsByKey(ctx, 'academy.options', ctx.stores.academy.optionsOfExams, (o) => o.exam_id, examId);

export const loadAnswers = (ctx: ServerContext, attemptId: string) =>
  rowsByKey(ctx, 'academy.answers', ctx.stores.academy.answersOf, (a) => a.attempt_id, attemptId);

/** The viewer's attempts on an assessment, newest first. */
export const loadViewerAttempts = (ctx: ServerContext, viewerId: string, examId: string) =>
  rowsByKey(
    ctx,
    'academy.viewerAttempts',
    (ids) => ctx.stores.academy.attemptsOfExams(viewerId, ids),
    (a) => a.exam_id,
    examId,
  );

export const loadViewerAward = (ctx: ServerContext, viewerId: string, examId: string) =>
  rowByKey(
    ctx,
    'academy.viewerAward',
    (ids) => ctx.stores.academy.awardsOfExams(viewerId, ids),
    (a) => a.exam_id,
    examId,
  );
