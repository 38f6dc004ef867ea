import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, tournamentsQuery } from '@/shared/api/queries/battle';

/** How many matches wait for a vote across the running tournaments (none asked while `skip`). */
export function useOpenBattleMatches({ skip = false }: { skip?: boolean } = {}): number {
  const { data } = useQuery(tournamentsQuery, {
    variables: { filter: 'active' },
    ...BATTLE_WATCH.storyTrayTournaments,
    skip,
  });
  return (data?.tournaments ?? []).reduce(
    (sum, tournament) => sum + (tournament.openMatches ?? 0),
    0,
  );
}
