import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { siteGetSetting } from '@/shared/api/queries/setting';

import { policyText } from '../model/privacyContent';

export interface PrivacyPolicy {
  /** The policy's HTML, or null when the settings hold none. */
  policy: string | null;
  lastUpdated: string | null;
  loading: boolean;
  error: Error | undefined;
  refetch: () => Promise<unknown>;
}

/** The privacy policy of the site settings, shared in the cache with the feature switches. */
export function usePrivacyPolicy(): PrivacyPolicy {
  const { data, loading, error, refetch } = useQuery(siteGetSetting, {
    fetchPolicy: 'cache-and-network',
    // partial settings are still worth showing beside an error
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) console.warn('Error fetching privacy policy:', error.message);
  }, [error]);

  const setting = data?.getSetting;
  return {
    policy: policyText(setting?.policy),
    lastUpdated: setting?.updated ?? null,
    loading,
    error,
    refetch,
  };
}
