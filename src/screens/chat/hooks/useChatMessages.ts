import { NetworkStatus } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { cachedChatData } from '@/shared/api/chatCachePersistence';
import type { ChatMessageFieldsFragment } from '@/shared/api/generated/graphql';
import { siteGetMessages } from '@/shared/api/queries/chat';

export const PAGE_SIZE = 30;
export const JUMP_PAGE_SIZE = 60;

export type ChatMessage = ChatMessageFieldsFragment;

/** The chat's first-page variables: every insert and the snapshot use the same entry. */
export const firstPageOf = (chatId: string) => ({
  input: { chat: chatId, skip: 0, limit: PAGE_SIZE },
});

/** A chat's loaded messages, newest first: cached at once, then fresh; older pages on demand. */
export function useChatMessages(chatId: string) {
  const client = useApolloClient();
  const variables = useMemo(() => firstPageOf(chatId), [chatId]);
  const query = useQuery(siteGetMessages, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  const data = cachedChatData(client.cache, siteGetMessages, variables, query.data);
  const messages = useMemo(() => data?.getMessages.messages ?? [], [data]);
  const count = data?.getMessages.count ?? 0;
  // the jump reads these at call time, so a jump in progress sees the pages that arrived meanwhile
  const latest = useRef({ messages, count });
  useLayoutEffect(() => {
    latest.current = { messages, count };
  }, [messages, count]);

  const { fetchMore, networkStatus, refetch } = query;
  const idle = networkStatus === NetworkStatus.ready || networkStatus === NetworkStatus.error;
  const fetchPage = useCallback(
    (limit: number) =>
      fetchMore({
        variables: { input: { chat: chatId, skip: latest.current.messages.length, limit } },
      }).then(
        () => undefined,
        () => undefined,
      ),
    [chatId, fetchMore],
  );
  const loadOlder = useCallback(() => {
    if (!idle || latest.current.messages.length >= latest.current.count) return;
    void fetchPage(PAGE_SIZE);
  }, [fetchPage, idle]);

  return {
    variables,
    messages,
    count,
    hasData: !!data,
    loading: query.loading && !data,
    failed: !!query.error && !data,
    fetchingMore: networkStatus === NetworkStatus.fetchMore,
    loadOlder,
    fetchJumpPage: useCallback(() => fetchPage(JUMP_PAGE_SIZE), [fetchPage]),
    latest,
    retry: useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  };
}
