import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { Topic } from '@/shared/api/queries/post';

import { NoResults } from './NoResults';
import { SearchPosts } from './SearchPosts';
import { topicFilter, topicLabel } from '../model/searchRules';

/** The posts of one hashtag, tool or tag under its name and count. */
export function TopicResults({ topic }: { topic: Topic }) {
  const { t } = useTranslation();
  const label = topicLabel(topic);
  return (
    <View style={styles.fill} testID="topic-results">
      <View style={styles.head}>
        <Icon name="pricetag" size={20} color={TOKENS.accent} />
        <Text variant="extrabold" numberOfLines={1} style={styles.label} accessibilityRole="header">
          {label}
        </Text>
        {topic.posts > 0 ? (
          <Text style={styles.count}>{t('explore.postsCount', { count: topic.posts })}</Text>
        ) : null}
      </View>
      <SearchPosts term="" filter={topicFilter(topic)} empty={<NoResults term={label} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 20, color: TOKENS.textPrimary, flexShrink: 1 },
  count: { fontSize: 13, color: TOKENS.textMuted },
});
