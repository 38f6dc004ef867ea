/*
 * Derives a member's standing from stored battle records and writes the rewards that follow from
 * it. Counters, levels, ranks and mission progress are worked out on each call through the store
 * passed in, with the thresholds and amounts taken from the rules. XP grants and badges are
 * written under keys that stay the same on a repeat, so callers may try them again. Callers that
 * change data inside a transaction must hand over that transaction's store, or the figures read
 * here may miss their writes.
 */
import { randomUUID } from 'node:crypto';

import {
  ACHIEVEMENTS,
  bestStreak,
  levelOf,
  MISSIONS,
  periodStart,
  rankOf,
  ROUNDS_FOR_COMMUNITY_VOICE,
  XP,
  type AchievementType,
  type BattleStats,
  type MissionDef,
  type XpReason,
} from './rules';
import type { BattleStore } from './store';

/** A member's counters, all computed from the records. */
export async function statsOf(
  store: BattleStore,
  userId: string,
): Promise<BattleStats & { bestStreak: number; roundsVoted: number }> {
  const [entries, played, titles, roundsVoted] = await Promise.all([
    store.entriesOfUser(userId),
    store.playedMatches(userId),
    store.titlesOf(userId),
    store.roundsCompleted(userId),
  ]);
  // Byes and unfinished matches count neither as matches nor as wins: one finalized win, one bye
  // and one match still in voting give matches 1 and wins 1.
  const decided = played.filter((m) => m.status === 'finalized' && m.decision !== 'bye');
  // The order of playedMatches carries over to these results, and bestStreak needs them in time
  // order.
  const results = decided.map((m) => m.winner_id === m.my_entry);
  // A final counts as soon as it is no longer pending, even before it is decided; the set counts
  // each tournament once.
  const finals = new Set(
    played
      .filter((m) => m.round === m.tournament_rounds && m.status !== 'pending')
      .map((m) => m.tournament_id),
  );
  return {
    tournaments: entries.length,
    matches: decided.length,
    wins: results.filter(Boolean).length,
    titles,
    finals: finals.size,
    bestStreak: bestStreak(results),
    roundsVoted,
  };
}

/** Grants XP once per reason and reference; answers the XP granted (0 when it was granted before). */
export async function grantXp(
  store: BattleStore,
  userId: string,
  reason: XpReason,
  ref: string,
  at: string,
  amount?: number,
) {
  // An explicit amount wins over the table. Missions have no entry in XP, so a mission grant
  // without an amount is worth 0.
  const xp = amount ?? (reason === 'mission' ? 0 : XP[reason]);
  // The id is new on every call, so a repeat can only be recognised by user, reason and ref.
  const granted = await store.grantXp({
    id: randomUUID(),
    user_id: userId,
    amount: xp,
    reason,
    ref,
    created: at,
  });
  return granted ? xp : 0;
}

/** Runs `work` and reports the member's level before and after it. */
export async function withLevel<R>(store: BattleStore, userId: string, work: () => Promise<R>) {
  // Both readings must go through the store that `work` writes to. With 95 XP before and a 10 XP
  // vote, the level goes from 1 to 2 and leveledUp is true.
  const before = levelOf(await store.xpOf(userId)).level;
  const result = await work();
  const level = levelOf(await store.xpOf(userId)).level;
  return { result, level, leveledUp: level > before };
}

export function award(
  store: BattleStore,
  userId: string,
  type: AchievementType,
  tournamentId: string | null,
  at: string,
) {
  const def = ACHIEVEMENTS.find((a) => a.type === type);
  // A badge that is not per tournament gets the same key whichever tournament triggered it, while
  // a per-tournament one can be earned again elsewhere.
  const key = def?.perTournament ? (tournamentId ?? '') : '';
  return store.award({
    id: randomUUID(),
    user_id: userId,
    type,
    tournament_id: tournamentId,
    award_key: key,
    created: at,
  });
}

/** The achievements that a member's record earns after a win or a title. */
export async function awardRecord(
  store: BattleStore,
  userId: string,
  tournamentId: string,
  at: string,
) {
  // Each threshold is tested on its own, so a third title also tries `legendary` again; the shared
  // award key marks that as a repeat.
  const stats = await statsOf(store, userId);
  if (stats.wins >= 1) await award(store, userId, 'first_win', tournamentId, at);
  if (stats.wins >= 5) await award(store, userId, 'five_wins', tournamentId, at);
  if (stats.bestStreak >= 5) await award(store, userId, 'unstoppable', tournamentId, at);
  if (stats.titles >= 2) await award(store, userId, 'legendary', tournamentId, at);
  if (stats.titles >= 3) await award(store, userId, 'three_time_champion', tournamentId, at);
}

/** After a member finished voting a round: the bonus and, at ten rounds, the community badge. */
export async function rewardRoundVoted(
  store: BattleStore,
  userId: string,
  tournamentId: string,
  round: number,
  at: string,
) {
  const xp = await grantXp(store, userId, 'roundBonus', `${tournamentId}:${round}`, at);
  // Testing for at least ten, not exactly ten, lets a later round supply the badge if it was not
  // awarded at the tenth.
  if ((await store.roundsCompleted(userId)) >= ROUNDS_FOR_COMMUNITY_VOICE)
    await award(store, userId, 'community_voice', tournamentId, at);
  return xp;
}

export async function profileOf(store: BattleStore, userId: string) {
  const [stats, xp, achievements] = await Promise.all([
    statsOf(store, userId),
    store.xpOf(userId),
    store.achievementsOf(userId),
  ]);
  // With 260 XP, levelOf spreads in level 3, levelXp 10 and levelSpan 200. The finals count feeds
  // rankOf but is not returned itself.
  return {
    userId,
    xp,
    ...levelOf(xp),
    ...rankOf(stats),
    tournaments: stats.tournaments,
    matches: stats.matches,
    wins: stats.wins,
    titles: stats.titles,
    bestStreak: stats.bestStreak,
    roundsVoted: stats.roundsVoted,
    achievementCount: achievements.length,
  };
}

/**
 * Joins and approvals both count entries, told apart by the time column that is compared with
 * `since`.
 */
async function progressOf(store: BattleStore, userId: string, mission: MissionDef, since: string) {
  switch (mission.metric) {
    case 'votes':
      return store.votesSince(userId, since);
    case 'rounds':
      return store.roundsCompleted(userId, since);
    case 'joins':
      return store.entriesSince(userId, 'created', since);
    case 'approvals':
      return store.entriesSince(userId, 'approved_at', since);
  }
}

/** The member's missions of the current day and week, with progress from their own actions. */
export async function missionsOf(store: BattleStore, userId: string, now: number) {
  // A claim counts only for the exact period it was made in, so yesterday's claim leaves today's
  // mission open.
  const claims = new Set(
    (await store.claimsOf(userId)).map((c) => `${c.mission_id}@${c.period_key}`),
  );
  return Promise.all(
    MISSIONS.map(async (m) => {
      const period = periodStart(m.period, now);
      return {
        id: m.id,
        period: m.period,
        target: m.target,
        xp: m.xp,
        progress: await progressOf(store, userId, m, period),
        claimed: claims.has(`${m.id}@${period}`),
        periodKey: period,
      };
    }),
  );
}
