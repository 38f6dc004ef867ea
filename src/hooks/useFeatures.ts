import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { GetSettingQuery } from '@/shared/api/generated/graphql';
import { siteGetSetting } from '@/shared/api/queries/setting';

/** The site settings as `GetSetting` returns them. */
export type SiteSetting = NonNullable<GetSettingQuery['getSetting']>;

export interface Features {
  articles: boolean;
  battles: boolean;
  calls: boolean;
  battleStoryIcon: string | null;
  maxAccounts: number;
}

export const DEFAULT_MAX_ACCOUNTS = 3;

/**
 * A feature is off only when the server says so: while the setting loads, fails or is
 * unset, everything shows, so a flaky network never hides a tab for good.
 */
export function featuresFrom(setting: Partial<SiteSetting> | null | undefined): Features {
  const max = setting?.maxAccounts;
  return {
    articles: setting?.articlesEnabled !== false,
    battles: setting?.battlesEnabled !== false,
    calls: setting?.callsEnabled !== false,
    battleStoryIcon: setting?.battleStoryIcon ?? null,
    maxAccounts: typeof max === 'number' && max >= 1 ? max : DEFAULT_MAX_ACCOUNTS,
  };
}

/** The server's feature switches; every caller shares the one cached answer. */
export function useFeatures(): Features {
  const { data } = useQuery(siteGetSetting, {
    fetchPolicy: 'cache-and-network',
    // a failed read leaves the defaults; it is never the caller's problem
    errorPolicy: 'all',
  });
  const setting = data?.getSetting;
  return useMemo(() => featuresFrom(setting), [setting]);
}
