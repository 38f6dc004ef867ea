import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, tournamentsQuery } from '@/shared/api/queries/battle';

export type TournamentFilter = 'active' | 'upcoming';
type TournamentSender =
  'homeTournaments' | 'bannerTournaments' | 'storyTrayTournaments' | 'browseTournaments';

/** The live or the upcoming tournaments, watched the way the sending screen needs. */
export function useTournaments(
  filter: TournamentFilter,
  sender: TournamentSender,
  { skip = false }: { skip?: boolean } = {},
) {
  const { data, loading, error, refetch } = useQuery(tournamentsQuery, {
    variables: { filter },
    ...BATTLE_WATCH[sender],
    skip,
  });
  return { tournaments: data?.tournaments ?? null, loading, error, refetch };
}
