import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, battleLeaderboardQuery } from '@/shared/api/queries/battle';

type LeaderboardSender = 'leaderboardPreview' | 'leaderboard';

/** One board of the leaderboard in board order with its load state: null rows until the first answer. */
export function useLeaderboard(kind: 'titles' | 'wins', sender: LeaderboardSender) {
  const { data, loading, error, refetch } = useQuery(battleLeaderboardQuery, {
    variables: { kind },
    ...BATTLE_WATCH[sender],
  });
  return { rows: data?.battleLeaderboard ?? null, loading, error, refetch };
}
