import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { Topic } from '@/shared/api/queries/post';
import { toPersianDigits } from '@/utils/digits';

import { useCountText } from './useCountText';
import { topicLabel } from '../model/searchRules';

const KINDS = new Set(['hashtag', 'tool', 'category', 'tag']);

/** One trending topic: its rank and kind, its name, its post and view counts. */
function TrendRowView({
  rank,
  topic,
  onPress,
}: {
  rank: number;
  topic: Topic;
  onPress: (topic: Topic) => void;
}) {
  const { t } = useTranslation();
  const count = useCountText();
  const kind = t(`explore.kind.${KINDS.has(topic.kind) ? topic.kind : 'tag'}`);
  const posts = t('explore.postsCount', { count: count(topic.posts) } as Record<string, unknown>);
  const views =
    topic.views > 0
      ? `  ·  ${t('explore.viewsCount', { count: count(topic.views) } as Record<string, unknown>)}`
      : '';
  return (
    <PressableScale
      pressedScale={0.99}
      onPress={() => onPress(topic)}
      style={styles.row}
      testID={`trend-${topic.key}`}
    >
      <Text style={styles.meta}>
        {t('explore.trendMeta', { rank: toPersianDigits(String(rank)), kind })}
      </Text>
      <Text variant="bold" numberOfLines={1} style={styles.label}>
        {topicLabel(topic)}
      </Text>
      <Text style={styles.meta}>{`${posts}${views}`}</Text>
    </PressableScale>
  );
}

export const TrendRow = memo(TrendRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 2,
  },
  meta: { fontSize: 13, color: TOKENS.textMuted, textAlign: 'left' },
  label: { fontSize: 16, color: TOKENS.textPrimary, textAlign: 'left' },
});
