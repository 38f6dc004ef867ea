import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  siteGetNotifications,
  siteReadNotifications,
  writeNotificationsRead,
} from '@/shared/api/queries/notification';
import { siteIncomingFollowRequests } from '@/shared/api/queries/user';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

import {
  getCachedNotifications,
  saveCachedNotifications,
  type CachedNotifications,
} from '../model/notificationCache';
import { mergeNotificationPages } from '../model/paging';
import type { NotificationRecord } from '../model/types';

export const NOTIFICATIONS_PAGE = 12;
const FOLLOW_REQUESTS = { limit: 100, skip: 0 };

/**
 * The member's notifications: the copy stored on this device at once, then the service's pages of 12.
 * Marks all read once per visit and keeps the device copy of what was shown last.
 */
export function useNotificationList() {
  const client = useApolloClient();
  const { user } = useAuth();
  const token = tokenOf(user);
  const memberId = user ? String(user.id ?? user.uid ?? '') : '';

  const [stored, setStored] = useState<CachedNotifications | null>(null);
  const [storedLoading, setStoredLoading] = useState(true);
  // the skip of the last page that arrived: a failed page is asked for again, never skipped
  const offset = useRef(0);
  // an empty further page: the service has nothing beyond, whatever the total said
  const exhausted = useRef(false);
  const marking = useRef(false);

  useEffect(() => {
    let live = true;
    getCachedNotifications(memberId)
      .then((copy) => live && copy && setStored(copy))
      .catch((error: unknown) => console.error('Error loading cached notifications:', error))
      .finally(() => live && setStoredLoading(false));
    return () => {
      live = false;
    };
  }, [memberId]);

  const query = useQuery(siteGetNotifications, {
    variables: { input: { limit: NOTIFICATIONS_PAGE, skip: 0 } },
    skip: !token,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const requests = useQuery(siteIncomingFollowRequests, {
    variables: { input: FOLLOW_REQUESTS },
    skip: !token,
    fetchPolicy: 'cache-and-network',
  });
  const [readNotifications] = useMutation(siteReadNotifications);

  const answer = query.data?.notifications;
  useEffect(() => {
    if (!answer) return;
    // the answer is shown from here on; the device copy is what the next visit shows first
    void saveCachedNotifications(answer.notifications, answer.count, memberId);
    if (marking.current) return;
    marking.current = true;
    readNotifications()
      .then((result) => {
        if (!result.error) writeNotificationsRead(client.cache);
      })
      .catch((error: unknown) => {
        // a refusal is final for this visit; a lost request is tried again at the next change of the answer
        if (!CombinedGraphQLErrors.is(error)) marking.current = false;
      });
  }, [answer, memberId, readNotifications, client]);

  const shown = (answer?.notifications ?? stored?.notifications ?? []) as NotificationRecord[];
  const total = answer?.count ?? stored?.count ?? 0;
  const busy =
    query.networkStatus === NetworkStatus.fetchMore ||
    query.networkStatus === NetworkStatus.refetch ||
    query.loading;

  const { fetchMore, refetch } = query;
  const loadMore = useCallback(() => {
    if (busy || !answer || exhausted.current || answer.notifications.length >= answer.count) return;
    const skip = offset.current + NOTIFICATIONS_PAGE;
    fetchMore({
      variables: { input: { limit: NOTIFICATIONS_PAGE, skip } },
      updateQuery: (previous, { fetchMoreResult }) => {
        if (!fetchMoreResult?.notifications || !previous?.notifications) return previous as never;
        if (!fetchMoreResult.notifications.notifications.length) exhausted.current = true;
        const merged = mergeNotificationPages(
          previous.notifications.notifications,
          fetchMoreResult.notifications.notifications,
        );
        void saveCachedNotifications(
          merged,
          fetchMoreResult.notifications.count,
          memberId,
          'Error saving paginated notifications to cache:',
        );
        return {
          ...previous,
          notifications: { ...fetchMoreResult.notifications, notifications: merged },
        } as never;
      },
    }).then(
      () => {
        offset.current = skip;
      },
      () => undefined,
    );
  }, [busy, answer, fetchMore, memberId]);

  const refresh = useCallback(() => {
    offset.current = 0;
    exhausted.current = false;
    refetch().catch(() => undefined);
  }, [refetch]);

  const followRequests = requests.data?.incomingFollowRequests.follows;
  const followRequestsMap = useMemo(() => {
    const map = new Map<string, string>();
    for (const request of followRequests ?? [])
      if (request.user?.id) map.set(request.user.id, request.id);
    return map;
  }, [followRequests]);
  const refetchRequests = requests.refetch;

  return {
    notifications: shown,
    total,
    storedLoading,
    loadingMore: query.networkStatus === NetworkStatus.fetchMore,
    refreshing: query.networkStatus === NetworkStatus.refetch,
    loadMore,
    refresh,
    followRequestsMap,
    refetchFollowRequests: useCallback(
      () => void refetchRequests().catch(() => undefined),
      [refetchRequests],
    ),
  };
}
