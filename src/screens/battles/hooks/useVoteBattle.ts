import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { VoteBattleMutation } from '@/shared/api/generated/graphql';
import { voteBattleMutation } from '@/shared/api/queries/battle';
import { fail, ok, type Result } from '@/shared/api/result';

import { battleFailureText } from '../errors';

export type VoteAnswer = Partial<
  Pick<VoteBattleMutation['voteBattle'], 'xpGained' | 'roundComplete' | 'level' | 'leveledUp'>
>;

/** Sends one vote: the service's answer, or the text to show (empty when the service gave none). */
export type SendVote = (
  matchId: string,
  entryId: string,
) => Promise<Result<VoteAnswer | null, string>>;

export function useVoteBattle(): SendVote {
  // no refetch: the vote screen keeps its votes itself
  const [mutate] = useMutation(voteBattleMutation);
  return useCallback(
    async (matchId: string, entryId: string) => {
      try {
        const { data } = await mutate({ variables: { matchId, entryId } });
        return ok(data?.voteBattle ?? null);
      } catch (error) {
        return fail(battleFailureText(error));
      }
    },
    [mutate],
  );
}
