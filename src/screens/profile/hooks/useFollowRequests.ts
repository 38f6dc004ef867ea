import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  siteAcceptFollowRequest,
  siteIncomingFollowRequests,
  siteRejectFollowRequest,
} from '@/shared/api/queries/user';

export type RequestAction = 'accept' | 'reject';
export interface BusyRequest {
  id: string;
  action: RequestAction;
}

const INPUT = { limit: 30, skip: 0 };

/** The first 30 pending requests, answered one at a time; answered rows stay hidden even if a later answer still holds them. */
export function useFollowRequests(onFailure: () => void) {
  const query = useQuery(siteIncomingFollowRequests, {
    variables: { input: INPUT },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [accept] = useMutation(siteAcceptFollowRequest);
  const [reject] = useMutation(siteRejectFollowRequest);
  const [busy, setBusy] = useState<BusyRequest | null>(null);
  const [answered, setAnswered] = useState<ReadonlySet<string>>(() => new Set());
  // the state lags a render behind; a second tap in the same frame must still be refused
  const busyRef = useRef(false);
  const { refetch } = query;

  const answer = useCallback(
    async (id: string, action: RequestAction) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy({ id, action });
      try {
        await (action === 'accept' ? accept : reject)({ variables: { requestId: id } });
        setAnswered((held) => new Set(held).add(id));
        refetch().catch(() => undefined);
      } catch {
        onFailure();
      } finally {
        busyRef.current = false;
        setBusy(null);
      }
    },
    [accept, reject, refetch, onFailure],
  );

  const follows = query.data?.incomingFollowRequests.follows;
  const rows = useMemo(
    () => (follows ?? []).filter((request) => !answered.has(request.id)),
    [follows, answered],
  );
  const loading = query.loading || query.networkStatus === NetworkStatus.refetch;
  return { rows, loading, error: query.error, busy, answer, refetch };
}
