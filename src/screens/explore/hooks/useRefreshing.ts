import { useCallback, useState } from 'react';

/** A pull-to-refresh flag of a pane's own: on while the refetch runs, whatever its outcome. */
export function useRefreshing(refetch: () => Promise<unknown>): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  return [refreshing, refresh];
}
