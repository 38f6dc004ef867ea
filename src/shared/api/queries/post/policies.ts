import type { TypePolicies } from '@apollo/client';

export const postPolicies: TypePolicies = {
  Post: {
    fields: {
      // a like list answer replaces the held one, and a missing one reads as no likes
      like: { merge: (_existing: unknown, incoming: unknown) => incoming ?? [] },
    },
  },
};
