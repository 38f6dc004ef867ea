import type { TypePolicies } from '@apollo/client';

import { academyPolicies } from './queries/academy/policies';
import { battlePolicies } from './queries/battle/policies';
import { chatPolicies } from './queries/chat/policies';
import { postPolicies } from './queries/post/policies';
import { storyPolicies } from './queries/story/policies';
import { userPolicies } from './queries/user/policies';

// One line per domain that declares cache rules.
const DOMAIN_POLICIES: TypePolicies[] = [
  chatPolicies,
  postPolicies,
  userPolicies,
  battlePolicies,
  academyPolicies,
  storyPolicies,
];

/** The domains' type policies as one: the field rules of a type declared by several domains are joined. */
export function mergeTypePolicies(list: readonly TypePolicies[]): TypePolicies {
  const merged: TypePolicies = {};
  for (const policies of list) {
    for (const [type, policy] of Object.entries(policies)) {
      const held = merged[type];
      merged[type] = held
        ? { ...held, ...policy, fields: { ...held.fields, ...policy.fields } }
        : policy;
    }
  }
  return merged;
}

export const typePolicies = mergeTypePolicies(DOMAIN_POLICIES);
