import { useQuery } from '@apollo/client/react';

import { siteUnreadNotificationsCount } from '@/shared/api/queries/notification';

/** Whether unread notifications wait for the member (the bell's dot); the notification centre keeps the count live. */
export function useUnreadAlerts() {
  const { data } = useQuery(siteUnreadNotificationsCount, { fetchPolicy: 'cache-and-network' });
  return (data?.unreadNotificationsCount ?? 0) > 0;
}
