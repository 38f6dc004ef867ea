import type { FollowsQuery } from '@/shared/api/generated/graphql';
import { displayName } from '@common/personName';

type Follow = FollowsQuery['follows']['follows'][number];
export type Person = NonNullable<Follow['user']>;

/**
 * Who may be added: the people `me` follows in the service's order, then the followers; someone in both
 * lists shows once, in the first place, with the follower record. `me` and `exclude` never show.
 */
export function mergePeople(
  followed: readonly Follow[],
  followers: readonly Follow[],
  me: string,
  exclude: readonly string[] = [],
): Person[] {
  const people = new Map<string, Person>();
  for (const f of followed) if (f.target?.id) people.set(String(f.target.id), f.target);
  for (const f of followers) if (f.user?.id) people.set(String(f.user.id), f.user);
  const left = new Set([me, ...exclude.map(String)]);
  return [...people].filter(([id]) => !left.has(id)).map(([, person]) => person);
}

/** The people whose name or username holds the typed text, ignoring case and surrounding blanks. */
export function searchPeople(people: readonly Person[], typed: string): Person[] {
  const term = typed.trim().toLowerCase();
  if (!term) return [...people];
  return people.filter((p) => `${displayName(p)} ${p.username ?? ''}`.toLowerCase().includes(term));
}
