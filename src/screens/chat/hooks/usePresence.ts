import { useApolloClient, useQuery, useSubscription } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import {
  sitePresenceChanged,
  siteUserPresence,
  writeUserPresence,
} from '@/shared/api/queries/presence';
import { formatRelativeTime } from '@/utils/dates';

const PRESENCE_POLL_MS = 30_000;

/** The presence line of a direct conversation: online, last seen, or nothing. */
export function usePresence(userId: string, enabled = true): string | null {
  const { t } = useTranslation();
  const { cache } = useApolloClient();
  const skip = !userId || !enabled;
  const query = useQuery(siteUserPresence, {
    variables: { userId },
    skip,
    fetchPolicy: 'network-only',
    pollInterval: skip ? 0 : PRESENCE_POLL_MS,
  });
  useSubscription(sitePresenceChanged, {
    variables: { userId },
    skip,
    // polling and events feed one cache entry
    onData: ({ data }) => {
      const record = data.data?.presenceChanged;
      if (record) writeUserPresence(cache, userId, record);
    },
    onError: () => undefined,
  });
  const record = skip || query.error ? null : query.data?.userPresence;
  if (!record) return null;
  if (record.online) return t('presence.online');
  return record.lastSeenAt
    ? t('presence.lastSeen', { time: formatRelativeTime(record.lastSeenAt) })
    : null;
}
