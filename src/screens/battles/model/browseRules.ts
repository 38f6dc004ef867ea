// What the arena's lists say about a member's own entries and how the podium stands.

export interface MyEntryFacts {
  status: string;
  eliminatedRound?: number | null;
  user?: { id: string } | null;
  tournament: { status: string; currentRound?: number | null; champion?: { id: string } | null };
}

/** The entry won its tournament: the tournament's champion is the entrant. */
export const isChampionEntry = (entry: MyEntryFacts) =>
  !!entry.user?.id && entry.tournament.champion?.id === entry.user.id;

export interface StatusLine {
  key: string;
  values?: { round: number };
}

/** The one line under a member's own tournament: the first rule that holds wins. */
export function myEntryStatus(entry: MyEntryFacts): StatusLine {
  const { tournament } = entry;
  if (tournament.status === 'completed')
    return { key: isChampionEntry(entry) ? 'battles.my.champion' : 'battles.my.finished' };
  if (entry.eliminatedRound)
    return { key: 'battles.my.eliminated', values: { round: entry.eliminatedRound } };
  const round = tournament.currentRound ?? 0;
  if (entry.status !== 'approved' || round <= 0) return { key: `battles.entry.${entry.status}` };
  return { key: 'battles.my.inRound', values: { round } };
}

/** The podium's spots from the start side: second, first, third, leaving out the missing ones. */
export const podiumSpots = <T>(rows: readonly T[]): T[] =>
  [rows[1], rows[0], rows[2]].filter((row): row is T => row !== undefined);

export type LeaderboardKind = 'titles' | 'wins';

/** A player's count on the chosen board, as its plural text key and count. */
export const boardMetric = (kind: LeaderboardKind, row: { titles: number; wins: number }) =>
  kind === 'titles'
    ? { key: 'battles.board.titlesN', count: row.titles }
    : { key: 'battles.board.winsN', count: row.wins };
