import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, tournamentQuery } from '@/shared/api/queries/battle';

type TournamentSender = 'tournamentPage' | 'entryFormTournament' | 'voteTournament';

/** One tournament with the member's entry and match; skipped without an id. */
export function useTournament(id: string | undefined, sender: TournamentSender) {
  const { data, loading, error, refetch } = useQuery(tournamentQuery, {
    variables: { id: id ?? '' },
    ...BATTLE_WATCH[sender],
    skip: !id,
  });
  return { detail: data?.tournament ?? null, loading, error, refetch };
}
