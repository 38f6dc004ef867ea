/*
 * Declares the profile tables and builds the queries over them, along with follow edges, direct
 * chats and the visit counter on users. `createProfileStore` closes over one database handle, and
 * its methods keep no state between calls. Rules that must survive simultaneous requests rest on
 * conflict clauses: one rating per hire and rater, one visit per profile, visitor and day, one row
 * per hire. `insertRating` and `recordVisit` report a skipped write as false rather than as an
 * error. Checks on input, such as the score range, belong to the callers.
 */
import { sql, type Kysely, type Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';
import { atomically } from '../../core/database/transaction';
import type { ChatTables } from '../chat/store';
import type { UserTables } from '../user/store';

export interface WorkExperienceTable {
  id: string;
  user_id: string;
  kind: 'job' | 'project';
  title: string;
  organization: string | null;
  start_year: number;
  /**
   * Null while the entry is still running, which also puts it first in `workHistory`.
   */
  end_year: number | null;
  description: string | null;
  url: string | null;
  created: string;
  updated: string;
}

export interface HireTable {
  /**
   * Conflict key of `recordHire`: one hire per application, with later calls overwriting the row.
   */
  application_id: string;
  job_title: string;
  company_id: string;
  person_id: string;
  hired_at: string;
}

export interface RatingTable {
  id: string;
  application_id: string;
  rater_id: string;
  /**
   * The other party of the hire; either the company or the person can stand on this side.
   */
  ratee_id: string;
  score: number;
  comment: string | null;
  /**
   * Copied from the hire when rating, so recording the hire again under a new title leaves it
   * unchanged.
   */
  job_title: string;
  created: string;
}

export interface ProfileVisitTable {
  profile_id: string;
  visitor_id: string;
  /**
   * UTC date as YYYY-MM-DD, part of the key that limits a visitor to one counted visit a day.
   */
  day: string;
  created: string;
}

export interface ProfileTables {
  work_experiences: WorkExperienceTable;
  hires: HireTable;
  ratings: RatingTable;
  profile_visits: ProfileVisitTable;
}

export type WorkExperienceRow = Selectable<WorkExperienceTable>;
export type HireRow = Selectable<HireTable>;
export type RatingRow = Selectable<RatingTable>;

/** "accepted" follows count; "pending" ones are follow requests to a private profile. */
export type FollowStatus = 'accepted' | 'pending';

export interface RatingSummary {
  ratee_id: string;
  avg: number;
  count: number;
}

/**
 * The tables of users, follows, chats and messages are declared by other domains; only those
 * picked here are within reach of the queries.
 */
export function createProfileStore(
  db: Kysely<
    ProfileTables & Pick<UserTables, 'users' | 'follows'> & Pick<ChatTables, 'chats' | 'messages'>
  >,
) {
  return {
    /** Whether two members follow each other in either direction with an accepted follow. */
    followsEitherWay: async (a: string, b: string) =>
      !!(await db
        .selectFrom('follows')
        .select('id')
        .where('status', '=', 'accepted')
        .where((eb) =>
          eb.or([
            eb.and([eb('user_id', '=', a), eb('target_id', '=', b)]),
            eb.and([eb('user_id', '=', b), eb('target_id', '=', a)]),
          ]),
        )
        .executeTakeFirst()),
    /** Whether `writerId` has sent `readerId` a message in their direct chat. */
    hasWrittenTo: async (writerId: string, readerId: string) =>
      !!(await db
        .selectFrom('messages as m')
        .innerJoin('chats as c', 'c.id', 'm.chat_id')
        .select('m.id')
        .where('c.is_group', '=', 0)
        .where('c.saved_for', 'is', null)
        .where('m.user_id', '=', writerId)
        .where((eb) =>
          eb.or([
            eb.and([eb('c.from_id', '=', writerId), eb('c.to_id', '=', readerId)]),
            eb.and([eb('c.from_id', '=', readerId), eb('c.to_id', '=', writerId)]),
          ]),
        )
        .executeTakeFirst()),
    /** The viewer's follow edge to a member, whatever its status. */
    followEdge: (userId: string, targetId: string) =>
      db
        .selectFrom('follows')
        .selectAll()
        .where('user_id', '=', userId)
        .where('target_id', '=', targetId)
        .executeTakeFirst(),
    /** The viewer's edges towards several members in one read. */
    followEdges: (userId: string, targetIds: string[]) =>
      targetIds.length
        ? db
            .selectFrom('follows')
            .selectAll()
            .where('user_id', '=', userId)
            .where('target_id', 'in', targetIds)
            .execute()
        : Promise.resolve([]),
    /** Adds the edge unless one exists already (two presses at once make one edge). */
    addFollow: (
      id: string,
      userId: string,
      targetId: string,
      status: FollowStatus,
      created: string,
    ) =>
      db
        .insertInto('follows')
        .values({ id, user_id: userId, target_id: targetId, status, created })
        .onConflict((oc) => oc.doNothing())
        .execute(),
    // Deletes an accepted follow and a pending request alike; with no edge it changes nothing.
    removeFollow: (userId: string, targetId: string) =>
      db
        .deleteFrom('follows')
        .where('user_id', '=', userId)
        .where('target_id', '=', targetId)
        .execute(),

    /** Current entries first, then the most recent. */
    workHistory: (userId: string) =>
      db
        .selectFrom('work_experiences')
        .selectAll()
        .where('user_id', '=', userId)
        .orderBy(sql`CASE WHEN end_year IS NULL THEN 0 ELSE 1 END`)
        .orderBy('end_year', 'desc')
        .orderBy('start_year', 'desc')
        .orderBy(insertionOrder('work_experiences'), 'desc')
        .execute(),
    insertWorkExperience: (row: WorkExperienceRow) =>
      db.insertInto('work_experiences').values(row).execute(),
    // The owner is part of the condition, so someone else's entry looks the same as a missing one:
    // undefined.
    workExperienceOf: (id: string, userId: string) =>
      db
        .selectFrom('work_experiences')
        .selectAll()
        .where('id', '=', id)
        .where('user_id', '=', userId)
        .executeTakeFirst(),
    /** Overwrites one of the member's own entries; false when they hold none with this id. */
    updateWorkExperience: async (row: Omit<WorkExperienceRow, 'created'>) =>
      Number(
        (
          await db
            .updateTable('work_experiences')
            .set({ ...row, id: undefined, user_id: undefined })
            .where('id', '=', row.id)
            .where('user_id', '=', row.user_id)
            .executeTakeFirst()
        ).numUpdatedRows,
      ) > 0,
    // True only if a row went; an unknown id and another member's entry both give false. Kysely
    // reports the count as a bigint, hence the conversion before comparing.
    deleteWorkExperience: async (id: string, userId: string) =>
      Number(
        (
          await db
            .deleteFrom('work_experiences')
            .where('id', '=', id)
            .where('user_id', '=', userId)
            .executeTakeFirst()
        ).numDeletedRows,
      ) > 0,

    /** Records (or re-records) the hire an application ended in. */
    recordHire: (hire: HireRow) =>
      db
        .insertInto('hires')
        .values(hire)
        .onConflict((oc) =>
          oc.column('application_id').doUpdateSet({
            job_title: hire.job_title,
            company_id: hire.company_id,
            person_id: hire.person_id,
            hired_at: hire.hired_at,
          }),
        )
        .execute(),
    // Undefined when no hire was recorded; `rateHire` uses the row to decide who may rate and
    // whom.
    hireByApplication: (applicationId: string) =>
      db
        .selectFrom('hires')
        .selectAll()
        .where('application_id', '=', applicationId)
        .executeTakeFirst(),

    /** False when this rater has rated this hire before. */
    async insertRating(row: RatingRow): Promise<boolean> {
      // The conflict pair is application and rater, so the company and the person can each rate
      // the same hire once. A repeat leaves the first rating untouched.
      const result = await db
        .insertInto('ratings')
        .values(row)
        .onConflict((oc) => oc.columns(['application_id', 'rater_id']).doNothing())
        .executeTakeFirst();
      // Zero rows means the conflict clause skipped the insert. The count may be undefined, which
      // is read as zero and so as not inserted.
      return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
    },
    ratingById: (id: string) =>
      db.selectFrom('ratings').selectAll().where('id', '=', id).executeTakeFirst(),
    // A plain read: the answer can be outdated by the time of a write, so `insertRating` still
    // decides whether a rating counts.
    ratedBy: async (applicationId: string, raterId: string) =>
      !!(await db
        .selectFrom('ratings')
        .select('id')
        .where('application_id', '=', applicationId)
        .where('rater_id', '=', raterId)
        .executeTakeFirst()),
    /** Ratings a member received, newest first. */
    ratingsFor: (rateeId: string, skip: number, limit: number) =>
      db
        .selectFrom('ratings')
        .selectAll()
        .where('ratee_id', '=', rateeId)
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('ratings'), 'desc')
        .limit(limit)
        .offset(skip)
        .execute(),
    /** Average and count of the ratings each member received; members without any are left out. */
    ratingSummaries: async (rateeIds: readonly string[]): Promise<RatingSummary[]> => {
      // An empty IN list is not valid SQL in PostgreSQL, so no ids means no query.
      if (rateeIds.length === 0) return [];
      // One row per rated member: scores 5 and 4 give an average of 4.5 and a count of 2.
      const rows = await db
        .selectFrom('ratings')
        .select((eb) => [
          'ratee_id',
          eb.fn.avg<number>('score').as('avg'),
          eb.fn.countAll<number>().as('count'),
        ])
        .where('ratee_id', 'in', rateeIds)
        .groupBy('ratee_id')
        .execute();
      // PostgreSQL answers AVG of integers as a numeric text
      return rows.map((r) => ({
        ratee_id: r.ratee_id,
        avg: Number(r.avg),
        count: Number(r.count),
      }));
    },

    /** Counts a visit once per visitor and day; true when this one counted. */
    recordVisit: (v: { profileId: string; visitorId: string; day: string; created: string }) =>
      atomically(db, async (trx) => {
        // The insert comes first because its outcome decides whether the counter moves. Two visits
        // at once can't both insert the same profile, visitor and day.
        const result = await trx
          .insertInto('profile_visits')
          .values({
            profile_id: v.profileId,
            visitor_id: v.visitorId,
            day: v.day,
            created: v.created,
          })
          .onConflict((oc) => oc.columns(['profile_id', 'visitor_id', 'day']).doNothing())
          .executeTakeFirst();
        if (Number(result.numInsertedOrUpdatedRows ?? 0) === 0) return false;
        // The addition happens in the database, not on a value read earlier, so visits by
        // different members at the same time don't overwrite each other. It runs on `trx`, so the
        // visit row and the counter change together.
        await trx
          .updateTable('users')
          .set((eb) => ({ visit: eb('visit', '+', 1) }))
          .where('id', '=', v.profileId)
          .execute();
        return true;
      }),
  };
}

/**
 * Derived from the factory, so a method added or changed there shows up in the type by itself.
 */
export type ProfileStore = ReturnType<typeof createProfileStore>;
export type { VerificationRequestRow } from './requestStore';
