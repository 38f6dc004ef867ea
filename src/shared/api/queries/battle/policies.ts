import type { TypePolicies } from '@apollo/client';

export const battlePolicies: TypePolicies = {
  // a member's progression is one record per member, whichever screen fetched it
  BattleProfile: { keyFields: ['userId'] },
};
