/*
 * Defines the tables of the job domain and the queries over offers, skill keys, applications,
 * saves, visits and the talent list. Two columns decide whether an offer is public: `approval`,
 * set by review, and `status`, which opens or closes it; an edit of an approved offer waits in
 * `pending_edit` until it is applied or dropped. The skill keys live in a table of their own and
 * are rewritten in the same transaction as the offer. The store keeps no state besides the
 * database handle, so several writes put the state they expect in their WHERE clause and answer
 * false when no row matched. Paged lists return one page together with the total count.
 */
import {
  sql,
  type Expression,
  type Generated,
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
import { dropHeldEdit } from '../../core/database/heldEdit';
import { preparedByKeys } from '../../core/database/prepared';
import { atomically } from '../../core/database/transaction';
import type { PostTables } from '../post/store';
import type { ProfileTables } from '../profile/store';
import { userColumnsOf } from '../user/columns';
import type { UserRow, UserTables } from '../user/store';

/**
 * One offer. `Generated` marks the columns that an insert may leave out. Times are text and lists
 * sort by them, so they must all be written in one format whose text order is also the time order.
 */
export interface JobTable {
  id: string;
  user_id: string;
  title: string;
  body: string | null;
  location: string | null;
  work_mode: string;
  employment_type: string;
  seniority: string | null;
  /**
   * Null and 0 both count as not given when the feed filters by salary; the same goes for the
   * upper bound.
   */
  salary_min: number | null;
  salary_max: number | null;
  /**
   * Pay of offers by the hour. The feed's salary filter does not look at it, so these offers drop
   * out as soon as a minimum salary is asked for.
   */
  hourly_rate: number | null;
  deadline: string | null;
  /**
   * A JSON list of the labels as shown. The text search reads this text directly, while the match
   * with a viewer's skills goes through `job_skills`.
   */
  skills: Generated<string>;
  /**
   * 1 while the offer is open, 0 when it is closed; independent of the review.
   */
  status: Generated<number>;
  /**
   * 'approved', 'pending' or 'rejected'. Only 'approved' together with status 1 reaches the public
   * feed.
   */
  approval: Generated<string>;
  /**
   * Goes with 'rejected' only: the review calls write null for other decisions, and a new text
   * from the company clears it.
   */
  rejection_reason: string | null;
  featured: Generated<number>;
  /**
   * A running total that recordVisit raises in the same transaction as it adds the visit row.
   */
  visit: Generated<number>;
  /** An edit of an approved offer waiting for review: `{ fields, skillKeys }` as JSON. */
  pending_edit: Generated<string | null>;
  created: string;
  /**
   * Also the order of the review queue, so an offer that is changed again while it waits moves
   * towards the end.
   */
  updated: string;
}

/**
 * One row per offer and skill key, derived from the offer's skills. It is never patched row by
 * row: a change deletes the rows of the offer and inserts the new set.
 */
export interface JobSkillTable {
  job_id: string;
  skill_key: string;
}

/**
 * One row per person and offer for good. The conflict clause of insertApplication needs a unique
 * key over `job_id` and `applicant_id`, and a person who applies again after withdrawing reuses
 * the old row.
 */
export interface JobApplicationTable {
  id: string;
  job_id: string;
  applicant_id: string;
  status: string;
  cover_letter: string | null;
  resume_url: string | null;
  bid_rate: number | null;
  /**
   * A JSON list of post ids in text form.
   */
  sample_posts: Generated<string>;
  created: string;
  updated: string;
}

/**
 * The row itself is the state: it exists while the member has the offer saved.
 */
export interface SavedJobTable {
  user_id: string;
  job_id: string;
  created: string;
}

/**
 * Remembers that a visitor was already counted for an offer on a day. Counting once depends on a
 * unique key over the three columns, since recordVisit relies on the insert being refused.
 */
export interface JobVisitTable {
  job_id: string;
  visitor_id: string;
  day: string;
}

/**
 * `user_id` is the member who was shown and `viewer_id` the one who looked. Here too a unique key
 * over the columns is what keeps repeated showings on one day at one row.
 */
export interface TalentImpressionTable {
  user_id: string;
  viewer_id: string;
  day: string;
}

/**
 * Ties the SQL table names to their row types; a query on a table missing here does not compile.
 */
export interface JobTables {
  jobs: JobTable;
  talent_impressions: TalentImpressionTable;
  job_skills: JobSkillTable;
  job_applications: JobApplicationTable;
  saved_jobs: SavedJobTable;
  job_visits: JobVisitTable;
}

/**
 * The row as a select returns it, where `Generated` columns have their plain type and are no
 * longer optional.
 */
export type JobRow = Selectable<JobTable>;
export type JobApplicationRow = Selectable<JobApplicationTable>;
/** The columns of an offer that its company writes. */
export type JobFields = Omit<
  JobRow,
  | 'id'
  | 'user_id'
  | 'status'
  | 'approval'
  | 'rejection_reason'
  | 'featured'
  | 'visit'
  | 'pending_edit'
  | 'created'
  | 'updated'
>;
/**
 * An insert cannot carry a rejection reason or a held edit. Status, approval, featured and visit
 * may be left out, and then the database default applies.
 */
export type NewJob = Omit<
  JobRow,
  'status' | 'approval' | 'rejection_reason' | 'featured' | 'visit' | 'pending_edit'
> &
  Partial<Pick<JobRow, 'status' | 'approval' | 'featured' | 'visit'>>;
/** What an edit of an approved offer holds until it is reviewed. */
export interface JobEdit {
  fields: JobFields;
  /**
   * Held next to the fields so that applyEdit can rewrite `job_skills` without computing the keys
   * again.
   */
  skillKeys: string[];
}
/**
 * The part of a post needed to show it as a work sample. Status and approval come along because
 * samplesOf does not filter by them, which leaves that decision to the caller.
 */
export type SampleRow = {
  id: string;
  user_id: string;
  title: string | null;
  image: string | null;
  created: string;
  status: number;
  approval: string;
};

/** The held edit of an offer, or null when there is none or it cannot be read. */
export function parseJobEdit(text: string | null): JobEdit | null {
  // Null and an empty text both mean that no edit is held.
  if (!text) return null;
  try {
    const edit = JSON.parse(text) as JobEdit;
    // The cast above checks nothing, so the shape is tested here: the texts `null` and `5` or an
    // object without `fields` give null. A missing or odd `skillKeys` becomes an empty list, so
    // callers can always read its length.
    return edit && typeof edit === 'object' && edit.fields
      ? { fields: edit.fields, skillKeys: Array.isArray(edit.skillKeys) ? edit.skillKeys : [] }
      : null;
  } catch {
    return null;
  }
}

/** An offer as its company sees it: a held edit shows in place of the approved text, as waiting for review. */
export function withHeldEdit(row: JobRow): JobRow {
  // Changes only the returned copy; the stored offer stays approved and public. Columns that the
  // company does not write, such as the id and the visits, come from the row. Because `approval`
  // is replaced, the result is for display and not for deciding what is listed.
  const edit = parseJobEdit(row.pending_edit);
  return edit ? { ...row, ...edit.fields, approval: 'pending', rejection_reason: null } : row;
}

/**
 * Conditions that are given are joined with AND. Null, a missing value, an empty text and 0 all
 * mean that the filter is off.
 */
export interface JobFeedQuery {
  skip: number;
  limit: number;
  searchTerm?: string | null;
  workMode?: string | null;
  employmentType?: string | null;
  /**
   * In the unit of the salary columns, as a full amount and not in millions.
   */
  minSalary?: number | null;
  /** The viewer's skill keys, when the offers that share most of them come first. */
  matchKeys?: readonly string[] | null;
  companyId?: string | null;
}

/**
 * As in the feed, an empty value switches a filter off. That includes false: `verified: false` and
 * `hasWorks: false` do not search for members without the mark or without works, they add no
 * condition.
 */
export interface TalentQuery {
  skip: number;
  limit: number;
  searchTerm?: string | null;
  /** Each a lower-case text: a tools list item equal to `item`, or any tools text containing `word`. */
  tool?: { item: string; word: string } | null;
  availability?: string | null;
  location?: string | null;
  maxHourlyRate?: number | null;
  minRating?: number | null;
  verified?: boolean | null;
  hasWorks?: boolean | null;
}

/**
 * The job tables plus three tables of other domains, which the queries here only read.
 */
type Tables = JobTables &
  Pick<UserTables, 'users'> &
  Pick<PostTables, 'posts'> &
  Pick<ProfileTables, 'ratings'>;

// a published, approved project: what the talent search counts as a member's work
const PUBLISHED_WORK = sql<SqlBool>`p.kind = 'project' AND p.status = 1 AND p.approval = 'approved'`;

export function createJobStore(db: Kysely<Tables>, dialect: Dialect) {
  // Builds the condition list once, for both the count and the page, so the total always belongs
  // to the same filter. The columns are written with the alias `j`, which the calling query has to
  // use. Values inside the templates are sent as parameters, not pasted into the SQL.
  function feedConditions(q: JobFeedQuery): Expression<SqlBool>[] {
    const where: Expression<SqlBool>[] = [sql<SqlBool>`j.approval = 'approved' AND j.status = 1`];
    if (q.companyId) where.push(sql<SqlBool>`j.user_id = ${q.companyId}`);
    if (q.workMode) where.push(sql<SqlBool>`j.work_mode = ${q.workMode}`);
    if (q.employmentType) where.push(sql<SqlBool>`j.employment_type = ${q.employmentType}`);
    // the best the offer pays: its upper bound, else its lower one; negotiable and hourly offers have neither
    if (q.minSalary)
      where.push(
        sql<SqlBool>`COALESCE(NULLIF(j.salary_max, 0), NULLIF(j.salary_min, 0)) >= ${q.minSalary}`,
      );
    // A term of blanks alone becomes an empty text and adds no condition.
    const term = q.searchTerm?.trim();
    if (term) {
      const pattern = containsPattern(term);
      const like = (ref: string) => likeCaseless(dialect, ref, pattern);
      // The company's name is searched through a subquery and not a join, so an offer stays one
      // row and the count stays right. `skills` is matched as JSON text: "react" finds an offer
      // labelled React Native.
      where.push(sql<SqlBool>`(${like('j.title')} OR ${like('j.skills')} OR ${like('j.location')} OR j.user_id IN (
        SELECT u.id FROM users u WHERE ${like('u.client_title')} OR ${like('u.first_name')} OR ${like('u.last_name')} OR ${like('u.username')}))`);
    }
    return where;
  }

  return {
    // Returns the offer in any state, undefined when there is none; who may see it is the caller's
    // decision.
    byId: (id: string) => db.selectFrom('jobs').selectAll().where('id', '=', id).executeTakeFirst(),
    byIds: preparedByKeys(db as Kysely<unknown>, (ids) =>
      db.selectFrom('jobs').selectAll().where('id', 'in', ids),
    ),

    /** Stores a new offer and the keys of its skills. */
    insert: (row: NewJob, skillKeys: readonly string[]) =>
      atomically(db, async (trx) => {
        // The offer goes first because the skill rows refer to it. The transaction keeps an offer
        // from being stored without its keys when the second insert fails.
        await trx.insertInto('jobs').values(row).execute();
        // An insert with an empty list of values is not valid SQL, so an offer without skills
        // skips it.
        if (skillKeys.length)
          await trx
            .insertInto('job_skills')
            .values(skillKeys.map((skill_key) => ({ job_id: row.id, skill_key })))
            .execute();
      }),
    /** Replaces what the company wrote and sends the offer back to review. */
    update: (id: string, fields: JobFields, skillKeys: readonly string[], updated: string) =>
      atomically(db, async (trx) => {
        // Overwrites the text at once, in contrast to holdEdit, and 'pending' takes the offer out
        // of the feed until it is decided. An edit still held is dropped, since it was based on
        // the old text.
        await trx
          .updateTable('jobs')
          .set({
            ...fields,
            approval: 'pending',
            rejection_reason: null,
            pending_edit: null,
            updated,
          })
          .where('id', '=', id)
          .execute();
        // Old keys go before new ones are added, so a key that stays in the list is not inserted
        // beside its old row.
        await trx.deleteFrom('job_skills').where('job_id', '=', id).execute();
        if (skillKeys.length)
          await trx
            .insertInto('job_skills')
            .values(skillKeys.map((skill_key) => ({ job_id: id, skill_key })))
            .execute();
      }),
    /** Holds an edit of an approved offer for review; the approved text stays listed meanwhile. */
    holdEdit: (id: string, edit: JobEdit, updated: string) =>
      db
        .updateTable('jobs')
        .set({ pending_edit: JSON.stringify(edit), updated })
        .where('id', '=', id)
        .execute(),
    /** Applies the held edit; false when there was none (already reviewed). */
    applyEdit: (id: string, updated: string) =>
      atomically(db, async (trx) => {
        // Read inside the transaction, so the text and the skill keys written below come from one
        // and the same edit.
        const row = await trx
          .selectFrom('jobs')
          .select('pending_edit')
          .where('id', '=', id)
          .executeTakeFirst();
        const edit = parseJobEdit(row?.pending_edit ?? null);
        // Also reached when the offer does not exist or its held text cannot be read; nothing has
        // been written by then.
        if (!edit) return false;
        // The edit is spread first, so the cleared `pending_edit` and the new `updated` win over a
        // value of the same name in it. `approval` is not set: the offer was approved and stays
        // so.
        await trx
          .updateTable('jobs')
          .set({ ...edit.fields, pending_edit: null, updated })
          .where('id', '=', id)
          .execute();
        await trx.deleteFrom('job_skills').where('job_id', '=', id).execute();
        if (edit.skillKeys.length)
          await trx
            .insertInto('job_skills')
            .values(edit.skillKeys.map((skill_key) => ({ job_id: id, skill_key })))
            .execute();
        return true;
      }),
    /** Drops the held edit; false when there was none. */
    dropEdit: (id: string, updated: string) => dropHeldEdit(db, 'jobs', id, updated),
    /** Offers waiting for review, new ones and held edits, oldest first. */
    awaitingReview: (limit: number) =>
      db
        .selectFrom('jobs')
        .selectAll()
        .where((eb) => eb.or([eb('approval', '=', 'pending'), eb('pending_edit', 'is not', null)]))
        .orderBy('updated')
        .orderBy(insertionOrder('jobs'))
        .limit(limit)
        .execute(),
    // Touches `status` alone. Opening an offer that is pending or rejected does not make it
    // public, because the feed also asks for approval.
    setOpen: (id: string, open: boolean, updated: string) =>
      db
        .updateTable('jobs')
        .set({ status: open ? 1 : 0, updated })
        .where('id', '=', id)
        .execute(),
    /** The administrator's decision on an offer. */
    review: (
      id: string,
      approval: 'approved' | 'rejected' | 'pending',
      reason: string | null,
      updated: string,
    ) =>
      db
        .updateTable('jobs')
        .set({ approval, rejection_reason: approval === 'rejected' ? reason : null, updated })
        .where('id', '=', id)
        .execute(),
    /** Decides an offer that waits for review; false when it no longer does. */
    decidePending: async (
      id: string,
      approval: 'approved' | 'rejected',
      reason: string | null,
      updated: string,
    ) =>
      Number(
        (
          await db
            .updateTable('jobs')
            .set({ approval, rejection_reason: approval === 'rejected' ? reason : null, updated })
            .where('id', '=', id)
            .where('approval', '=', 'pending')
            .executeTakeFirst()
        ).numUpdatedRows,
      ) > 0,
    // Deletes the row in `jobs` and names no other table; skills, applications, saves and visits
    // are left to the schema's own rules.
    remove: (id: string) => db.deleteFrom('jobs').where('id', '=', id).execute(),

    /** One page of the public feed and the number of all offers that match. */
    async feed(q: JobFeedQuery): Promise<{ rows: JobRow[]; count: number }> {
      const where = feedConditions(q);
      // A function, so the count and the page each start from a fresh query with the same
      // conditions.
      const filtered = () => db.selectFrom('jobs as j').where((eb) => eb.and(where));
      let page = filtered().selectAll('j');
      // At most 50 keys are used, which bounds the number of parameters in the query.
      const keys = q.matchKeys?.slice(0, 50) ?? [];
      if (keys.length) {
        // This order comes before the others, so the number of shared skills outweighs the
        // featured mark: a plain offer with two shared keys stands above a featured one with one.
        // Offers with no shared key are still listed, further down.
        page = page.orderBy(
          sql`(SELECT COUNT(*) FROM job_skills s WHERE s.job_id = j.id AND s.skill_key IN (${sql.join(keys)}))`,
          'desc',
        );
      }
      // The insertion order settles equal creation times. Without a fixed order among them, an
      // offer could appear on two pages or on none.
      page = page
        .orderBy('j.featured', 'desc')
        .orderBy('j.created', 'desc')
        .orderBy(insertionOrder('j'), 'desc');
      // The count leaves out limit and offset. Both queries run side by side and outside a
      // transaction, so an offer added in between may show in only one of them.
      const [counted, rows] = await Promise.all([
        filtered()
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
        page.limit(q.limit).offset(q.skip).execute(),
      ]);
      // Some database drivers return a count as text, hence the conversion to a number.
      return { rows, count: Number(counted?.n ?? 0) };
    },
    /** A company's own offers, whatever their review or state. */
    async ownPosts(userId: string, skip: number, limit: number) {
      // The owner condition is written in both queries; a change to one has to be made in the
      // other, or total and page drift apart.
      const [counted, rows] = await Promise.all([
        db
          .selectFrom('jobs')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('user_id', '=', userId)
          .executeTakeFirst(),
        db
          .selectFrom('jobs as j')
          .selectAll('j')
          .where('j.user_id', '=', userId)
          .orderBy('j.created', 'desc')
          .orderBy(insertionOrder('j'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },
    /** What a member saved and may still see, closed offers included; the latest saved first. */
    async saved(userId: string, skip: number, limit: number) {
      // A save of an offer that is no longer approved is hidden but not deleted, so it returns to
      // the list with the next approval. A company goes on seeing its own offers here whatever
      // their review says.
      const base = () =>
        db
          .selectFrom('saved_jobs as s')
          .innerJoin('jobs as j', 'j.id', 's.job_id')
          .where('s.user_id', '=', userId)
          .where((eb) => eb.or([eb('j.approval', '=', 'approved'), eb('j.user_id', '=', userId)]));
      const [counted, rows] = await Promise.all([
        base()
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
        base()
          .selectAll('j')
          .orderBy('s.created', 'desc')
          .orderBy(insertionOrder('s'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },
    /** Saves or unsaves; answers whether the offer is saved afterwards. */
    toggleSave: (userId: string, jobId: string, created: string) =>
      atomically(db, async (trx) => {
        // Deleting first answers two questions in one step: a deleted row means it was saved and
        // now is not, no row means it has to be added.
        const removed = await trx
          .deleteFrom('saved_jobs')
          .where('user_id', '=', userId)
          .where('job_id', '=', jobId)
          .executeTakeFirst();
        if (Number(removed.numDeletedRows) > 0) return false;
        // The conflict clause covers a second call that saved the same offer in the meantime; the
        // answer true is right in that case too.
        await trx
          .insertInto('saved_jobs')
          .values({ user_id: userId, job_id: jobId, created })
          .onConflict((oc) => oc.doNothing())
          .execute();
        return true;
      }),
    // Tells for a whole page of offers which are saved, in one query. An empty list returns early
    // because `IN ()` is not valid in every database.
    savedAmong: async (userId: string, jobIds: readonly string[]) =>
      jobIds.length
        ? db
            .selectFrom('saved_jobs')
            .select('job_id')
            .where('user_id', '=', userId)
            .where('job_id', 'in', jobIds)
            .execute()
        : [],
    /** Counts once per visitor and day; true when this visit counted. */
    /** The members a company was shown in the talent list, counted once per company and day. */
    recordImpressions: async (userIds: readonly string[], viewerId: string, day: string) => {
      // Removes repeated ids and the viewer's own: for a, b, a seen by b one row remains, for a.
      const shown = [...new Set(userIds)].filter((id) => id !== viewerId);
      if (shown.length)
        await db
          .insertInto('talent_impressions')
          .values(shown.map((user_id) => ({ user_id, viewer_id: viewerId, day })))
          .onConflict((oc) => oc.doNothing())
          .execute();
    },
    // The visit row decides whether the counter moves. Three visits by one visitor on one day
    // answer true, false, false and raise `visit` by 1. In one transaction, row and counter cannot
    // come apart.
    recordVisit: (jobId: string, visitorId: string, day: string) =>
      atomically(db, async (trx) => {
        const result = await trx
          .insertInto('job_visits')
          .values({ job_id: jobId, visitor_id: visitorId, day })
          .onConflict((oc) => oc.doNothing())
          .executeTakeFirst();
        if (Number(result.numInsertedOrUpdatedRows ?? 0) === 0) return false;
        // The addition happens in SQL on the stored value, so visitors arriving at the same time
        // do not overwrite each other's count.
        await trx
          .updateTable('jobs')
          .set((eb) => ({ visit: eb('visit', '+', 1) }))
          .where('id', '=', jobId)
          .execute();
        return true;
      }),

    applicationById: (id: string) =>
      db.selectFrom('job_applications').selectAll().where('id', '=', id).executeTakeFirst(),
    // Finds withdrawn applications as well, which lets a caller tell a first application from one
    // that has to go through reapply.
    applicationOf: (jobId: string, applicantId: string) =>
      db
        .selectFrom('job_applications')
        .selectAll()
        .where('job_id', '=', jobId)
        .where('applicant_id', '=', applicantId)
        .executeTakeFirst(),
    /** False when the person already has an application to the offer. */
    async insertApplication(
      row: Omit<JobApplicationRow, 'sample_posts'> & { sample_posts: string },
    ): Promise<boolean> {
      // Only a clash on offer and applicant is ignored; another violated constraint still raises
      // an error.
      const result = await db
        .insertInto('job_applications')
        .values(row)
        .onConflict((oc) => oc.columns(['job_id', 'applicant_id']).doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
    },
    /** Turns a withdrawn application into a new one; false when it was not withdrawn (any more). */
    async reapply(
      id: string,
      fields: Pick<JobApplicationRow, 'cover_letter' | 'resume_url' | 'bid_rate' | 'sample_posts'>,
      at: string,
    ): Promise<boolean> {
      // Keeps the id, so records that refer to the application stay linked, but resets `created`,
      // so it sorts as newly sent. The status condition lets only one of two simultaneous calls
      // succeed.
      const result = await db
        .updateTable('job_applications')
        .set({ ...fields, status: 'pending', created: at, updated: at })
        .where('id', '=', id)
        .where('status', '=', 'withdrawn')
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },
    /** The company's decision; false when the applicant has withdrawn meanwhile. */
    async decide(id: string, status: string, updated: string): Promise<boolean> {
      // Only 'withdrawn' blocks the change, so a company can revise an earlier decision. `status`
      // is plain text here; the caller has to pass a valid one.
      const result = await db
        .updateTable('job_applications')
        .set({ status, updated })
        .where('id', '=', id)
        .where('status', '<>', 'withdrawn')
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },
    /** Withdraws unless the application ended in a hire; false when it did. */
    async withdraw(id: string, updated: string): Promise<boolean> {
      // 'withdrawn' is excluded along with 'hired', so a second withdrawal answers false and
      // leaves the time of the first.
      const result = await db
        .updateTable('job_applications')
        .set({ status: 'withdrawn', updated })
        .where('id', '=', id)
        .where('status', 'not in', ['hired', 'withdrawn'])
        .executeTakeFirst();
      return Number(result.numUpdatedRows) > 0;
    },
    // Lists the person's applications in every status, withdrawn ones included, with the latest
    // sent first.
    async applicationsBy(applicantId: string, skip: number, limit: number) {
      const [counted, rows] = await Promise.all([
        db
          .selectFrom('job_applications')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('applicant_id', '=', applicantId)
          .executeTakeFirst(),
        db
          .selectFrom('job_applications as a')
          .selectAll('a')
          .where('a.applicant_id', '=', applicantId)
          .orderBy('a.created', 'desc')
          .orderBy(insertionOrder('a'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },
    async applicationsTo(jobId: string, status: string | null, skip: number, limit: number) {
      // Shared by the count and the page. Without a status it leaves the filter out, so withdrawn
      // applications are part of the list.
      const base = () => {
        const q = db.selectFrom('job_applications as a').where('a.job_id', '=', jobId);
        return status ? q.where('a.status', '=', status) : q;
      };
      const [counted, rows] = await Promise.all([
        base()
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
        base()
          .selectAll('a')
          .orderBy('a.created', 'desc')
          .orderBy(insertionOrder('a'), 'desc')
          .limit(limit)
          .offset(skip)
          .execute(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },
    /** Applications that were not withdrawn, per offer. */
    activeApplicationCounts: async (jobIds: readonly string[]) =>
      jobIds.length
        ? db
            .selectFrom('job_applications')
            .select((eb) => ['job_id', eb.fn.countAll<number>().as('n')])
            .where('job_id', 'in', jobIds)
            .where('status', '<>', 'withdrawn')
            .groupBy('job_id')
            .execute()
        : [],
    // Fetches one person's applications to a whole page of offers at once, instead of one query
    // per offer.
    applicationsOfApplicant: async (applicantId: string, jobIds: readonly string[]) =>
      jobIds.length
        ? db
            .selectFrom('job_applications')
            .selectAll()
            .where('applicant_id', '=', applicantId)
            .where('job_id', 'in', jobIds)
            .execute()
        : [],
    /** The applications among `ids` that this member has rated. */
    ratedAmong: async (raterId: string, applicationIds: readonly string[]) =>
      applicationIds.length
        ? db
            .selectFrom('ratings')
            .select('application_id')
            .where('rater_id', '=', raterId)
            .where('application_id', 'in', applicationIds)
            .execute()
        : [],
    // Checks neither owner nor visibility and promises no order; ids without a post are simply
    // absent from the result.
    samplesOf: async (postIds: readonly string[]): Promise<SampleRow[]> =>
      postIds.length
        ? db
            .selectFrom('posts')
            .select(['id', 'user_id', 'title', 'image', 'created', 'status', 'approval'])
            .where('id', 'in', postIds)
            .execute()
        : [],

    /** One page of persons open to work and the number of all who match. */
    async talent(q: TalentQuery): Promise<{ rows: UserRow[]; count: number }> {
      // Applies to every search: only persons who marked themselves open to work, never companies.
      const where: Expression<SqlBool>[] = [sql<SqlBool>`u.type = 'user' AND u.hire_me = 1`];
      const like = (ref: string, text: string) => likeCaseless(dialect, ref, containsPattern(text));
      const term = q.searchTerm?.trim();
      if (term) {
        // The joined name lets "first last" match when neither column contains the whole term.
        // COALESCE is needed because joining a text with NULL gives NULL, which would lose members
        // with only one name.
        where.push(sql<SqlBool>`(${like('u.first_name', term)} OR ${like('u.last_name', term)} OR ${like('u.username', term)} OR ${like('u.title', term)}
          OR ${likeCaseless(dialect, sql`(COALESCE(u.first_name, '') || ' ' || COALESCE(u.last_name, ''))`, containsPattern(term))})`);
      }
      if (q.tool) {
        // The commas make it a comparison of whole items: `xd` becomes `%,xd,%` and matches
        // ",figma,xd,sketch,". Wildcards in the item are escaped to count as plain characters.
        // Spaces are removed from the stored list, so the item must not contain any.
        const item = `%,${q.tool.item.replace(/[\\%_]/g, (c) => `\\${c}`)},%`;
        where.push(
          sql<SqlBool>`((',' || REPLACE(LOWER(COALESCE(u.tools, '')), ' ', '') || ',') LIKE ${item} ESCAPE '\\' OR ${like('u.tools', q.tool.word)})`,
        );
      }
      // a member who never said otherwise counts as available
      if (q.availability)
        where.push(sql<SqlBool>`COALESCE(u.availability, 'available') = ${q.availability}`);
      if (q.location?.trim()) where.push(like('u.location', q.location.trim()));
      // A member who states no rate is left out once a ceiling is given.
      if (q.maxHourlyRate)
        where.push(sql<SqlBool>`u.hourly_rate IS NOT NULL AND u.hourly_rate <= ${q.maxHourlyRate}`);
      // The average over no ratings is NULL, and a comparison with NULL is not true, so unrated
      // members drop out at any minimum.
      if (q.minRating)
        where.push(
          sql<SqlBool>`(SELECT AVG(r.score) FROM ratings r WHERE r.ratee_id = u.id) >= ${q.minRating}`,
        );
      if (q.verified) where.push(sql<SqlBool>`u.verified = 1`);
      // EXISTS only asks whether there is such a work, so a member with several still appears
      // once.
      if (q.hasWorks)
        where.push(
          sql<SqlBool>`EXISTS (SELECT 1 FROM posts p WHERE p.user_id = u.id AND ${PUBLISHED_WORK})`,
        );
      const filtered = () => db.selectFrom('users as u').where((eb) => eb.and(where));
      // Verified members come first, then the newest accounts; the last sort key keeps pages
      // stable when creation times are equal.
      const [counted, rows] = await Promise.all([
        filtered()
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .executeTakeFirst(),
        filtered()
          .select(userColumnsOf('u'))
          .orderBy('u.verified', 'desc')
          .orderBy('u.created', 'desc')
          .orderBy(insertionOrder('u'), 'desc')
          .limit(q.limit)
          .offset(q.skip)
          .execute(),
      ]);
      return { rows, count: Number(counted?.n ?? 0) };
    },
    // A member without published works has no row in the result, so a caller has to read a missing
    // row as 0.
    worksCounts: async (userIds: readonly string[]) =>
      userIds.length
        ? db
            .selectFrom('posts as p')
            .select((eb) => ['p.user_id', eb.fn.countAll<number>().as('n')])
            .where('p.user_id', 'in', userIds)
            .where(PUBLISHED_WORK)
            .groupBy('p.user_id')
            .execute()
        : [],
    /** The pictures of each member's three latest works. */
    previewImages: async (
      userIds: readonly string[],
    ): Promise<{ user_id: string; image: string }[]> => {
      if (!userIds.length) return [];
      // Numbers the works of each member from the newest, starting at 1. Works without a picture
      // are filtered out before the numbering, so they do not use up one of the three places.
      const ranked = db
        .selectFrom('posts as p')
        .select([
          'p.user_id',
          'p.image',
          sql<number>`ROW_NUMBER() OVER (PARTITION BY p.user_id ORDER BY p.created DESC, ${insertionOrder('p')} DESC)`.as(
            'n',
          ),
        ])
        .where('p.user_id', 'in', userIds)
        .where(PUBLISHED_WORK)
        .where('p.image', 'is not', null)
        .where('p.image', '<>', '')
        .as('ranked');
      // The limit stands in an outer query because a window function cannot be used in the WHERE
      // clause of its own query. The rows come grouped by member, newest picture first.
      const rows = await db
        .selectFrom(ranked)
        .select(['ranked.user_id', 'ranked.image'])
        .where('ranked.n', '<=', 3)
        .orderBy('ranked.user_id')
        .orderBy('ranked.n')
        .execute();
      // The cast holds because the inner query has already dropped works whose image is null.
      return rows.map((r) => ({ user_id: r.user_id, image: r.image as string }));
    },
  };
}

/**
 * Derived from the function, so a query added or changed there is reflected in the type by itself.
 */
export type JobStore = ReturnType<typeof createJobStore>;
