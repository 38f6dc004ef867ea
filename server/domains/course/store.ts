/*
 * Declares the row shapes of six course tables and builds the query object over them from one
 * Kysely handle. Reads return raw rows, and the three paged reads fetch a slice and its total side
 * by side. A stored payment can be found by its authority and is closed by settlePayment, the one
 * method here that changes a payment after its insert and the one that groups statements in a
 * transaction. Enrolments come from enrol or from that settlement, and both rely on the pair of
 * course and member being unique.
 */
import type { Kysely, Selectable } from 'kysely';

import { insertionOrder, isUniqueViolation } from '../../core/database/dialect';
import { atomically } from '../../core/database/transaction';
import type { UserTables } from '../user/store';

export interface CourseTable {
  id: string;
  slug: string;
  title: string;
  body: string | null;
  image: string | null;
  duration: string | null;
  capacity: number;
  price: number;
  offprice: number | null;
  video: string | null;
  /** JSON list of topic titles */
  prerequisite: string;
  featured: number;
  /**
   * No query in this store filters on it, so byId and byIds hand back courses of any status and
   * callers must judge it themselves.
   */
  status: number;
  organizer_id: string | null;
  category_id: string | null;
  created: string;
  updated: string;
}

export interface CourseSectionTable {
  id: string;
  course_id: string;
  title: string;
  sort_order: number;
  status: number;
}

export interface CourseLessonTable {
  id: string;
  course_id: string;
  section_id: string;
  sort_order: number;
  slug: string;
  title: string;
  type: string;
  duration: number;
  public: number;
  body: string | null;
  excerpt: string | null;
  image: string | null;
  /** "video" for a file kept by the service, anything else for an outside address */
  video_type: string | null;
  video_file: string | null;
  video_link: string | null;
  conference_start: string | null;
  conference_end: string | null;
  conference_link: string | null;
  conference_password: string | null;
  user_id: string | null;
  /**
   * The three lesson reads of the store return a lesson only when this is 1.
   */
  status: number;
  created: string;
  updated: string;
}

export interface CourseAttendTable {
  id: string;
  course_id: string;
  user_id: string;
  status: string;
  created: string;
  updated: string;
}

export interface CoursePaymentTable {
  id: string;
  authority: string;
  course_id: string;
  user_id: string;
  amount: number;
  type: string;
  /** "Pending" until the gateway page confirms ("Verified") or cancels ("Canceled") it */
  status: string;
  /**
   * Set to 1 in the same update that writes "Verified"; a cancellation leaves it as it was
   * inserted.
   */
  approve: number;
  /**
   * Written by the verifying update of settlePayment; a cancelled payment keeps its inserted
   * value.
   */
  refid: string | null;
  created: string;
  updated: string;
}

export interface CourseReviewTable {
  id: string;
  course_id: string;
  user_id: string;
  body: string;
  /**
   * Null for a review without a rating. SQL AVG skips such a row, while the review count still
   * includes it.
   */
  rating: number | null;
  created: string;
}

export interface CourseTables {
  courses: CourseTable;
  course_sections: CourseSectionTable;
  course_lessons: CourseLessonTable;
  course_attends: CourseAttendTable;
  course_payments: CoursePaymentTable;
  course_reviews: CourseReviewTable;
}

/**
 * The insert methods below take these same select types, so a caller has to supply each column
 * itself, ids, timestamps and nulls included.
 */
export type CourseRow = Selectable<CourseTable>;
export type SectionRow = Selectable<CourseSectionTable>;
export type LessonRow = Selectable<CourseLessonTable>;
export type AttendRow = Selectable<CourseAttendTable>;
export type PaymentRow = Selectable<CoursePaymentTable>;
export type CourseReviewRow = Selectable<CourseReviewTable>;

/** What a settlement did: "settled" when the payment was no longer pending, "owned" when it was refused. */
export type Settled = 'verified' | 'canceled' | 'owned' | 'settled';

/**
 * One shared instance, thrown inside the settlement transaction to roll it back and recognised by
 * identity in the catch. Another error with the same text is therefore not mistaken for it.
 */
const notPending = new Error('payment no longer pending');

export function createCourseStore(db: Kysely<CourseTables & Pick<UserTables, 'users'>>) {
  // Counts and averages in one query. Ratings of 5, 3 and null give a total of 3 and an overall of
  // 4.
  async function reviewSummary(courseId: string) {
    const row = await db
      .selectFrom('course_reviews')
      .select((eb) => [eb.fn.countAll<number>().as('n'), eb.fn.avg<number>('rating').as('avg')])
      .where('course_id', '=', courseId)
      .executeTakeFirst();
    // Without a rated review AVG is null and has to stay so, because Number(null) would report a
    // rating of 0. Number also covers a driver that returns aggregates as text.
    const avg = row?.avg === null || row?.avg === undefined ? null : Number(row.avg);
    return { total: Number(row?.n ?? 0), overall: avg };
  }
  return {
    reviewSummary,
    byId: (id: string) =>
      db.selectFrom('courses').selectAll().where('id', '=', id).executeTakeFirst(),
    // An empty list is answered without a query, since not every database accepts an empty IN
    // list. Unknown ids are simply absent and the order is not fixed, so match the rows by id and
    // not by position.
    byIds: (ids: string[]) =>
      ids.length
        ? db.selectFrom('courses').selectAll().where('id', 'in', ids).execute()
        : Promise.resolve([]),
    // Sections of equal sort_order fall back to insertion order, which keeps the list stable
    // between calls. Their status is not filtered here, unlike that of the lessons.
    sections: (courseId: string) =>
      db
        .selectFrom('course_sections')
        .selectAll()
        .where('course_id', '=', courseId)
        .orderBy('sort_order')
        .orderBy(insertionOrder('course_sections'))
        .execute(),
    lessonsOfSection: (sectionId: string) =>
      db
        .selectFrom('course_lessons')
        .selectAll()
        .where('section_id', '=', sectionId)
        .where('status', '=', 1)
        .orderBy('sort_order')
        .orderBy(insertionOrder('course_lessons'))
        .execute(),
    // A slug whose lesson has another status gives undefined, just like an unknown slug.
    lessonBySlug: (slug: string) =>
      db
        .selectFrom('course_lessons')
        .selectAll()
        .where('slug', '=', slug)
        .where('status', '=', 1)
        .executeTakeFirst(),
    lessonByVideo: (file: string) =>
      db
        .selectFrom('course_lessons')
        .selectAll()
        .where('video_file', '=', file)
        .where('status', '=', 1)
        .executeTakeFirst(),

    // Undefined means that the member is not enrolled. There is at most one row, as the conflict
    // target used by enrol requires the pair to be unique.
    attendOf: (courseId: string, userId: string) =>
      db
        .selectFrom('course_attends')
        .selectAll()
        .where('course_id', '=', courseId)
        .where('user_id', '=', userId)
        .executeTakeFirst(),
    /** The enrolments of each of these courses, oldest first. */
    attendsOf: (courseIds: string[]) =>
      db
        .selectFrom('course_attends')
        .select(['id', 'course_id'])
        .where('course_id', 'in', courseIds)
        .orderBy(insertionOrder('course_attends'))
        .execute(),
    async attendCount(courseId: string) {
      const row = await db
        .selectFrom('course_attends')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('course_id', '=', courseId)
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
    /** Enrols a member once; enrolling again changes nothing. */
    enrol: (row: AttendRow) =>
      db
        .insertInto('course_attends')
        .values(row)
        .onConflict((oc) => oc.columns(['course_id', 'user_id']).doNothing())
        .execute(),

    /** One page of a member's enrolments, newest first, and how many there are. */
    async attendsOfUser(userId: string, skip: number, limit: number) {
      // The tie-break on insertion order gives rows with the same timestamp a fixed place, so they
      // neither repeat nor vanish from one page to the next. The two reads share no transaction,
      // so an enrolment arriving between them can show in one and not in the other.
      const [rows, total] = await Promise.all([
        db
          .selectFrom('course_attends')
          .selectAll()
          .where('user_id', '=', userId)
          .orderBy('created', 'desc')
          .orderBy(insertionOrder('course_attends'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
        db
          .selectFrom('course_attends')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('user_id', '=', userId)
          .executeTakeFirst(),
      ]);
      // The count covers all the member's enrolments and not just this page: with 23 of them, a
      // skip of 20 and a limit of 10 give 3 rows and a count of 23.
      return { rows, count: Number(total?.n ?? 0) };
    },
    /** One page of a member's own payments, newest first, and how many there are. */
    async paymentsOfUser(userId: string, skip: number, limit: number) {
      // Payments of any status are listed and counted, pending and cancelled ones included.
      const [rows, total] = await Promise.all([
        db
          .selectFrom('course_payments')
          .selectAll()
          .where('user_id', '=', userId)
          .orderBy('created', 'desc')
          .orderBy(insertionOrder('course_payments'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
        db
          .selectFrom('course_payments')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('user_id', '=', userId)
          .executeTakeFirst(),
      ]);
      return { rows, count: Number(total?.n ?? 0) };
    },

    // settlePayment acts only on a row whose status is exactly "Pending", so a payment that is to
    // be settled must be inserted with that spelling.
    insertPayment: (row: PaymentRow) => db.insertInto('course_payments').values(row).execute(),
    paymentByAuthority: (authority: string) =>
      db
        .selectFrom('course_payments')
        .selectAll()
        .where('authority', '=', authority)
        .executeTakeFirst(),
    /**
     * Settles a pending payment once: confirmed, it is verified and the payer enrolled in the same step, and the
     * member's other pending payments for the course are cancelled. A confirmation for a course the member
     * already owns is refused and the payment cancelled. Answers what became of it.
     */
    settlePayment: async (p: {
      id: string;
      confirmed: boolean;
      refid: string;
      attend: AttendRow;
      now: string;
    }): Promise<Settled> => {
      // The status condition keeps a late or repeated cancellation from overturning a verified
      // payment. One changed row means this call cancelled it; none means it was settled before or
      // the id is unknown.
      if (!p.confirmed) {
        const changed = await db
          .updateTable('course_payments')
          .set({ status: 'Canceled', updated: p.now })
          .where('id', '=', p.id)
          .where('status', '=', 'Pending')
          .executeTakeFirst();
        return Number(changed.numUpdatedRows) === 1 ? 'canceled' : 'settled';
      }
      // An early exit for repeated confirmations and unknown ids, before a seat is tried. The
      // status can still change after this read, which is why each update below tests for
      // "Pending" again.
      const before = await db
        .selectFrom('course_payments')
        .select('status')
        .where('id', '=', p.id)
        .executeTakeFirst();
      if (before?.status !== 'Pending') return 'settled';
      try {
        // The seat, the verification and the cancelling of rival payments commit or roll back
        // together, so a payment is not marked verified without its seat.
        return await atomically(db, async (trx) => {
          // the seat first: a second confirmation for the same member and course waits here for the first
          const seat = await trx
            .insertInto('course_attends')
            .values(p.attend)
            .onConflict((oc) => oc.columns(['course_id', 'user_id']).doNothing())
            .executeTakeFirst();
          // No inserted row means the member already has the seat and this payment buys nothing.
          // The callback returns normally from here, so the cancellation is committed.
          if (Number(seat.numInsertedOrUpdatedRows ?? 0) !== 1) {
            const refused = await trx
              .updateTable('course_payments')
              .set({ status: 'Canceled', updated: p.now })
              .where('id', '=', p.id)
              .where('status', '=', 'Pending')
              .executeTakeFirst();
            return Number(refused.numUpdatedRows) === 1 ? 'owned' : 'settled';
          }
          const changed = await trx
            .updateTable('course_payments')
            .set({ status: 'Verified', approve: 1, refid: p.refid, updated: p.now })
            .where('id', '=', p.id)
            .where('status', '=', 'Pending')
            .executeTakeFirst();
          // no longer pending: undo the seat it would have bought
          if (Number(changed.numUpdatedRows) !== 1) throw notPending;
          // A second open payment for the same course must not go through later. With A and B
          // pending, confirming A leaves A "Verified" and B "Canceled", and a later confirmation
          // of B stops at the first status check with "settled".
          await trx
            .updateTable('course_payments')
            .set({ status: 'Canceled', updated: p.now })
            .where('course_id', '=', p.attend.course_id)
            .where('user_id', '=', p.attend.user_id)
            .where('status', '=', 'Pending')
            .where('id', '!=', p.id)
            .execute();
          return 'verified';
        });
      } catch (error) {
        // The rollback has already removed the seat inserted for this payment, so nothing is left
        // to undo.
        if (error === notPending) return 'settled';
        // another verified payment for this member and course, though the seat was gone: this one is refused
        if (!isUniqueViolation(error)) throw error;
        // Uses db and not trx, because the transaction has failed and taken its own updates with
        // it; this cancellation has to last by itself.
        const refused = await db
          .updateTable('course_payments')
          .set({ status: 'Canceled', updated: p.now })
          .where('id', '=', p.id)
          .where('status', '=', 'Pending')
          .executeTakeFirst();
        return Number(refused.numUpdatedRows) === 1 ? 'owned' : 'settled';
      }
    },

    /** The reviews of each of these courses, oldest first. */
    reviewIdsOf: (courseIds: string[]) =>
      db
        .selectFrom('course_reviews')
        .select(['id', 'course_id'])
        .where('course_id', 'in', courseIds)
        .orderBy(insertionOrder('course_reviews'))
        .execute(),
    /** One page of a course's reviews, newest first, and how many there are. */
    async reviewPage(courseId: string, skip: number, limit: number) {
      // The total comes from reviewSummary, so the page and the course summary count reviews the
      // same way.
      const [rows, summary] = await Promise.all([
        db
          .selectFrom('course_reviews')
          .selectAll()
          .where('course_id', '=', courseId)
          .orderBy('created', 'desc')
          .orderBy(insertionOrder('course_reviews'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
        reviewSummary(courseId),
      ]);
      return { rows, count: summary.total };
    },

    // These are plain inserts without a conflict clause: a duplicate key rejects the promise
    // instead of being passed over as in enrol.
    insertCourse: (row: CourseRow) => db.insertInto('courses').values(row).execute(),
    insertSection: (row: SectionRow) => db.insertInto('course_sections').values(row).execute(),
    insertLesson: (row: LessonRow) => db.insertInto('course_lessons').values(row).execute(),
    insertReview: (row: CourseReviewRow) => db.insertInto('course_reviews').values(row).execute(),
  };
}

export type CourseStore = ReturnType<typeof createCourseStore>;
