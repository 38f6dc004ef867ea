import { useQuery } from '@apollo/client/react';

import { siteUnreadNotificationsCount } from '@/shared/api/queries/notification';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

/** The member's unread notifications as cached: the centre raises it live, the list sets it to 0. */
export function useUnreadNotifications(): number {
  const { user } = useAuth();
  const { data } = useQuery(siteUnreadNotificationsCount, {
    skip: !tokenOf(user),
    fetchPolicy: 'cache-and-network',
  });
  return data?.unreadNotificationsCount ?? 0;
}
