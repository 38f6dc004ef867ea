import { useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { siteCanMessageUser } from '@/shared/api/queries/user';

/** Whether the viewer may write to the member: true only on the latest answer that says so; asked again when the follow flag changes. */
export function useCanMessage(
  memberId: string | undefined,
  viewerId: string,
  token: string,
  isFollowed: boolean,
): boolean {
  const skip = !memberId || !token || memberId === viewerId;
  const { data, refetch } = useQuery(siteCanMessageUser, {
    variables: { userId: memberId ?? '' },
    skip,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'ignore',
  });
  const seenFollow = useRef(isFollowed);
  useEffect(() => {
    if (seenFollow.current === isFollowed) return;
    seenFollow.current = isFollowed;
    if (!skip) refetch().catch(() => undefined);
  }, [isFollowed, skip, refetch]);
  return !skip && data?.canMessageUser === true;
}
