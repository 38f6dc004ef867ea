/*
 * Stores the two kinds of request a member deals with: follow requests addressed to them and their
 * own verification requests. Answers are written as conditional updates or deletes that match only
 * pending rows, and the number of rows touched tells the caller whether the answer took effect.
 * Approving a verification request spans two tables and so runs as one atomic step. Lists break
 * ties on created by insertion order.
 */
import { type Kysely, type Selectable } from 'kysely';

import { atomically } from '../../core/database/transaction';

import { insertionOrder } from '../../core/database/dialect';
import type { UserTables } from '../user/store';

/**
 * reason and reviewed_at are null while the request waits; both are written together with the
 * status when it is answered.
 */
export interface VerificationRequestTable {
  id: string;
  user_id: string;
  note: string;
  status: 'pending' | 'approved' | 'rejected';
  reason: string | null;
  reviewed_at: string | null;
  created: string;
}

export interface RequestTables {
  verification_requests: VerificationRequestTable;
}

export type VerificationRequestRow = Selectable<VerificationRequestTable>;

/** Follow requests waiting for the requested member, and members' requests for the verified mark. */
export function createRequestStore(
  db: Kysely<RequestTables & Pick<UserTables, 'follows' | 'users'>>,
) {
  // The page, the count and the single lookup all start from this filter, so they agree on what
  // counts as waiting.
  const incoming = (targetId: string) =>
    db.selectFrom('follows').where('target_id', '=', targetId).where('status', '=', 'pending');
  return {
    incomingFollowRequests: (targetId: string, skip: number, limit: number) =>
      incoming(targetId)
        .selectAll()
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('follows'), 'desc')
        .limit(limit)
        .offset(skip)
        .execute(),
    // Drivers may return a count as text or bigint, hence the conversion to a number.
    countIncomingFollowRequests: async (targetId: string) =>
      Number(
        (
          await incoming(targetId)
            .select((eb) => eb.fn.countAll<number>().as('n'))
            .executeTakeFirst()
        )?.n ?? 0,
      ),
    /** The pending request with this id addressed to the member, if there is one. */
    pendingRequestTo: (requestId: string, targetId: string) =>
      incoming(targetId).selectAll().where('id', '=', requestId).executeTakeFirst(),
    /** True when this call turned the request into a follow (a second answer finds nothing pending). */
    acceptFollowRequest: async (requestId: string, targetId: string) =>
      Number(
        (
          await db
            .updateTable('follows')
            .set({ status: 'accepted' })
            .where('id', '=', requestId)
            .where('target_id', '=', targetId)
            .where('status', '=', 'pending')
            .executeTakeFirst()
        ).numUpdatedRows,
      ) > 0,
    // Rejecting deletes the row instead of marking it, so no trace of the request stays in
    // follows. The pending condition keeps an already accepted follow from being removed this way.
    rejectFollowRequest: async (requestId: string, targetId: string) =>
      Number(
        (
          await db
            .deleteFrom('follows')
            .where('id', '=', requestId)
            .where('target_id', '=', targetId)
            .where('status', '=', 'pending')
            .executeTakeFirst()
        ).numDeletedRows,
      ) > 0,

    // Gives undefined for a member who never filed. The insertion-order tiebreak matters when two
    // requests share a created time, since the caller decides from this one row whether another is
    // still pending.
    latestVerificationRequest: (userId: string) =>
      db
        .selectFrom('verification_requests')
        .selectAll()
        .where('user_id', '=', userId)
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('verification_requests'), 'desc')
        .executeTakeFirst(),
    // Writes the row as given; the check for an earlier pending request is up to the caller.
    insertVerificationRequest: (row: VerificationRequestRow) =>
      db.insertInto('verification_requests').values(row).execute(),
    /** Staff's answer; never reachable through the member's own operations. */
    reviewVerificationRequest: (
      id: string,
      status: 'approved' | 'rejected',
      reason: string | null,
      reviewedAt: string,
    ) =>
      db
        .updateTable('verification_requests')
        .set({ status, reason, reviewed_at: reviewedAt })
        .where('id', '=', id)
        .execute(),
    verificationRequestById: (id: string) =>
      db.selectFrom('verification_requests').selectAll().where('id', '=', id).executeTakeFirst(),
    /** Requests waiting for an operator, oldest first. */
    pendingVerificationRequests: (limit: number) =>
      db
        .selectFrom('verification_requests')
        .selectAll()
        .where('status', '=', 'pending')
        .orderBy('created')
        .orderBy(insertionOrder('verification_requests'))
        .limit(limit)
        .execute(),
    /** Answers a pending request, and on approval gives the member the verified mark; false when it was no longer pending. */
    decideVerificationRequest: (
      id: string,
      status: 'approved' | 'rejected',
      reason: string | null,
      reviewedAt: string,
    ) =>
      atomically(db, async (trx) => {
        // Checking for pending inside the update lets one answer win: if two operators decide the
        // same request, the second update matches no row and done is undefined. Returning user_id
        // saves a separate read to find the member.
        const done = await trx
          .updateTable('verification_requests')
          .set({ status, reason, reviewed_at: reviewedAt })
          .where('id', '=', id)
          .where('status', '=', 'pending')
          .returning('user_id')
          .executeTakeFirst();
        if (!done) return false;
        // A rejection leaves the users row as it is. Since both updates share the transaction, a
        // failure here also undoes the new status, and the request stays pending.
        if (status === 'approved')
          await trx
            .updateTable('users')
            .set({ verified: 1 })
            .where('id', '=', done.user_id)
            .execute();
        return true;
      }),
  };
}

export type RequestStore = ReturnType<typeof createRequestStore>;
