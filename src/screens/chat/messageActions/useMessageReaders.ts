import { useQuery } from '@apollo/client/react';

import { MESSAGE_READERS } from '@/shared/api/queries/chat';

const SHEET_POLL_MS = 10_000;

/**
 * The readers of one of the member's messages. The menu row reads the cache first; the open sheet asks
 * the network every ten seconds. Both share one cache entry, so the sheet's answers refresh the row.
 */
export function useMessageReaders(messageId: string | null, mode: 'row' | 'sheet') {
  const query = useQuery(MESSAGE_READERS, {
    variables: { messageId: messageId ?? '' },
    skip: !messageId,
    fetchPolicy: mode === 'sheet' ? 'network-only' : 'cache-and-network',
    pollInterval: mode === 'sheet' && messageId ? SHEET_POLL_MS : 0,
    notifyOnNetworkStatusChange: false,
  });
  const readers = query.data?.messageReaders;
  return {
    readers: readers ?? [],
    loading: query.loading && !readers,
    failed: !!query.error,
    retry: () => {
      query.refetch().catch(() => undefined);
    },
  };
}
