import { useApolloClient } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback } from 'react';

/** Fetches again the battle queries that mounted screens watch, by their documents; a failure is ignored. */
export function useRefetchBattles() {
  const client = useApolloClient();
  return useCallback(
    (documents: readonly DocumentNode[]) =>
      Promise.resolve(client.refetchQueries({ include: [...documents] })).then(
        () => undefined,
        () => undefined,
      ),
    [client],
  );
}
