import type { ErrorPolicy, WatchQueryFetchPolicy } from '@apollo/client';

import { battleLeaderboardQuery, battleMissionsQuery, battleProfileQuery } from './progress';
import { tournamentQuery, tournamentsQuery, votingQueueQuery } from './tournaments';

export interface BattleWatch {
  fetchPolicy: WatchQueryFetchPolicy;
  errorPolicy?: ErrorPolicy;
  pollInterval?: number;
}

/**
 * How each screen watches its battle query: one row per sender. Rows that ignore errors belong to
 * doorways on other screens (banner, story tray, passport), which simply stay quiet on a failure.
 */
export const BATTLE_WATCH = {
  homeTournaments: { fetchPolicy: 'cache-and-network' },
  bannerTournaments: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
  storyTrayTournaments: {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
    pollInterval: 60_000,
  },
  browseTournaments: { fetchPolicy: 'cache-and-network' },
  tournamentPage: { fetchPolicy: 'cache-and-network' },
  entryFormTournament: { fetchPolicy: 'cache-first' },
  voteTournament: { fetchPolicy: 'cache-first' },
  tournamentPageBracket: { fetchPolicy: 'cache-and-network' },
  voteBracket: { fetchPolicy: 'cache-first' },
  homeQueue: { fetchPolicy: 'cache-and-network' },
  browseQueue: { fetchPolicy: 'cache-and-network' },
  // the vote screen always asks afresh: a cached queue may hold matches that closed meanwhile
  voteQueue: { fetchPolicy: 'network-only' },
  myBattles: { fetchPolicy: 'cache-and-network' },
  hallOfFame: { fetchPolicy: 'cache-and-network' },
  passportRecord: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
  passportProfile: { fetchPolicy: 'cache-and-network', errorPolicy: 'ignore' },
  playerProfile: { fetchPolicy: 'cache-and-network' },
  achievementCatalog: { fetchPolicy: 'cache-and-network' },
  missions: { fetchPolicy: 'cache-and-network' },
  leaderboardPreview: { fetchPolicy: 'cache-and-network' },
  leaderboard: { fetchPolicy: 'cache-and-network' },
} as const satisfies Record<string, BattleWatch>;

export type BattleSender = keyof typeof BATTLE_WATCH;

/** Watched queries fetched again by their documents; only those a mounted screen holds are sent. */
export const BATTLE_REFETCH = {
  homeFocus: [battleProfileQuery, battleMissionsQuery, votingQueueQuery, tournamentsQuery],
  homePull: [
    battleProfileQuery,
    battleMissionsQuery,
    votingQueueQuery,
    tournamentsQuery,
    battleLeaderboardQuery,
  ],
  missionClaim: [battleMissionsQuery, battleProfileQuery],
} as const;

/** After a join or a submission: the tournament's own page, always fetched again. */
export const refetchTournament = (id: string) => [{ query: tournamentQuery, variables: { id } }];
