import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { evictPollClosed, siteVotePoll } from '@/shared/api/queries/post';

/** Sends a vote (the answer merges into the cached poll) and asks once for the poll again after its deadline. */
export function useVotePoll() {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(siteVotePoll);
  const vote = useCallback(
    async (pollId: string, optionId: string): Promise<boolean> => {
      try {
        await mutate({ variables: { pollId, optionId } });
        return true;
      } catch {
        return false;
      }
    },
    [mutate],
  );
  // evicting the field in a throw-away layer finds every active query that reads it, without touching the data
  const refreshClosed = useCallback(
    (pollId: string) => {
      void Promise.resolve(
        client.refetchQueries({
          updateCache: (cache) => evictPollClosed(cache, pollId),
        }),
      ).catch(() => undefined);
    },
    [client],
  );
  return { vote, voting: loading, refreshClosed };
}
