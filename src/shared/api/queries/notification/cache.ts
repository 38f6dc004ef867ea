import type { ApolloCache } from '@apollo/client';

import { siteUnreadNotificationsCount } from './notifications';

/** A notification arrived: the bell's count grows by one without a request. */
export function countNewNotification(cache: ApolloCache): void {
  const held = cache.readQuery({ query: siteUnreadNotificationsCount });
  cache.writeQuery({
    query: siteUnreadNotificationsCount,
    data: { unreadNotificationsCount: (held?.unreadNotificationsCount ?? 0) + 1 },
  });
}

/** The member has seen every notification: the bell shows none. */
export function writeNotificationsRead(cache: ApolloCache): void {
  cache.writeQuery({ query: siteUnreadNotificationsCount, data: { unreadNotificationsCount: 0 } });
}
