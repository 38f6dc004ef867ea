import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { storyViewers } from '@/shared/api/queries/story';

export const VIEWERS_PAGE = 30;

/** Who saw one of the member's own stories, asked afresh at every opening, page by page. */
export function useStoryViewers(storyId: string | null) {
  const { data, loading, error, refetch, fetchMore } = useQuery(storyViewers, {
    variables: { id: storyId ?? '', skip: 0, limit: VIEWERS_PAGE },
    skip: !storyId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.storyViewers;
  const loaded = page?.items.length ?? 0;
  const loadMore = useCallback(() => {
    if (!page || loaded >= page.total || loading) return;
    // a failed next page keeps the rows already shown
    fetchMore({ variables: { skip: loaded, limit: VIEWERS_PAGE } }).catch(() => undefined);
  }, [page, loaded, loading, fetchMore]);
  return { page, loading, error, loadMore, retry: () => refetch().catch(() => undefined) };
}
