import type { TypePolicies, WatchQueryFetchPolicy } from '@apollo/client';

/** How each academy query is watched, by operation name. */
export const ACADEMY_FETCH_POLICIES = {
  AcademyCatalog: 'cache-and-network',
  MyAcademy: 'cache-and-network',
  AcademyExam: 'network-only',
  AcademyAttempt: 'network-only',
  /** The badges screen; the profile's strip watches cache-and-network. */
  AcademyBadges: 'network-only',
  AcademyBadge: 'network-only',
} as const satisfies Record<string, WatchQueryFetchPolicy>;

/** Saves, submits and keep-alives never enter the cache. */
export const ACADEMY_ATTEMPT_MUTATION_POLICY = 'no-cache' as const;

export const academyPolicies: TypePolicies = {
  // one question appears in many attempts with a different answer in each: kept inside its attempt
  AcademyQuestion: { keyFields: false },
};
