import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { joinTournamentMutation, refetchTournament } from '@/shared/api/queries/battle';
import { fail, ok, type Result } from '@/shared/api/result';

import { battleFailureText } from '../errors';

/** Joins a tournament; its page is fetched again so the entry and the next step show. */
export function useJoinTournament(id: string) {
  const [mutate, { loading }] = useMutation(joinTournamentMutation, {
    refetchQueries: refetchTournament(id),
    awaitRefetchQueries: true,
  });
  const join = useCallback(async (): Promise<Result<true, string>> => {
    try {
      await mutate({ variables: { id } });
      return ok(true);
    } catch (error) {
      return fail(battleFailureText(error));
    }
  }, [mutate, id]);
  return { join, joining: loading };
}
