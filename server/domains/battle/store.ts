/*
 * Declares the battle tables as types and holds the queries on them. createBattleStore closes over
 * one Kysely handle, so a store built on a transaction runs all its methods inside it. Rules that
 * two callers could break at the same moment sit in single statements: a conditional update for
 * steps and seats, an insert that ignores conflicts for votes, completed rounds, XP, awards and
 * mission claims. Those methods report with a boolean whether they took effect, and the caller
 * must look at it before acting on the change. Times are text and are compared as text, so they
 * need one fixed format.
 */
import { sql, type Kysely, type Selectable, type Updateable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';

/**
 * One row per tournament. The stage dates can be null, so readers have to cope with a stage that
 * has no deadline.
 */
export interface TournamentTable {
  id: string;
  title: string;
  category: string;
  description: string | null;
  brief: string;
  requirements: string | null;
  eligibility: string | null;
  prize: string | null;
  cover: string | null;
  capacity: number;
  status: string;
  registration_ends_at: string | null;
  submission_ends_at: string | null;
  review_ends_at: string | null;
  voting_starts_at: string | null;
  round_hours: number;
  tie_extension_hours: number;
  /**
   * A flag kept as a number, 1 for yes and 0 for no, like allow_vote_change.
   */
  anonymous: number;
  allow_vote_change: number;
  current_round: number;
  /**
   * The number of the final round once the bracket is known; queries find the final by comparing a
   * match's round with it. A new tournament has 0 here.
   */
  rounds: number;
  /**
   * Seats taken, kept beside the entries so that takeSeat can check it in one statement. Code that
   * inserts an entry another way has to keep this number in step.
   */
  entrant_count: number;
  /**
   * A user's id, unlike winner_id of a match, which is an entry's id.
   */
  champion_id: string | null;
  organizer_id: string | null;
  /** When the tournament's next scheduled step is due; null when nothing is scheduled. */
  next_at: string | null;
  /** Raised by every step, so two services never take the same step twice. */
  version: number;
  created: string;
}

/**
 * A member's place in one tournament together with the work handed in. The text columns are not
 * nullable, so an entry without work holds empty strings.
 */
export interface EntryTable {
  id: string;
  tournament_id: string;
  user_id: string;
  status: string;
  title: string;
  description: string;
  rationale: string;
  /**
   * A JSON array as text: write it with JSON.stringify and parse it after reading.
   */
  images: string;
  figma_url: string | null;
  review_note: string | null;
  seed: number;
  eliminated_round: number | null;
  approved_at: string | null;
  created: string;
  updated: string;
}

/**
 * One pairing in the bracket, placed by round and by slot within the round. Either side can be
 * null, and queries that join the entries must allow for that.
 */
export interface MatchTable {
  id: string;
  tournament_id: string;
  round: number;
  slot: number;
  status: string;
  opens_at: string | null;
  closes_at: string | null;
  extended: number;
  entry_a: string | null;
  entry_b: string | null;
  votes_a: number | null;
  votes_b: number | null;
  decision: string | null;
  /**
   * The id of the winning entry; the member behind it is found through battle_entries.
   */
  winner_id: string | null;
  swapped: number;
  decided_at: string | null;
}

/**
 * One member's choice in one match. created stays at the first vote, while updated moves when the
 * vote is changed.
 */
export interface VoteTable {
  match_id: string;
  user_id: string;
  entry_id: string;
  created: string;
  updated: string;
}

export interface RoundVoteTable {
  user_id: string;
  tournament_id: string;
  round: number;
  completed_at: string;
}

/**
 * A ledger of grants: a member's total is the sum of the amounts and is stored nowhere in these
 * tables.
 */
export interface XpTable {
  id: string;
  user_id: string;
  amount: number;
  reason: string;
  /**
   * What the grant was for. The seed uses the tournament's id for 'join' and the match's id for
   * 'vote'.
   */
  ref: string;
  created: string;
}

export interface AchievementTable {
  id: string;
  user_id: string;
  type: string;
  tournament_id: string | null;
  award_key: string;
  created: string;
}

export interface MissionClaimTable {
  user_id: string;
  mission_id: string;
  period_key: string;
  claimed_at: string;
}

/** The arena's own settings: one row. */
export interface BattleSettingTable {
  id: string;
  /** The host of the design service that an entry's design link must point to. */
  design_link_host: string;
  updated: string;
}

export const BATTLE_SETTING_ID = 'arena';

/**
 * The keys are the table names used in the SQL, so renaming one here also needs the database table
 * renamed.
 */
export interface BattleTables {
  battle_tournaments: TournamentTable;
  battle_entries: EntryTable;
  battle_matches: MatchTable;
  battle_votes: VoteTable;
  battle_round_votes: RoundVoteTable;
  battle_xp: XpTable;
  battle_achievements: AchievementTable;
  battle_mission_claims: MissionClaimTable;
  battle_settings: BattleSettingTable;
}

export type TournamentRow = Selectable<TournamentTable>;
export type EntryRow = Selectable<EntryTable>;
export type MatchRow = Selectable<MatchTable>;
export type VoteRow = Selectable<VoteTable>;
export type AchievementRow = Selectable<AchievementTable>;

/** Stages after which a tournament no longer changes. */
export const SETTLED = ['completed', 'cancelled'] as const;
/** Stages that the "upcoming" list shows, in the order a tournament passes them. */
export const UPCOMING = ['registration', 'submission', 'review', 'ready'] as const;

/**
 * Count and sum results can arrive as strings, since PostgreSQL's driver does that for bigint, and
 * a sum over no rows is null. This turns both into plain numbers, with null and undefined as 0.
 */
const num = (value: unknown) => Number(value ?? 0);

/** A match row of one member, with the entry of theirs that played in it. */
export interface PlayedMatch extends MatchRow {
  my_entry: string;
  tournament_rounds: number;
}

/**
 * Builds the store around a handle. The helpers start a new query on each call, so conditions
 * added by one method do not leak into another.
 */
export function createBattleStore(db: Kysely<BattleTables>) {
  const tournaments = () => db.selectFrom('battle_tournaments').selectAll();
  const matches = () => db.selectFrom('battle_matches').selectAll();
  // open for votes in a running tournament, not voted by the member, and no entry of theirs in it
  const waitingFor = (userId: string, nowIso: string) =>
    db
      .selectFrom('battle_matches as m')
      .innerJoin('battle_tournaments as t', 't.id', 'm.tournament_id')
      .leftJoin('battle_entries as ea', 'ea.id', 'm.entry_a')
      .leftJoin('battle_entries as eb', 'eb.id', 'm.entry_b')
      .leftJoin('battle_votes as v', (join) =>
        join.onRef('v.match_id', '=', 'm.id').on('v.user_id', '=', userId),
      )
      .where('t.status', '=', 'in_progress')
      .where('m.status', '=', 'voting')
      .where('m.closes_at', '>', nowIso)
      .where('v.user_id', 'is', null)
      .where((eb) => eb.or([eb('ea.user_id', 'is', null), eb('ea.user_id', '<>', userId)]))
      .where((eb) => eb.or([eb('eb.user_id', 'is', null), eb('eb.user_id', '<>', userId)]));

  return {
    // Gives undefined while no row has been saved, so callers need a default.
    settings: () =>
      db
        .selectFrom('battle_settings')
        .selectAll()
        .where('id', '=', BATTLE_SETTING_ID)
        .executeTakeFirst(),
    // Inserts the single row or overwrites it. 'excluded' is SQL's name for the row that was about
    // to be inserted, so the new values win.
    saveSettings: (row: Selectable<BattleSettingTable>) =>
      db
        .insertInto('battle_settings')
        .values(row)
        .onConflict((oc) =>
          oc.column('id').doUpdateSet((eb) => ({
            design_link_host: eb.ref('excluded.design_link_host'),
            updated: eb.ref('excluded.updated'),
          })),
        )
        .execute(),
    insertTournament: (row: TournamentRow) =>
      db.insertInto('battle_tournaments').values(row).execute(),
    tournamentById: (id: string) => tournaments().where('id', '=', id).executeTakeFirst(),
    // An empty list returns early because an empty IN () is a syntax error on PostgreSQL. The rows
    // come in no fixed order, and unknown ids are simply absent.
    tournamentsByIds: (ids: readonly string[]) =>
      ids.length ? tournaments().where('id', 'in', ids).execute() : Promise.resolve([]),
    /** Tournaments whose next step is due at `nowIso`. */
    dueTournaments: (nowIso: string) =>
      db
        .selectFrom('battle_tournaments')
        .select('id')
        .where('next_at', 'is not', null)
        .where('next_at', '<=', nowIso)
        .execute(),
    /**
     * Claims the next step of a tournament read at `version`: true when no one else took a step since.
     * On PostgreSQL the update also holds the row until the step's transaction ends.
     */
    async lockStep(id: string, version: number) {
      const result = await db
        .updateTable('battle_tournaments')
        .set({ version: version + 1 })
        .where('id', '=', id)
        .where('version', '=', version)
        .executeTakeFirst();
      // Kysely reports the row count as a bigint, which is never strictly equal to the number 1,
      // hence the conversion.
      return Number(result.numUpdatedRows) === 1;
    },
    // Writes without comparing the version; the guard for scheduled steps is lockStep, which has
    // to succeed first.
    updateTournament: (id: string, changes: Updateable<TournamentTable>) =>
      db.updateTable('battle_tournaments').set(changes).where('id', '=', id).execute(),
    async titlesOf(userId: string) {
      const row = await db
        .selectFrom('battle_tournaments')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('status', '=', 'completed')
        .where('champion_id', '=', userId)
        .executeTakeFirst();
      return num(row?.n);
    },
    live: () =>
      tournaments()
        .where('status', '=', 'in_progress')
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('battle_tournaments'))
        .execute(),
    // Sorted by the first of the three dates that is set, so a tournament without a registration
    // deadline is placed by its submission deadline.
    upcoming: () =>
      tournaments()
        .where('status', 'in', [...UPCOMING])
        .orderBy(sql`COALESCE(registration_ends_at, submission_ends_at, voting_starts_at)`)
        .orderBy(insertionOrder('battle_tournaments'))
        .execute(),
    /** Takes a seat while registration is open and seats are left; false when none was taken. */
    async takeSeat(tournamentId: string) {
      const result = await db
        .updateTable('battle_tournaments')
        .set((eb) => ({ entrant_count: eb('entrant_count', '+', 1) }))
        .where('id', '=', tournamentId)
        .where('status', '=', 'registration')
        .whereRef('entrant_count', '<', 'capacity')
        .executeTakeFirst();
      return Number(result.numUpdatedRows) === 1;
    },

    insertEntry: (row: EntryRow) => db.insertInto('battle_entries').values(row).execute(),
    entryById: (id: string) =>
      db.selectFrom('battle_entries').selectAll().where('id', '=', id).executeTakeFirst(),
    // Returns rows in no fixed order; callers that care which entry is which must match them by
    // id.
    entriesByIds: (ids: readonly string[]) =>
      ids.length
        ? db.selectFrom('battle_entries').selectAll().where('id', 'in', ids).execute()
        : Promise.resolve([]),
    entryOf: (tournamentId: string, userId: string) =>
      db
        .selectFrom('battle_entries')
        .selectAll()
        .where('tournament_id', '=', tournamentId)
        .where('user_id', '=', userId)
        .executeTakeFirst(),
    entriesOfTournament: (tournamentId: string) =>
      db
        .selectFrom('battle_entries')
        .selectAll()
        .where('tournament_id', '=', tournamentId)
        .orderBy('created')
        .orderBy(insertionOrder('battle_entries'))
        .execute(),
    entriesOfUser: (userId: string) =>
      db
        .selectFrom('battle_entries')
        .selectAll()
        .where('user_id', '=', userId)
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('battle_entries'), 'desc')
        .execute(),
    updateEntry: (id: string, changes: Updateable<EntryTable>) =>
      db.updateTable('battle_entries').set(changes).where('id', '=', id).execute(),
    /** The champions' entries of completed tournaments, the newest title first. */
    championEntries: () =>
      db
        .selectFrom('battle_entries as e')
        .innerJoin('battle_tournaments as t', 't.id', 'e.tournament_id')
        .innerJoin('battle_matches as m', (join) =>
          join
            .onRef('m.tournament_id', '=', 't.id')
            .onRef('m.round', '=', 't.rounds')
            .onRef('m.winner_id', '=', 'e.id'),
        )
        .selectAll('e')
        .where('t.status', '=', 'completed')
        .orderBy('m.decided_at', 'desc')
        .execute(),

    // An INSERT without rows is not valid SQL, so an empty list is answered without a query.
    insertMatches: (rows: MatchRow[]) =>
      rows.length ? db.insertInto('battle_matches').values(rows).execute() : Promise.resolve([]),
    matchById: (id: string) => matches().where('id', '=', id).executeTakeFirst(),
    matchesByIds: (ids: readonly string[]) =>
      ids.length ? matches().where('id', 'in', ids).execute() : Promise.resolve([]),
    bracket: (tournamentId: string) =>
      matches()
        .where('tournament_id', '=', tournamentId)
        .orderBy('round')
        .orderBy('slot')
        .execute(),
    roundMatches: (tournamentId: string, round: number) =>
      matches()
        .where('tournament_id', '=', tournamentId)
        .where('round', '=', round)
        .orderBy('slot')
        .execute(),
    updateMatch: (id: string, changes: Updateable<MatchTable>) =>
      db.updateTable('battle_matches').set(changes).where('id', '=', id).execute(),
    /** Matches open at `nowIso` that wait for `userId`'s vote, the soonest to close first. */
    openMatches: (userId: string, nowIso: string, tournamentId?: string | null) => {
      let query = waitingFor(userId, nowIso).selectAll('m');
      if (tournamentId) query = query.where('m.tournament_id', '=', tournamentId);
      return query.orderBy('m.closes_at').orderBy('m.round').orderBy('m.slot').execute();
    },
    /** Per tournament, the open matches that `userId` neither voted in nor plays in. */
    async waitingForVote(
      tournamentIds: readonly string[],
      userId: string,
      nowIso: string,
    ): Promise<Map<string, number>> {
      // Covers the empty IN list. A tournament with nothing left to vote on has no key in the map,
      // so read it with 0 as the default.
      if (!tournamentIds.length) return new Map();
      const rows = await waitingFor(userId, nowIso)
        .select((eb) => ['m.tournament_id', eb.fn.countAll<number>().as('n')])
        .where('m.tournament_id', 'in', tournamentIds)
        .groupBy('m.tournament_id')
        .execute();
      return new Map(rows.map((r) => [r.tournament_id, num(r.n)]));
    },
    /** The newest match an entry was placed in (its current or last one). */
    latestMatchOf: (entryId: string) =>
      matches()
        .where((eb) => eb.or([eb('entry_a', '=', entryId), eb('entry_b', '=', entryId)]))
        .orderBy('round', 'desc')
        .executeTakeFirst(),
    /** Of the given entries, those that played a decided match (their anonymity ends there). */
    async decidedEntries(entryIds: readonly string[]): Promise<string[]> {
      if (!entryIds.length) return [];
      const rows = await db
        .selectFrom('battle_matches')
        .select(['entry_a', 'entry_b'])
        .where('status', '=', 'finalized')
        .where('decision', '<>', 'bye')
        .where((eb) => eb.or([eb('entry_a', 'in', entryIds), eb('entry_b', 'in', entryIds)]))
        .execute();
      return rows
        .flatMap((r) => [r.entry_a, r.entry_b])
        .filter((id): id is string => !!id && entryIds.includes(id));
    },
    /** Every match a member played with one of their entries, oldest decision first. */
    playedMatches: (userId: string): Promise<PlayedMatch[]> =>
      db
        .selectFrom('battle_matches as m')
        .innerJoin('battle_entries as e', (join) =>
          join.on((eb) =>
            eb.or([eb('e.id', '=', eb.ref('m.entry_a')), eb('e.id', '=', eb.ref('m.entry_b'))]),
          ),
        )
        .innerJoin('battle_tournaments as t', 't.id', 'm.tournament_id')
        .selectAll('m')
        .select(['e.id as my_entry', 't.rounds as tournament_rounds'])
        .where('e.user_id', '=', userId)
        .orderBy(sql`COALESCE(m.decided_at, m.closes_at, m.opens_at)`)
        .orderBy('m.round')
        .execute(),

    /** Records a first vote; false when the member already voted in the match. */
    async insertVote(row: VoteRow) {
      const result = await db
        .insertInto('battle_votes')
        .values(row)
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) === 1;
    },
    voteOf: (matchId: string, userId: string) =>
      db
        .selectFrom('battle_votes')
        .selectAll()
        .where('match_id', '=', matchId)
        .where('user_id', '=', userId)
        .executeTakeFirst(),
    votesOfUser: (userId: string, matchIds: readonly string[]) =>
      matchIds.length
        ? db
            .selectFrom('battle_votes')
            .selectAll()
            .where('user_id', '=', userId)
            .where('match_id', 'in', matchIds)
            .execute()
        : Promise.resolve([]),
    // Leaves created untouched, so votesSince does not count a changed vote as a new one. It
    // changes nothing when no vote exists, and it does not check the tournament's
    // allow_vote_change.
    changeVote: (matchId: string, userId: string, entryId: string, at: string) =>
      db
        .updateTable('battle_votes')
        .set({ entry_id: entryId, updated: at })
        .where('match_id', '=', matchId)
        .where('user_id', '=', userId)
        .execute(),
    // Votes per entry id. An entry without votes is missing from the map rather than present with
    // 0.
    async tally(matchId: string): Promise<Map<string, number>> {
      const rows = await db
        .selectFrom('battle_votes')
        .select((eb) => ['entry_id', eb.fn.countAll<number>().as('n')])
        .where('match_id', '=', matchId)
        .groupBy('entry_id')
        .execute();
      return new Map(rows.map((r) => [r.entry_id, num(r.n)]));
    },

    /** Marks a member's voting of a round as complete; false when it already was. */
    async completeRound(userId: string, tournamentId: string, round: number, at: string) {
      const result = await db
        .insertInto('battle_round_votes')
        .values({ user_id: userId, tournament_id: tournamentId, round, completed_at: at })
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) === 1;
    },
    // Counts all completed rounds, or those from since onwards with that moment included.
    async roundsCompleted(userId: string, since?: string) {
      let query = db
        .selectFrom('battle_round_votes')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId);
      if (since) query = query.where('completed_at', '>=', since);
      return num((await query.executeTakeFirst())?.n);
    },
    async votesSince(userId: string, since: string) {
      const row = await db
        .selectFrom('battle_votes')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .where('created', '>=', since)
        .executeTakeFirst();
      return num(row?.n);
    },
    // With 'approved_at', entries not yet approved are left out, because a null date does not
    // satisfy the comparison.
    async entriesSince(userId: string, column: 'created' | 'approved_at', since: string) {
      const row = await db
        .selectFrom('battle_entries')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .where(column, '>=', since)
        .executeTakeFirst();
      return num(row?.n);
    },

    /** Grants XP once per reason and reference; false when it was granted before. */
    async grantXp(row: Selectable<XpTable>) {
      const result = await db
        .insertInto('battle_xp')
        .values(row)
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) === 1;
    },
    async xpOf(userId: string) {
      const row = await db
        .selectFrom('battle_xp')
        .select((eb) => eb.fn.sum<number>('amount').as('xp'))
        .where('user_id', '=', userId)
        .executeTakeFirst();
      return num(row?.xp);
    },

    // True only when the row is new, so a caller can announce an achievement once.
    async award(row: AchievementRow) {
      const result = await db
        .insertInto('battle_achievements')
        .values(row)
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) === 1;
    },
    achievementsOf: (userId: string) =>
      db
        .selectFrom('battle_achievements')
        .selectAll()
        .where('user_id', '=', userId)
        .orderBy('created', 'desc')
        .orderBy(insertionOrder('battle_achievements'), 'desc')
        .execute(),

    // The period key is part of the claim, so the same mission can be claimed again in another
    // period but not twice in one.
    async claimMission(userId: string, missionId: string, periodKey: string, at: string) {
      const result = await db
        .insertInto('battle_mission_claims')
        .values({ user_id: userId, mission_id: missionId, period_key: periodKey, claimed_at: at })
        .onConflict((oc) => oc.doNothing())
        .executeTakeFirst();
      return Number(result.numInsertedOrUpdatedRows ?? 0) === 1;
    },
    claimsOf: (userId: string) =>
      db
        .selectFrom('battle_mission_claims')
        .select(['mission_id', 'period_key'])
        .where('user_id', '=', userId)
        .execute(),

    /** Decided, non-bye wins per member. */
    async winsByUser(): Promise<Map<string, number>> {
      const rows = await db
        .selectFrom('battle_matches as m')
        .innerJoin('battle_entries as e', 'e.id', 'm.winner_id')
        .select((eb) => ['e.user_id', eb.fn.countAll<number>().as('n')])
        .where('m.status', '=', 'finalized')
        .where('m.decision', '<>', 'bye')
        .groupBy('e.user_id')
        .execute();
      return new Map(rows.map((r) => [r.user_id, num(r.n)]));
    },
    // The same count as titlesOf, for all champions in one query; here champion_id is already the
    // member's id and needs no join.
    async titlesByUser(): Promise<Map<string, number>> {
      const rows = await db
        .selectFrom('battle_tournaments')
        .select((eb) => ['champion_id', eb.fn.countAll<number>().as('n')])
        .where('status', '=', 'completed')
        .where('champion_id', 'is not', null)
        .groupBy('champion_id')
        .execute();
      return new Map(rows.map((r) => [r.champion_id as string, num(r.n)]));
    },
    /** Members who played a final, by how many tournaments' finals. */
    async finalsByUser(): Promise<Map<string, number>> {
      const rows = await db
        .selectFrom('battle_matches as m')
        .innerJoin('battle_tournaments as t', 't.id', 'm.tournament_id')
        .innerJoin('battle_entries as e', (join) =>
          join.on((eb) =>
            eb.or([eb('e.id', '=', eb.ref('m.entry_a')), eb('e.id', '=', eb.ref('m.entry_b'))]),
          ),
        )
        .select((eb) => ['e.user_id', eb.fn.count<number>('m.tournament_id').distinct().as('n')])
        .whereRef('m.round', '=', 't.rounds')
        .where('m.status', 'in', ['voting', 'finalized'])
        .groupBy('e.user_id')
        .execute();
      return new Map(rows.map((r) => [r.user_id, num(r.n)]));
    },
  };
}

/**
 * Derived from the returned object, so a method added above becomes part of the type by itself.
 */
export type BattleStore = ReturnType<typeof createBattleStore>;
