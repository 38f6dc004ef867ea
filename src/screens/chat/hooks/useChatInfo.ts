/*
 * Reads the facts a chat's info view needs: the group record, the pinned messages and the block
 * status. The group and pinned hooks pass their query result through `cachedChatData` together
 * with the Apollo cache, while the block hook uses its query data directly. Each hook returns a
 * `refetch` that swallows failures, so callers can fire it without handling a rejection.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { cachedChatData } from '@/shared/api/chatCachePersistence';
import {
  siteBlockStatus,
  siteGetGroupInfo,
  siteGetPinnedMessages,
} from '@/shared/api/queries/chat';

const GROUP_POLL_MS = 15_000;

/** The group record while the chat is a group; polled while the screen is focused. */
export function useGroupInfo(chatId: string, skip: boolean) {
  const client = useApolloClient();
  const focused = useIsFocused();
  // Keeps the same object between renders until the chat changes.
  const variables = useMemo(() => ({ id: chatId }), [chatId]);
  const query = useQuery(siteGetGroupInfo, {
    variables,
    skip,
    fetchPolicy: 'cache-and-network',
    pollInterval: focused ? GROUP_POLL_MS : 0,
  });
  // A skipped call gives no group, whatever the cache may hold.
  const data = skip
    ? undefined
    : cachedChatData(client.cache, siteGetGroupInfo, variables, query.data);
  const record = data?.chatApi?.isGroup ? data.chatApi : null;
  const { refetch } = query;
  return {
    group: record,
    refetch: useCallback(() => {
      // Apollo's `refetch` sends a request even for a skipped query, so `skip` has to be checked
      // here as well.
      if (!skip) refetch().catch(() => undefined);
    }, [refetch, skip]),
  };
}

export function usePinnedMessages(chatId: string) {
  const client = useApolloClient();
  const variables = useMemo(() => ({ chatId }), [chatId]);
  const query = useQuery(siteGetPinnedMessages, { variables, fetchPolicy: 'cache-and-network' });
  const data = cachedChatData(client.cache, siteGetPinnedMessages, variables, query.data);
  const { refetch } = query;
  // `loading` and `failed` apply only when there is no data; a failed refresh keeps the earlier
  // list on show.
  return {
    pinned: data?.pinnedMessages ?? [],
    loading: query.loading && !data,
    failed: !!query.error && !data,
    refetch: useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  };
}

/** Either side's block of a direct chat; nothing to ask without another member. */
export function useBlockStatus(userId: string) {
  const query = useQuery(siteBlockStatus, {
    variables: { userId },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
  });
  // Undefined without a user or before an answer, so both flags start false. If only `blockedMe`
  // is true, `blocked` is true and `blockedByMe` false.
  const status = userId ? query.data?.blockStatus : undefined;
  const { refetch } = query;
  return {
    blocked: !!status && (status.blockedByMe || status.blockedMe),
    blockedByMe: !!status?.blockedByMe,
    refetch: useCallback(() => {
      if (userId) refetch().catch(() => undefined);
    }, [refetch, userId]),
  };
}
