import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  siteSetShowPresence,
  siteShowPresence,
  writeShowPresence,
} from '@/shared/api/queries/presence';

export interface PresenceSetting {
  /** Whether others see when the member is online; false while there is no answer. */
  shown: boolean;
  disabled: boolean;
  /** The setting could not be read, or the last change failed. */
  failed: boolean;
  change: (show: boolean) => void;
}

/** The online-status switch: it moves at once and falls back to the confirmed value when a change fails. */
export function usePresenceSetting(enabled: boolean): PresenceSetting {
  const query = useQuery(siteShowPresence, {
    fetchPolicy: 'cache-and-network',
    skip: !enabled,
  });
  const [send, mutation] = useMutation(siteSetShowPresence, {
    update(cache, { data }) {
      const value = data?.setShowPresence;
      if (typeof value === 'boolean') writeShowPresence(cache, value);
    },
  });

  const change = useCallback(
    (show: boolean) => {
      // a failure shows as the error line; the optimistic layer is dropped by the client
      send({ variables: { show }, optimisticResponse: { setShowPresence: show } }).catch(
        () => undefined,
      );
    },
    [send],
  );

  const answer = query.data?.showPresence;
  const hasAnswer = typeof answer === 'boolean';
  return {
    shown: hasAnswer ? answer : false,
    disabled: query.loading || mutation.loading || !hasAnswer,
    failed: !!query.error || !!mutation.error,
    change,
  };
}
