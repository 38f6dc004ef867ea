/*
 * Lists the top hashtags as numbered rows, and a press hands the whole topic to the parent through
 * onOpenTopic. One hook supplies the topics, the loading and error state and the refetch used by
 * both the pull gesture and the retry button. As long as there are no topics, the list's empty
 * slot shows skeletons, an error or a notice.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { LoadError, RowSkeletons, themedRefreshControl } from '@/components/lists';
import { Notice } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import type { Topic } from '@/shared/api/queries/post';

import { SectionHeader } from '../components/SectionHeader';
import { TrendRow } from '../components/TrendRow';
import { useListClearance } from '../hooks/useListClearance';
import { useRefreshing } from '../hooks/useRefreshing';
import { useTrendingHashtags } from '../hooks/useTrendingHashtags';

/** The 30 top hashtags of the last 30 days. */
export function TrendingTab({ onOpenTopic }: { onOpenTopic: (topic: Topic) => void }) {
  const { t } = useTranslation();
  const trends = useTrendingHashtags(30);
  const clearance = useListClearance();
  const [refreshing, refresh] = useRefreshing(trends.refetch);
  // The rank is the row's position, not a field of the topic: index 0 shows as 1 and index 29 as
  // 30. Sorting or filtering the topics before they reach the list would therefore renumber them.
  const renderItem = useCallback(
    ({ item, index }: { item: Topic; index: number }) => (
      <TrendRow rank={index + 1} topic={item} onPress={onOpenTopic} />
    ),
    [onOpenTopic],
  );
  // Loading is checked first so that the "no trends" notice can't flash before the first answer.
  // The retry swallows a rejected refetch, as the hook's error already brings this block back.
  let empty;
  if (trends.loading && !trends.topics.length) empty = <RowSkeletons count={6} avatar={false} />;
  else if (trends.error)
    empty = <LoadError onRetry={() => void trends.refetch().catch(() => undefined)} />;
  else
    empty = (
      <Notice
        icon={<Icon name="pricetag" variant="outline" size={26} color={TOKENS.icon} />}
        title={t('explore.noTrends')}
        body={t('explore.noTrendsBody')}
      />
    );
  return (
    <FlatList
      testID="explore-trending"
      data={trends.topics}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListHeaderComponent={<SectionHeader title={t('explore.trendsTitle')} />}
      ListEmptyComponent={<View>{empty}</View>}
      refreshControl={themedRefreshControl(refreshing, refresh)}
      contentContainerStyle={{ paddingBottom: clearance }}
    />
  );
}
