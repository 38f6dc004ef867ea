import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { siteGetMe, siteMyVerificationRequest } from '@/shared/api/queries/user';

/** The member's latest verification request (null when none); the own profile is asked again once on mount. */
export function useMyVerificationRequest() {
  const client = useApolloClient();
  useEffect(() => {
    // a decision may have come in since `GetMe` was cached; the cached record serves if this fails
    client.refetchQueries({ include: [siteGetMe] }).catch(() => undefined);
  }, [client]);
  const query = useQuery(siteMyVerificationRequest, { fetchPolicy: 'cache-and-network' });
  return {
    request: query.data?.myVerificationRequest ?? null,
    hasResult: query.data !== undefined,
    loading: query.loading,
    error: query.error,
    refetch: query.refetch,
  };
}
