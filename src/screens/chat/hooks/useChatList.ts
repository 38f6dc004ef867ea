import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteGetChats } from '@/shared/api/queries/chat';

/** The first page of the member's chats, cached and then fresh. */
export function useChatList() {
  const query = useQuery(siteGetChats, { variables: { input: { skip: 0, limit: 20 } }, fetchPolicy: 'cache-and-network', errorPolicy: 'all' });
  const { refetch } = query;
  const data = query.data?.chatsApi;
  return {
    chats: data?.chats ?? [],
    loading: query.loading && !data,
    failed: !!query.error && !data,
    retry: useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  };
}
