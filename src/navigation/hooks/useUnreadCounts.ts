/*
 * Two Apollo queries supply the counts, and an effect refetches both when the focus or the sign-in
 * state changes.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { siteUnreadMessagesCount } from '@/shared/api/queries/chat';
import { siteUnreadNotificationsCount } from '@/shared/api/queries/notification';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

export interface UnreadCounts {
  notifications: number;
  messages: number;
}

/** The unread notification and message counts of the signed-in member, asked again whenever `focused` changes. */
export function useUnreadCounts(focused: string | undefined): UnreadCounts {
  const { user } = useAuth();
  // Without a token both queries are skipped and the effect returns early, so no request goes out
  // and both counts read 0.
  const signedIn = !!tokenOf(user);
  const notifications = useQuery(siteUnreadNotificationsCount, {
    skip: !signedIn,
    fetchPolicy: 'cache-and-network',
  });
  const messages = useQuery(siteUnreadMessagesCount, {
    skip: !signedIn,
    fetchPolicy: 'cache-and-network',
  });
  const refetchNotifications = notifications.refetch;
  const refetchMessages = messages.refetch;
  useEffect(() => {
    if (!signedIn) return;
    // A failed refetch is swallowed here, as it would otherwise surface as an unhandled rejection.
    refetchNotifications().catch(() => undefined);
    refetchMessages().catch(() => undefined);
  }, [focused, signedIn, refetchNotifications, refetchMessages]);

  // Zero stands in until a count has arrived.
  return {
    notifications: notifications.data?.unreadNotificationsCount ?? 0,
    messages: messages.data?.unreadMessagesCount ?? 0,
  };
}
