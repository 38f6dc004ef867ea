import { useQuery } from '@apollo/client/react';

import { useGetCurrentUser } from '@/hooks/useGetCurrentUser';
import { siteUnreadNotificationsCount } from '@/shared/api/queries/notification';
import { tokenOf } from '@/utils/storage';

/** The member's unread notifications as cached: the centre raises it live, the list sets it to 0. */
export function useUnreadNotifications(): number {
  const { user } = useGetCurrentUser();
  const { data } = useQuery(siteUnreadNotificationsCount, { skip: !tokenOf(user), fetchPolicy: 'cache-and-network' });
  return data?.unreadNotificationsCount ?? 0;
}
