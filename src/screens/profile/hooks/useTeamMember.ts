import { useQuery } from '@apollo/client/react';

import type { TeamMemberQuery } from '@/shared/api/generated/graphql';
import { siteTeamMember } from '@/shared/api/queries/user';

export type TeamMemberRecord = NonNullable<TeamMemberQuery['getArtist']>;

/** One team member's summary; whatever arrives is kept, even beside errors. */
export function useTeamMember(id: string): TeamMemberRecord | null {
  const { data } = useQuery(siteTeamMember, {
    variables: { id },
    skip: !id,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  return data?.getArtist ?? null;
}
