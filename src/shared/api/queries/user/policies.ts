import type { TypePolicies } from '@apollo/client';

export const userPolicies: TypePolicies = {
  // no id of its own: a newer answer for the same target merges into the one held under its root field
  FollowRelationship: { merge: true },
};
