import { useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isUnexpired, storyExpiry, storyGroupExpiry } from '@/components/story/expiry';
import { useLatest } from '@/components/story/useLatest';
import { useUnexpiredStories } from '@/components/story/useUnexpiredStories';
import { CachedImage } from '@/components/ui/CachedImage';
import { cachedChatData } from '@/shared/api/chatCachePersistence';
import type { StoryTrayQuery } from '@/shared/api/generated/graphql';
import { holdsUserStories, storiesOf, storyTray, writeStoriesOf } from '@/shared/api/queries/story';
import { getImageUrl } from '@/utils/images';

export type TrayEntry = StoryTrayQuery['storyTray'][number];

const WARM_UP_COUNT = 4;
const TRAY_POLL_MS = 60_000;

/**
 * The tray's live entries (answer, else cached copy), polled, refetched on refocus, the first few warmed up;
 * with `later`, the cached copy alone until it is lifted.
 */
export function useStoryTray(ownId: string, { later = false }: { later?: boolean } = {}) {
  const client = useApolloClient();
  const { data, loading, refetch } = useQuery(storyTray, {
    skip: !ownId || later,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    pollInterval: TRAY_POLL_MS,
  });
  const list = cachedChatData(client.cache, storyTray, {}, data)?.storyTray;
  const entries = useUnexpiredStories(list, storyGroupExpiry);

  const focusedBefore = useRef(false);
  const latestRefetch = useLatest(refetch);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && ownId && !later) latestRefetch.current().catch(() => undefined);
      focusedBefore.current = true;
    }, [ownId, later, latestRefetch]),
  );

  // the viewer then finds the first members' stories and first photos ready before a tap
  useEffect(() => {
    if (!ownId || later || !entries?.length) return undefined;
    let cancelled = false;
    // one request for all of them, and none for a member whose stories the cache holds already
    const userIds = entries
      .slice(0, WARM_UP_COUNT)
      .map((entry) => entry.user.id)
      .filter((userId) => !holdsUserStories(client.cache, userId));
    if (!userIds.length) return undefined;
    client
      .query({ query: storiesOf, variables: { userIds }, fetchPolicy: 'network-only' })
      .then(({ data: answer }) => {
        if (cancelled) return;
        const members = answer?.storiesOf ?? [];
        writeStoriesOf(client.cache, members);
        for (const { stories } of members) {
          const first = stories.find((story) => isUnexpired(storyExpiry(story)));
          if (first?.mediaType === 'image')
            CachedImage.prefetch(getImageUrl(first.media)).catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [client, entries, ownId, later]);

  return { entries, loading: loading && !list };
}
