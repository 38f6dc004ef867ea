import type { Kysely, Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';

export interface ExamTable {
  id: string;
  chat_id: string;
  message_id: string | null;
  author_id: string;
  client_id: string;
  title: string;
  description: string;
  questions: string;
  due_at: string | null;
  show_scores_publicly: number;
  closed_at: string | null;
  created: string;
}

export interface SubmissionTable {
  id: string;
  exam_id: string;
  user_id: string;
  answers: string;
  score: number;
  total: number;
  submitted_at: string;
}

export interface ExamTables {
  chat_exams: ExamTable;
  chat_exam_submissions: SubmissionTable;
}

export type ExamRow = Selectable<ExamTable>;
export type SubmissionRow = Selectable<SubmissionTable>;

/** One stored question: its options keep their ids, so answers survive any later reading. */
export interface StoredQuestion {
  id: string;
  text: string;
  explanation: string;
  correctOptionId: string;
  options: { id: string; text: string }[];
}

export function createExamStore(db: Kysely<ExamTables>) {
  const exams = () => db.selectFrom('chat_exams').selectAll();
  const submissions = () => db.selectFrom('chat_exam_submissions').selectAll();
  // best score first; among equals the earlier submission
  const ranked = (examId: string) =>
    submissions()
      .where('exam_id', '=', examId)
      .orderBy('score', 'desc')
      .orderBy('submitted_at')
      .orderBy(insertionOrder('chat_exam_submissions'));

  return {
    byId: (id: string) => exams().where('id', '=', id).executeTakeFirst(),
    byMessageIds: (ids: readonly string[]) =>
      ids.length ? exams().where('message_id', 'in', ids).execute() : Promise.resolve([]),
    byClientId: (authorId: string, clientId: string) =>
      exams()
        .where('author_id', '=', authorId)
        .where('client_id', '=', clientId)
        .executeTakeFirst(),
    /** The quiz alone; the chat service stores the message that carries it, in the same transaction. */
    insert: (exam: ExamRow) => db.insertInto('chat_exams').values(exam).execute(),
    close: (id: string, at: string) =>
      db
        .updateTable('chat_exams')
        .set({ closed_at: at })
        .where('id', '=', id)
        .where('closed_at', 'is', null)
        .execute(),
    submissionOf: (examId: string, userId: string) =>
      submissions().where('exam_id', '=', examId).where('user_id', '=', userId).executeTakeFirst(),
    /** False when the member had already submitted (two presses at once store one). */
    async submit(row: SubmissionRow): Promise<boolean> {
      const done = await db
        .insertInto('chat_exam_submissions')
        .values(row)
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      return Number(done.numInsertedOrUpdatedRows ?? 0) > 0;
    },
    async submissionCounts(examIds: readonly string[]): Promise<Map<string, number>> {
      if (!examIds.length) return new Map();
      const rows = await db
        .selectFrom('chat_exam_submissions')
        .select((eb) => ['exam_id', eb.fn.countAll<number>().as('n')])
        .where('exam_id', 'in', examIds)
        .groupBy('exam_id')
        .execute();
      return new Map(rows.map((r) => [r.exam_id, Number(r.n)]));
    },
    page: (examId: string, offset: number, limit: number) =>
      ranked(examId).limit(limit).offset(offset).execute(),
    /** How many did better: a member's rank is one more. */
    async betterThan(examId: string, score: number) {
      const row = await db
        .selectFrom('chat_exam_submissions')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('exam_id', '=', examId)
        .where('score', '>', score)
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
  };
}

export type ExamStore = ReturnType<typeof createExamStore>;

/** The quiz as one viewer reads it: with a reviewed participant when the author asked for one. */
export type ExamViewRow = ExamRow & { reviewedId?: string | null };
