// The rules of the arena that involve no storage: XP amounts, levels, ranks, missions, achievements
// and the shape of a bracket.

export const XP = {
  vote: 10,
  roundBonus: 25,
  join: 15,
  approved: 50,
  win: 100,
  title: 300,
} as const;

export type XpReason = keyof typeof XP | 'mission';

/** Level 1 starts at 0 XP and spans 100; every level after spans 50 more than the one before. */
export function levelOf(xp: number): { level: number; levelXp: number; levelSpan: number } {
  let level = 1;
  let start = 0;
  let span = 100;
  const total = Math.max(0, Math.floor(xp));
  while (total >= start + span) {
    start += span;
    level += 1;
    span = 100 + 50 * (level - 1);
  }
  return { level, levelXp: total - start, levelSpan: span };
}

export interface BattleStats {
  tournaments: number;
  matches: number;
  wins: number;
  titles: number;
  /** Tournaments in whose final the member played. */
  finals: number;
}

export const RANKS = [
  'rookie',
  'challenger',
  'contender',
  'elite',
  'master',
  'champion',
  'legend',
] as const;
export type Rank = (typeof RANKS)[number];

/** What each rank asks for; a member holds the highest rank whose own goal is met. */
const RANK_GOALS: { goal: string | null; met: (s: BattleStats) => boolean }[] = [
  { goal: null, met: () => true },
  { goal: 'win_1', met: (s) => s.wins >= 1 },
  { goal: 'win_3', met: (s) => s.wins >= 3 },
  { goal: 'final_1', met: (s) => s.finals >= 1 },
  { goal: 'win_10', met: (s) => s.wins >= 10 },
  { goal: 'title_1', met: (s) => s.titles >= 1 },
  { goal: 'title_3', met: (s) => s.titles >= 3 },
];

export function rankOf(stats: BattleStats): {
  rank: Rank;
  rankIndex: number;
  nextRankGoal: string | null;
} {
  let rankIndex = 0;
  RANK_GOALS.forEach((step, index) => {
    if (step.met(stats)) rankIndex = index;
  });
  return {
    rank: RANKS[rankIndex] as Rank,
    rankIndex,
    nextRankGoal: RANK_GOALS[rankIndex + 1]?.goal ?? null,
  };
}

export type MissionMetric = 'votes' | 'rounds' | 'joins' | 'approvals';

export interface MissionDef {
  id: string;
  period: 'day' | 'week';
  target: number;
  xp: number;
  metric: MissionMetric;
}

export const MISSIONS: readonly MissionDef[] = [
  { id: 'vote_1', period: 'day', target: 1, xp: 20, metric: 'votes' },
  { id: 'vote_3', period: 'day', target: 3, xp: 40, metric: 'votes' },
  { id: 'round_1', period: 'day', target: 1, xp: 50, metric: 'rounds' },
  { id: 'join_1', period: 'week', target: 1, xp: 60, metric: 'joins' },
  { id: 'approved_1', period: 'week', target: 1, xp: 80, metric: 'approvals' },
  { id: 'rounds_2', period: 'week', target: 2, xp: 100, metric: 'rounds' },
];

// Mission days and weeks follow the community's clock: Tehran time (UTC+03:30), weeks from Saturday.
const TEHRAN_OFFSET_MS = 210 * 60_000;
const DAY_MS = 86_400_000;

/** The start of the mission period that `now` falls in, as an ISO text (also the claim's period key). */
export function periodStart(period: MissionDef['period'], now: number): string {
  const local = now + TEHRAN_OFFSET_MS;
  let dayStart = Math.floor(local / DAY_MS) * DAY_MS;
  if (period === 'week') {
    // getUTCDay of the local midnight: 6 is Saturday
    const weekday = new Date(dayStart).getUTCDay();
    dayStart -= ((weekday + 1) % 7) * DAY_MS;
  }
  return new Date(dayStart - TEHRAN_OFFSET_MS).toISOString();
}

export const ACHIEVEMENTS = [
  { type: 'first_win', rarity: 'common', perTournament: false },
  { type: 'final_four', rarity: 'rare', perTournament: true },
  { type: 'finalist', rarity: 'rare', perTournament: true },
  { type: 'five_wins', rarity: 'rare', perTournament: false },
  { type: 'unstoppable', rarity: 'epic', perTournament: false },
  { type: 'community_voice', rarity: 'common', perTournament: false },
  { type: 'champion', rarity: 'epic', perTournament: true },
  { type: 'legendary', rarity: 'legendary', perTournament: false },
  { type: 'three_time_champion', rarity: 'legendary', perTournament: false },
] as const;

export type AchievementType = (typeof ACHIEVEMENTS)[number]['type'];

export const ROUNDS_FOR_COMMUNITY_VOICE = 10;

/** Rounds of a single-elimination bracket for `entrants` entries (at least one round). */
export const roundsFor = (entrants: number) =>
  Math.max(1, Math.ceil(Math.log2(Math.max(2, entrants))));

/** Seed numbers (1 = best) in bracket order, so the best seeds meet as late as possible. */
export function seedOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const next = order.length * 2;
    order = order.flatMap((seed) => [seed, next + 1 - seed]);
  }
  return order;
}

/**
 * The first round's pairs for entries already sorted best seed first: slot k holds positions
 * 2k and 2k+1 of the seed order; a missing opponent is a bye for the better seed.
 */
export function firstRoundPairs<T>(sorted: readonly T[]): [T, T | null][] {
  const size = 2 ** roundsFor(sorted.length);
  const order = seedOrder(size);
  const pairs: [T, T | null][] = [];
  for (let k = 0; k < size / 2; k++) {
    const a = sorted[(order[2 * k] as number) - 1] ?? null;
    const b = sorted[(order[2 * k + 1] as number) - 1] ?? null;
    if (a) pairs.push([a, b]);
    else if (b) pairs.push([b, null]);
    else throw new Error('A bracket slot without entries');
  }
  return pairs;
}

/** The longest run of wins in a list of results in time order. */
export function bestStreak(results: readonly boolean[]): number {
  let best = 0;
  let run = 0;
  for (const won of results) {
    run = won ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}
