import { useState } from 'react';

import { useVotingQueue } from './useVotingQueue';
import type { VoteMatch } from '../model/voteRules';

/**
 * The vote screen's queue: asked afresh on open, then held as first answered, so the cache updates
 * that follow each vote never reorder or drop the pages being voted through.
 */
export function useQueueSnapshot(tournamentId: string | undefined) {
  const queue = useVotingQueue('voteQueue', { tournamentId });
  const [snapshot, setSnapshot] = useState<readonly VoteMatch[] | null>(null);
  if (snapshot === null && queue.matches) setSnapshot(queue.matches);
  return { snapshot, error: queue.error, refetch: queue.refetch };
}
