import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { siteGetChats } from '@/shared/api/queries/chat';

export const CHATS_PAGE = 20;
const SEARCH_SETTLE_MS = 300;

const quietly = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    () => undefined,
  );

/** The typed text, taken over once typing has rested for 300 ms, trimmed. */
export function useSearchTerm(text: string) {
  const [term, setTerm] = useState(text.trim());
  useEffect(() => {
    const timer = setTimeout(() => setTerm(text.trim()), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return term;
}

/**
 * The member's chats for a search term or the archive, in the server's order, cached and then fresh:
 * later pages are appended to the same entry; the member's chat stream keeps the cached list current.
 */
export function useChatList(searchTerm: string, archived: boolean) {
  const variables = useMemo(
    () => ({
      input: {
        skip: 0,
        limit: CHATS_PAGE,
        ...(searchTerm ? { searchTerm } : {}),
        ...(archived ? { archived: true } : {}),
      },
    }),
    [archived, searchTerm],
  );
  const query = useQuery(siteGetChats, {
    variables,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const archive = useQuery(siteGetChats, {
    variables: { input: { skip: 0, limit: 1, archived: true } },
    fetchPolicy: 'cache-and-network',
  });
  const { refetch, fetchMore } = query;
  const refetchArchive = archive.refetch;
  const data = query.data?.chatsApi;
  const chats = data?.chats ?? [];
  const count = data?.count ?? 0;
  const [paging, setPaging] = useState(false);
  const pagingRef = useRef(false);

  const loadMore = useCallback(() => {
    if (pagingRef.current || query.loading || query.error || chats.length >= count) return;
    pagingRef.current = true;
    setPaging(true);
    void quietly(
      fetchMore({
        variables: { input: { ...variables.input, skip: chats.length } },
        updateQuery: (previous, { fetchMoreResult }) => {
          const before = previous.chatsApi;
          const next = fetchMoreResult?.chatsApi;
          if (!before || !next) return previous as never;
          const seen = new Set(before.chats.map((c) => c.id));
          return {
            chatsApi: {
              ...next,
              chats: [...before.chats, ...next.chats.filter((c) => !seen.has(c.id))],
            },
          };
        },
      }),
    ).finally(() => {
      pagingRef.current = false;
      setPaging(false);
    });
  }, [chats.length, count, fetchMore, query.error, query.loading, variables]);

  return {
    chats,
    count,
    archivedCount: archive.data?.chatsApi.count ?? 0,
    loading: query.loading && !data,
    failed: !!query.error && !data,
    paging,
    loadMore,
    /** The list alone, failures ignored. */
    refetch: useCallback(() => quietly(refetch()), [refetch]),
    /** The list and the archive count together, settled whatever their outcome. */
    refreshAll: useCallback(
      () => Promise.all([quietly(refetch()), quietly(refetchArchive())]).then(() => undefined),
      [refetch, refetchArchive],
    ),
  };
}
