import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ClaimBattleMissionMutation } from '@/shared/api/generated/graphql';
import { BATTLE_REFETCH, claimMissionMutation } from '@/shared/api/queries/battle';
import { fail, ok, type Result } from '@/shared/api/result';

import { battleFailureText } from '../errors';

export type MissionClaim = ClaimBattleMissionMutation['claimBattleMission'];

/** Claims a finished mission's XP; the missions and the player card are fetched again by name. */
export function useClaimMission() {
  const [mutate] = useMutation(claimMissionMutation, {
    refetchQueries: [...BATTLE_REFETCH.missionClaim],
  });
  return useCallback(
    async (id: string): Promise<Result<MissionClaim | null, string>> => {
      try {
        const { data } = await mutate({ variables: { id } });
        return ok(data?.claimBattleMission ?? null);
      } catch (error) {
        return fail(battleFailureText(error));
      }
    },
    [mutate],
  );
}
