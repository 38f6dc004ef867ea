import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/** Fetches again the battle queries that mounted screens watch, by operation name; a failure is ignored. */
export function useRefetchBattles() {
  const client = useApolloClient();
  return useCallback(
    (names: readonly string[]) =>
      Promise.resolve(client.refetchQueries({ include: [...names] })).then(
        () => undefined,
        () => undefined,
      ),
    [client],
  );
}
