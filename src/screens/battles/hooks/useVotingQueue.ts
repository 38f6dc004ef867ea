import { useQuery } from '@apollo/client/react';

import { BATTLE_WATCH, votingQueueQuery } from '@/shared/api/queries/battle';

type QueueSender = 'homeQueue' | 'browseQueue' | 'voteQueue';

/** The matches open for voting, of one tournament or of all. */
export function useVotingQueue(
  sender: QueueSender,
  { tournamentId, skip = false }: { tournamentId?: string; skip?: boolean } = {},
) {
  const { data, loading, error, refetch } = useQuery(votingQueueQuery, {
    variables: tournamentId ? { tournamentId } : {},
    ...BATTLE_WATCH[sender],
    skip,
  });
  return { matches: data?.votingQueue ?? null, loading, error, refetch };
}
