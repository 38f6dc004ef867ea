import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { siteMentionUsers } from '@/shared/api/queries/review';

export const MENTION_DEBOUNCE_MS = 180;
export const MENTION_RETRY_MS = 1000;
const MAX_RETRIES = 2;

/** The server's members for a typed prefix: asked 180 ms after typing stops, retried twice a second apart on failure. */
export function useMentionLookup(query: string, paused: boolean) {
  const [debounced, setDebounced] = useState(query);
  const [retries, setRetries] = useState({ query, count: 0 });
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(query), MENTION_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [query]);
  const settled = debounced === query;
  const skip = paused || !settled;
  const { data, loading, error, refetch } = useQuery(siteMentionUsers, {
    variables: { prefix: debounced },
    skip,
    fetchPolicy: 'cache-first',
  });
  // the last answer keeps narrowing while the next prefix waits for its turn
  const [last, setLast] = useState(data);
  if (data && data !== last) setLast(data);
  const count = retries.query === debounced ? retries.count : 0;
  const failed = !skip && !!error;

  useEffect(() => {
    if (!failed || count >= MAX_RETRIES) return undefined;
    const timer = setTimeout(() => {
      setRetries({ query: debounced, count: count + 1 });
      refetch().catch(() => undefined);
    }, MENTION_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, count, debounced, refetch]);

  return {
    users: paused ? undefined : (data ?? last)?.mentionUsers,
    searching: !settled || (!skip && loading),
    failed,
    retry: () => {
      refetch().catch(() => undefined);
    },
  };
}
