import { useCallback, useRef, useState } from 'react';

import type { Result } from '@/shared/api/result';

export interface Submit<A extends unknown[], T, E> {
  /** Starts the request; a call while one runs does nothing and resolves as a failure without an error. */
  run: (...args: A) => Promise<Result<T, E | undefined>>;
  /** The last failure; cleared when a request starts. */
  error: E | undefined;
  loading: boolean;
}

/** One request of a form at a time: a second press in the same frame would pass before the disabled state renders. */
export function useSubmit<A extends unknown[], T, E>(
  submit: (...args: A) => Promise<Result<T, E>>,
): Submit<A, T, E> {
  const running = useRef(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<E | undefined>(undefined);

  const run = useCallback(
    async (...args: A): Promise<Result<T, E | undefined>> => {
      if (running.current) return { ok: false, error: undefined };
      running.current = true;
      setLoading(true);
      setError(undefined);
      try {
        const result = await submit(...args);
        if (!result.ok) setError(result.error);
        return result;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [submit],
  );

  return { run, error, loading };
}
