import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteAcceptFollowRequest, siteRejectFollowRequest } from '@/shared/api/queries/user';

import { openNotification, type NotificationNavigation } from '../model/destinations';
import type { NotificationRecord } from '../model/types';

/** Opens what a notification is about; a mention's post or chat is looked up first. */
export function useOpenNotification(
  navigation: NotificationNavigation,
  battles: boolean,
): (record: NotificationRecord) => void {
  const client = useApolloClient();
  return useCallback(
    (record) => openNotification(navigation, client, record, battles),
    [navigation, client, battles],
  );
}

/** Accepts or rejects a follow request; rejects with the service's failure. */
export function useAnswerFollowRequest(): (
  action: 'accept' | 'reject',
  requestId: string,
) => Promise<unknown> {
  const [accept] = useMutation(siteAcceptFollowRequest);
  const [reject] = useMutation(siteRejectFollowRequest);
  return useCallback(
    (action, requestId) => (action === 'accept' ? accept : reject)({ variables: { requestId } }),
    [accept, reject],
  );
}
