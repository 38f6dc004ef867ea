/*
 * Holds all reads and writes of the `calls` and `call_participants` tables. A call is created
 * together with its participants, then moves from ringing to active to ended, while each
 * participant's state moves on separately. Several updates name the expected old state in their
 * `where`, so when two requests race the database lets only one of them through, and the returned
 * boolean tells the caller whether it was the one. Timestamps come in as arguments, so one moment
 * can be shared by several writes.
 */
import type { Kysely } from 'kysely';

import { atomically } from '../../core/database/transaction';
import type { CallTopics } from './topics';

export type CallStatus = 'ringing' | 'active' | 'ended';
export type CallOutcome = 'ended' | 'declined' | 'missed';
export type ParticipantState = 'invited' | 'joined' | 'declined' | 'missed' | 'left';

export interface CallTable {
  id: string;
  chat_id: string;
  started_by: string;
  status: CallStatus;
  created: string;
  ring_deadline: string;
  answered_at: string | null;
  ended_at: string | null;
  outcome: CallOutcome | null;
}

export interface CallParticipantTable {
  call_id: string;
  user_id: string;
  state: ParticipantState;
  token_hash: string | null;
  /**
   * Kept as 0 or 1, not as a boolean; it tells whether the member is present in the room, which is
   * separate from `state`, as a member can be `joined` with 0 here.
   */
  in_room: number;
  updated: string;
}

export interface CallTables {
  calls: CallTable;
  call_participants: CallParticipantTable;
}

export type CallRow = CallTable;
export type ParticipantRow = CallParticipantTable;

export function createCallStore(db: Kysely<CallTables>) {
  const participants = (callId: string) =>
    db.selectFrom('call_participants').selectAll().where('call_id', '=', callId);
  return {
    byId: (id: string) =>
      db.selectFrom('calls').selectAll().where('id', '=', id).executeTakeFirst(),
    /** The chat's call that is still ringing or running, newest first. */
    runningIn: (chatId: string) =>
      db
        .selectFrom('calls')
        .selectAll()
        .where('chat_id', '=', chatId)
        .where('status', '!=', 'ended')
        .orderBy('created', 'desc')
        .executeTakeFirst(),
    async create(
      call: Omit<CallRow, 'answered_at' | 'ended_at' | 'outcome'>,
      people: { userId: string; state: ParticipantState; tokenHash: string | null }[],
    ) {
      // Call and participants are written in one transaction, so a failing participant insert
      // leaves no call without its people behind.
      await atomically(db, async (trx) => {
        await trx
          .insertInto('calls')
          .values({ ...call, answered_at: null, ended_at: null, outcome: null })
          .execute();
        for (const p of people) {
          await trx
            .insertInto('call_participants')
            .values({
              call_id: call.id,
              user_id: p.userId,
              state: p.state,
              token_hash: p.tokenHash,
              in_room: 0,
              updated: call.created,
            })
            .execute();
        }
      });
    },
    participants: (callId: string) => participants(callId).execute(),
    participant: (callId: string, userId: string) =>
      participants(callId).where('user_id', '=', userId).executeTakeFirst(),
    // Adds a member or overwrites the existing row, whatever state it was in. The new hash
    // replaces the old one and `in_room` falls back to 0, so the member has to enter the room
    // anew. Use `setState` where the old state matters.
    async upsertParticipant(
      callId: string,
      userId: string,
      state: ParticipantState,
      tokenHash: string | null,
      at: string,
    ) {
      await db
        .insertInto('call_participants')
        .values({
          call_id: callId,
          user_id: userId,
          state,
          token_hash: tokenHash,
          in_room: 0,
          updated: at,
        })
        .onConflict((oc) =>
          oc
            .columns(['call_id', 'user_id'])
            .doUpdateSet({ state, token_hash: tokenHash, in_room: 0, updated: at }),
        )
        .execute();
    },
    /** Moves a participant on only from one of the given states; true when it did. */
    async setState(
      callId: string,
      userId: string,
      from: readonly ParticipantState[],
      to: ParticipantState,
      at: string,
    ) {
      // Any state other than `joined` also takes the member out of the room. Moving to `joined`
      // leaves `in_room` untouched, and `token_hash` is not changed in either case.
      const result = await db
        .updateTable('call_participants')
        .set({ state: to, updated: at, ...(to === 'joined' ? {} : { in_room: 0 }) })
        .where('call_id', '=', callId)
        .where('user_id', '=', userId)
        .where('state', 'in', from)
        .executeTakeFirst();
      // The driver reports the count as a bigint, hence the conversion. Zero means the row is
      // missing or its state was not in `from`.
      return Number(result.numUpdatedRows) > 0;
    },
    /** Every participant still being rung gives up on the call. */
    async missInvited(callId: string, at: string) {
      // The ids are collected first, because after the update these rows can't be told from
      // members who had missed the call before.
      const rung = await participants(callId).where('state', '=', 'invited').execute();
      await db
        .updateTable('call_participants')
        .set({ state: 'missed', updated: at })
        .where('call_id', '=', callId)
        .where('state', '=', 'invited')
        .execute();
      return rung.map((p) => p.user_id);
    },
    setInRoom: (callId: string, userId: string, inRoom: boolean) =>
      db
        .updateTable('call_participants')
        .set({ in_room: inRoom ? 1 : 0 })
        .where('call_id', '=', callId)
        .where('user_id', '=', userId)
        .execute(),
    /** The first answer turns a ringing call active; later answers leave the moment as it was. */
    async markAnswered(callId: string, at: string) {
      // The `ringing` condition keeps the first `answered_at`: if one member answers at 10:00:05
      // and another at 10:00:09, the second update matches no row. It also keeps an ended call
      // from becoming active again.
      await db
        .updateTable('calls')
        .set({ status: 'active', answered_at: at })
        .where('id', '=', callId)
        .where('status', '=', 'ringing')
        .execute();
    },
    /** Ends the call once: only the caller that actually moved it to "ended" gets true (several instances may race). */
    async end(callId: string, outcome: CallOutcome, at: string) {
      // An already ended call matches no row here, so its first `outcome` and `ended_at` stay.
      const result = await db
        .updateTable('calls')
        .set({ status: 'ended', outcome, ended_at: at })
        .where('id', '=', callId)
        .where('status', '!=', 'ended')
        .executeTakeFirst();
      if (Number(result.numUpdatedRows) === 0) return false;
      // Empties the room for everyone but leaves `state` alone, so members still `invited` are not
      // marked as missed by this; that takes `missInvited`.
      await db
        .updateTable('call_participants')
        .set({ in_room: 0, updated: at })
        .where('call_id', '=', callId)
        .execute();
      return true;
    },
  };
}

export type CallStore = ReturnType<typeof createCallStore>;

/** What the GraphQL types of calls are resolved from. */
export interface CredentialsRow {
  token: string;
  url: string;
  call: CallRow;
}
export type CallEventRow = CallTopics['callEvent'];
export type CallSignalRow = CallTopics['callSignal'];
export interface RoomRow {
  me: ParticipantRow;
  peers: ParticipantRow[];
}
