import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { SubmitEntryInput } from '@/shared/api/generated/graphql';
import { refetchTournament, submitEntryMutation } from '@/shared/api/queries/battle';
import { fail, ok, type Result } from '@/shared/api/result';

import { battleFailureText } from '../errors';

/** Hands in or changes the member's entry; the tournament's page is fetched again so its status shows. */
export function useSubmitEntry(tournamentId: string) {
  const [mutate, { loading }] = useMutation(submitEntryMutation, {
    refetchQueries: refetchTournament(tournamentId),
  });
  const submit = useCallback(
    async (input: SubmitEntryInput): Promise<Result<true, string>> => {
      try {
        await mutate({ variables: { input } });
        return ok(true);
      } catch (error) {
        return fail(battleFailureText(error));
      }
    },
    [mutate],
  );
  return { submit, sending: loading };
}
