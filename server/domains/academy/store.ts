/*
 * Defines the academy's table shapes and builds the store that runs its queries through Kysely. An
 * attempt starts as active and leaves that state once, to submitted or expired. Each write to an
 * open attempt repeats the status and expiry test in its own UPDATE and reads the number of
 * changed rows as the answer, so callers need no separate check beforehand. Writes that touch
 * several rows together run inside atomically. The current time comes in from the caller as an ISO
 * string, which keeps one moment consistent across a whole operation.
 */
import {
  sql,
  type Generated,
  type Insertable,
  type Kysely,
  type Selectable,
  type SqlBool,
} from 'kysely';

import {
  containsPattern,
  insertionOrder,
  likeCaseless,
  type Dialect,
} from '../../core/database/dialect';
import { atomically } from '../../core/database/transaction';

/**
 * Columns marked Generated may be left out on insert, and the database then supplies them. Flags
 * are the numbers 0 and 1, and skills and resources hold JSON as text.
 */
export interface AcademyExamTable {
  id: string;
  slug: string;
  title: string;
  description: string | null;
  category_slug: string;
  category_title: string;
  difficulty: string;
  question_count: number;
  pass_percent: number;
  badge_title: string;
  badge_description: string | null;
  badge_image: string | null;
  skills: Generated<string>;
  resources: Generated<string>;
  featured: Generated<number>;
  version: string;
  published: Generated<number>;
  position: Generated<number>;
  created: string;
}

export interface AcademyQuestionTable {
  id: string;
  exam_id: string;
  position: number;
  text: string;
  skill_tag: string | null;
  /**
   * The right answer sits on the question, not on the option, so a full question row gives it away
   * while option rows do not.
   */
  correct_option_id: string;
  explanation: string | null;
}

export interface AcademyOptionTable {
  id: string;
  question_id: string;
  position: number;
  text: string;
}

/**
 * An active row can already be out of time, because expired is written only when startAttempt or
 * expire comes across it. Whether an attempt is really open therefore takes both the status and
 * expires_at.
 */
export type AttemptStatus = 'active' | 'submitted' | 'expired';

export interface AcademyAttemptTable {
  id: string;
  exam_id: string;
  user_id: string;
  status: AttemptStatus;
  question_ids: string;
  option_order: string;
  started_at: string;
  last_active_at: string;
  /**
   * Moves forward with each saved answer or keepOpen call. It is compared with the caller's time
   * string, so both need the same ISO format in UTC for text order to match time order.
   */
  expires_at: string;
  submitted_at: string | null;
  /**
   * The grade columns from here on, like submitted_at, are filled by submit; passed is then 1 or
   * 0.
   */
  score: number | null;
  total: number | null;
  percent: number | null;
  passed: number | null;
  retry_at: string | null;
}

/**
 * One row per attempt and question: a later choice replaces the earlier one.
 */
export interface AcademyAnswerTable {
  attempt_id: string;
  question_id: string;
  option_id: string;
  saved_at: string;
}

/**
 * Carries its own titles, difficulty, version and image, so a badge can be shown without reading
 * the assessment it came from.
 */
export interface AcademyAwardTable {
  id: string;
  user_id: string;
  exam_id: string;
  attempt_id: string | null;
  exam_title: string;
  badge_title: string;
  badge_description: string | null;
  badge_image: string | null;
  difficulty: string;
  version: string;
  issuer: string;
  awarded_at: string;
  /**
   * Null means not featured; otherwise the zero-based place in the member's chosen order.
   */
  featured_position: number | null;
}

export interface AcademyTables {
  academy_exams: AcademyExamTable;
  academy_questions: AcademyQuestionTable;
  academy_options: AcademyOptionTable;
  academy_attempts: AcademyAttemptTable;
  academy_answers: AcademyAnswerTable;
  academy_awards: AcademyAwardTable;
}

/**
 * Selectable drops the Generated wrapper, so these row types require every column. That is why
 * insertExam takes Insertable instead, while the other inserts can take plain rows.
 */
export type ExamRow = Selectable<AcademyExamTable>;
export type QuestionRow = Selectable<AcademyQuestionTable>;
export type OptionRow = Selectable<AcademyOptionTable>;
export type AttemptRow = Selectable<AcademyAttemptTable>;
export type AnswerRow = Selectable<AcademyAnswerTable>;
export type AwardRow = Selectable<AcademyAwardTable>;

/**
 * A null, missing or empty text filter is skipped, not matched literally.
 */
export interface CatalogFilter {
  search?: string | null;
  category?: string | null;
  difficulty?: string | null;
  offset: number;
  limit: number;
}

/** The grade of a submitted attempt, as the service computed it. */
export interface Grade {
  score: number;
  total: number;
  percent: number;
  passed: boolean;
  submittedAt: string;
  retryAt: string | null;
}

/**
 * Takes the database handle as a parameter so that it can run inside a caller's transaction. The
 * conflict target needs a unique key on exactly these two columns; saving the same question twice
 * then updates the option and time.
 */
const upsertAnswer = (db: Kysely<AcademyTables>, a: AnswerRow) =>
  db
    .insertInto('academy_answers')
    .values(a)
    .onConflict((oc) =>
      oc
        .columns(['attempt_id', 'question_id'])
        .doUpdateSet({ option_id: a.option_id, saved_at: a.saved_at }),
    )
    .execute();

export function createAcademyStore(db: Kysely<AcademyTables>, dialect: Dialect) {
  // Reads that start here see published assessments only. Kysely builders are immutable, so each
  // call can be extended without affecting another.
  const exams = () => db.selectFrom('academy_exams').selectAll().where('published', '=', 1);
  const attempts = () => db.selectFrom('academy_attempts').selectAll();

  return {
    insertExam: (row: Insertable<AcademyExamTable>) =>
      db.insertInto('academy_exams').values(row).execute(),
    insertQuestion: (row: QuestionRow) => db.insertInto('academy_questions').values(row).execute(),
    // An INSERT without rows is not valid SQL, so an empty list resolves at once.
    insertOptions: (rows: OptionRow[]) =>
      rows.length ? db.insertInto('academy_options').values(rows).execute() : Promise.resolve([]),

    // An unpublished assessment gives undefined, just like an unknown id.
    examById: (id: string) => exams().where('id', '=', id).executeTakeFirst(),
    // Skips the published filter, unlike examById, so assessments that were withdrawn can still be
    // resolved by id. The length test avoids an empty IN list, which some databases reject.
    examsByIds: (ids: readonly string[]) =>
      ids.length
        ? db.selectFrom('academy_exams').selectAll().where('id', 'in', ids).execute()
        : Promise.resolve([]),

    /** One page of published assessments (one row more than asked, to tell whether more follow). */
    catalog(f: CatalogFilter) {
      // Each where call returns a new builder, so the result must be assigned back or the filter
      // is lost.
      let query = exams();
      if (f.category) query = query.where('category_slug', '=', f.category);
      if (f.difficulty) query = query.where('difficulty', '=', f.difficulty);
      if (f.search) {
        const pattern = containsPattern(f.search);
        const like = (ref: string) => likeCaseless(dialect, ref, pattern);
        // The outer parentheses matter: AND binds tighter than OR, so without them a match on
        // description or skills would bypass the published, category and difficulty filters.
        // Skills are searched as raw JSON text.
        query = query.where(
          sql<SqlBool>`(${like('title')} OR ${like('description')} OR ${like('skills')})`,
        );
      }
      // A limit of 20 fetches up to 21 rows, and the caller has to drop the extra one. The last
      // sort key settles equal positions, so offset pages neither repeat nor skip rows while the
      // data stays the same.
      return query
        .orderBy('featured', 'desc')
        .orderBy('position')
        .orderBy(insertionOrder('academy_exams'))
        .limit(f.limit + 1)
        .offset(f.offset)
        .execute();
    },
    async categories() {
      // Grouping is by slug alone, so max picks one title should rows of a category differ. A
      // category takes the place of its lowest-positioned assessment: positions 4 and 7 sort it as
      // 4, and ties go by slug.
      const rows = await db
        .selectFrom('academy_exams')
        .select((eb) => [
          'category_slug',
          eb.fn.max('category_title').as('title'),
          eb.fn.countAll<number>().as('n'),
          eb.fn.min('position').as('first'),
        ])
        .where('published', '=', 1)
        .groupBy('category_slug')
        .orderBy('first')
        .orderBy('category_slug')
        .execute();
      // Some drivers return counts as strings or big integers, hence the conversion to a plain
      // number.
      return rows.map((r) => ({
        slug: r.category_slug,
        title: String(r.title),
        examCount: Number(r.n),
      }));
    },
    /** Published assessments the member has neither passed nor open, featured first. */
    recommendedFor: (userId: string, limit: number) =>
      exams()
        .where(
          'id',
          'not in',
          db.selectFrom('academy_awards').select('exam_id').where('user_id', '=', userId),
        )
        .where(
          'id',
          'not in',
          db
            .selectFrom('academy_attempts')
            .select('exam_id')
            .where('user_id', '=', userId)
            .where('status', '=', 'active'),
        )
        .orderBy('featured', 'desc')
        .orderBy('position')
        .limit(limit)
        .execute(),

    /** Questions of several assessments in their authored order. */
    questionsOfExams: (examIds: readonly string[]) =>
      examIds.length
        ? db
            .selectFrom('academy_questions')
            .selectAll()
            .where('exam_id', 'in', examIds)
            .orderBy('position')
            .execute()
        : Promise.resolve([]),
    /** Options of the questions of several assessments, with the assessment they belong to. */
    optionsOfExams: (examIds: readonly string[]) =>
      examIds.length
        ? db
            .selectFrom('academy_options as o')
            .innerJoin('academy_questions as q', 'q.id', 'o.question_id')
            .selectAll('o')
            .select('q.exam_id')
            .where('q.exam_id', 'in', examIds)
            .orderBy('o.position')
            .execute()
        : Promise.resolve([]),

    attemptById: (id: string) => attempts().where('id', '=', id).executeTakeFirst(),
    /** The member's attempts on several assessments, newest first. */
    attemptsOfExams: (userId: string, examIds: readonly string[]) =>
      examIds.length
        ? attempts()
            .where('user_id', '=', userId)
            .where('exam_id', 'in', examIds)
            .orderBy('started_at', 'desc')
            .orderBy(insertionOrder('academy_attempts'), 'desc')
            .execute()
        : Promise.resolve([]),
    // An attempt whose expiry equals nowIso no longer counts as open, which matches the <= used
    // where attempts are marked expired.
    openAttemptsOf: (userId: string, nowIso: string) =>
      attempts()
        .where('user_id', '=', userId)
        .where('status', '=', 'active')
        .where('expires_at', '>', nowIso)
        .orderBy('last_active_at', 'desc')
        .execute(),
    submittedAttemptsOf: (userId: string, limit: number) =>
      attempts()
        .where('user_id', '=', userId)
        .where('status', '=', 'submitted')
        .orderBy('submitted_at', 'desc')
        .orderBy(insertionOrder('academy_attempts'), 'desc')
        .limit(limit)
        .execute(),

    /** Starts an attempt unless one is open; an open one that ran out of time is closed first. */
    startAttempt: (row: AttemptRow, nowIso: string) =>
      atomically(db, async (trx) => {
        // Stale attempts have to be closed before the insert, or one would still count as the open
        // attempt and block the new one.
        await trx
          .updateTable('academy_attempts')
          .set({ status: 'expired' })
          .where('user_id', '=', row.user_id)
          .where('exam_id', '=', row.exam_id)
          .where('status', '=', 'active')
          .where('expires_at', '<=', nowIso)
          .execute();
        // The database's uniqueness rules decide whether an attempt is already open. On a conflict
        // nothing is written and no error is raised, so two simultaneous starts end up with one
        // attempt.
        await trx
          .insertInto('academy_attempts')
          .values(row)
          .onConflict((oc) => oc.doNothing())
          .execute();
        // Gives back the new row or the one that was already open, so callers must go on with the
        // returned id, which may differ from row.id. Finding neither throws.
        return trx
          .selectFrom('academy_attempts')
          .selectAll()
          .where('user_id', '=', row.user_id)
          .where('exam_id', '=', row.exam_id)
          .where('status', '=', 'active')
          .executeTakeFirstOrThrow();
      }),
    /** Marks an open attempt that ran out of time as expired; answers whether it did. */
    async expire(id: string, nowIso: string) {
      // False covers an unknown id, an attempt already closed and one with time left. Kysely
      // reports the row count as a bigint, hence Number.
      const result = await db
        .updateTable('academy_attempts')
        .set({ status: 'expired' })
        .where('id', '=', id)
        .where('status', '=', 'active')
        .where('expires_at', '<=', nowIso)
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },
    /** Pushes the expiry of an open, unexpired attempt; answers false when it is no longer open. */
    async keepOpen(id: string, nowIso: string, expiresAt: string) {
      // Test and write are one statement, so an attempt cannot run out in between. With an expiry
      // of 10:00, a call at 09:59 extends it and a call at 10:00 changes nothing.
      const result = await db
        .updateTable('academy_attempts')
        .set({ last_active_at: nowIso, expires_at: expiresAt })
        .where('id', '=', id)
        .where('status', '=', 'active')
        .where('expires_at', '>', nowIso)
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },

    answersOf: (attemptIds: readonly string[]) =>
      attemptIds.length
        ? db
            .selectFrom('academy_answers')
            .selectAll()
            .where('attempt_id', 'in', attemptIds)
            .execute()
        : Promise.resolve([]),
    /** Saves one answer and pushes the expiry, only while the attempt is open; answers whether it was. */
    saveWhileOpen: (a: AnswerRow, nowIso: string, expiresAt: string) =>
      atomically(db, async (trx) => {
        // Updating the attempt first doubles as the check that it is open. With no row changed,
        // the method returns before the answer is written.
        const open = await trx
          .updateTable('academy_attempts')
          .set({ last_active_at: nowIso, expires_at: expiresAt })
          .where('id', '=', a.attempt_id)
          .where('status', '=', 'active')
          .where('expires_at', '>', nowIso)
          .executeTakeFirst();
        if (Number(open.numUpdatedRows) === 0) return false;
        await upsertAnswer(trx, a);
        return true;
      }),

    /**
     * Closes an open, unexpired attempt with its grade, its final answers and, on a pass, the badge, all at
     * once. Answers false when the attempt was no longer open (another submit got there first).
     */
    submit: (
      attempt: AttemptRow,
      answers: AnswerRow[],
      grade: Grade,
      nowIso: string,
      award: AwardRow | null,
    ) =>
      atomically(db, async (trx) => {
        // This update is the gate for everything below. Of two submits, the second finds the
        // status no longer active, changes no row and leaves without touching answers or badge.
        const closed = await trx
          .updateTable('academy_attempts')
          .set({
            status: 'submitted',
            submitted_at: grade.submittedAt,
            score: grade.score,
            total: grade.total,
            percent: grade.percent,
            passed: grade.passed ? 1 : 0,
            retry_at: grade.retryAt,
          })
          .where('id', '=', attempt.id)
          .where('status', '=', 'active')
          .where('expires_at', '>', nowIso)
          .executeTakeFirst();
        if (Number(closed.numUpdatedRows) === 0) return false;
        // Final answers overwrite those saved along the way; a saved answer whose question is
        // absent from the list stays as it was.
        for (const a of answers) await upsertAnswer(trx, a);
        // A badge that conflicts with an existing one is skipped, so the earlier badge stays and
        // the submit still succeeds.
        if (award)
          await trx
            .insertInto('academy_awards')
            .values(award)
            .onConflict((oc) => oc.doNothing())
            .execute();
        return true;
      }),

    awardById: (id: string) =>
      db.selectFrom('academy_awards').selectAll().where('id', '=', id).executeTakeFirst(),
    awardsOf: (userId: string) =>
      db
        .selectFrom('academy_awards')
        .selectAll()
        .where('user_id', '=', userId)
        .orderBy('awarded_at', 'desc')
        .orderBy(insertionOrder('academy_awards'), 'desc')
        .execute(),
    awardsOfExams: (userId: string, examIds: readonly string[]) =>
      examIds.length
        ? db
            .selectFrom('academy_awards')
            .selectAll()
            .where('user_id', '=', userId)
            .where('exam_id', 'in', examIds)
            .execute()
        : Promise.resolve([]),
    /** The member's featured badges become exactly these, in this order. */
    setFeatured: (userId: string, awardIds: readonly string[]) =>
      atomically(db, async (trx) => {
        // Clearing first removes badges that are no longer chosen; an empty list therefore leaves
        // none featured.
        await trx
          .updateTable('academy_awards')
          .set({ featured_position: null })
          .where('user_id', '=', userId)
          .execute();
        // The user_id condition makes another member's badge id match nothing, though its place is
        // still used up: [a, foreign, b] gives a 0 and b 2. A repeated id ends with its last
        // position.
        for (const [position, id] of awardIds.entries()) {
          await trx
            .updateTable('academy_awards')
            .set({ featured_position: position })
            .where('id', '=', id)
            .where('user_id', '=', userId)
            .execute();
        }
      }),
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type AcademyStore = ReturnType<typeof createAcademyStore>;
