import { useCallback, useState } from 'react';

/** Runs a pull's fetches, reporting it as refreshing until all of them have settled; failures stay quiet. */
export function usePull(fetches: () => Promise<unknown>[]) {
  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(() => {
    setPulling(true);
    void Promise.allSettled(fetches()).finally(() => setPulling(false));
  }, [fetches]);
  return { pulling, onRefresh };
}
