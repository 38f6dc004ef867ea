import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useSettledTexts } from '@/screens/jobs/hooks/useSettledTexts';
import type { Topic } from '@/shared/api/queries/post';
import { renderName } from '@/utils/renderName';
import { publicHandle } from '@common/personName';

import { MemberName } from '../components/MemberName';
import { SectionHeader } from '../components/SectionHeader';
import { TrendRow } from '../components/TrendRow';
import { useExploreNavigation } from '../hooks/useExploreNavigation';
import { useHashtagSuggestions } from '../hooks/useHashtagSuggestions';
import { useTrendingHashtags } from '../hooks/useTrendingHashtags';
import { useUserSearch } from '../hooks/useUserSearch';
import { topicLabel } from '../model/searchRules';

export const SUGGESTION_SETTLE_MS = 250;
const MEMBER_SUGGESTIONS = 4;

export interface SearchPanelProps {
  term: string;
  recents: string[];
  onSubmit: (text: string) => void;
  onRemoveRecent: (text: string) => void;
  onClearRecents: () => void;
  onOpenTopic: (topic: Topic) => void;
}

/** While typing: a search-for row and suggestions; with an empty field, recent searches and trends. */
export function SearchPanel({
  term,
  recents,
  onSubmit,
  onRemoveRecent,
  onClearRecents,
  onOpenTopic,
}: SearchPanelProps) {
  const { t } = useTranslation();
  const text = term.trim();
  const { settled } = useSettledTexts({ text }, SUGGESTION_SETTLE_MS);
  const ready = settled.text === text && !!text;
  const hashtags = useHashtagSuggestions(settled.text);
  const members = useUserSearch(settled.text);
  const trends = useTrendingHashtags(5);
  const { openProfile } = useExploreNavigation();

  return (
    <ScrollView
      keyboardShouldPersistTaps="always"
      testID="search-panel"
      contentContainerStyle={styles.content}
    >
      {text ? (
        <>
          <PressableScale onPress={() => onSubmit(text)} style={styles.row} testID="search-for">
            <Icon name="search" size={18} color={TOKENS.icon} />
            <Text numberOfLines={1} style={styles.rowText}>
              {t('explore.searchFor', { term: text })}
            </Text>
          </PressableScale>
          {ready
            ? hashtags.map((topic) => (
                <PressableScale
                  key={topic.key}
                  onPress={() => onOpenTopic(topic)}
                  style={styles.row}
                  testID={`suggest-tag-${topic.key}`}
                >
                  <Icon name="pricetag" size={18} color={TOKENS.icon} />
                  <Text numberOfLines={1} style={styles.rowText}>
                    {topicLabel(topic)}
                  </Text>
                </PressableScale>
              ))
            : null}
          {ready
            ? members.users.slice(0, MEMBER_SUGGESTIONS).map((user) => {
                const name = renderName(user).trim();
                const handle = publicHandle(user.username);
                return (
                  <PressableScale
                    key={user.id}
                    onPress={() => openProfile(user)}
                    style={styles.row}
                    testID={`suggest-user-${user.id}`}
                  >
                    <UserAvatar source={user.avatar} width={32} height={32} iconSize={16} />
                    <View style={styles.person}>
                      <MemberName name={name} verified={user.verified} />
                      {handle ? <Text style={styles.muted}>{handle}</Text> : null}
                    </View>
                  </PressableScale>
                );
              })
            : null}
        </>
      ) : (
        <>
          {recents.length ? (
            <View testID="recent-searches">
              <View style={styles.recentHead}>
                <Text variant="bold" style={styles.heading} accessibilityRole="header">
                  {t('explore.recent')}
                </Text>
                <Pressable onPress={onClearRecents} accessibilityRole="button">
                  <Text style={styles.link}>{t('explore.clearAll')}</Text>
                </Pressable>
              </View>
              {recents.map((recent) => (
                <View key={recent} style={styles.recentRow}>
                  <PressableScale
                    onPress={() => onSubmit(recent)}
                    containerStyle={styles.grow}
                    style={styles.row}
                    testID={`recent-${recent}`}
                  >
                    <Icon name="time" size={18} color={TOKENS.icon} />
                    <Text numberOfLines={1} style={styles.rowText}>
                      {recent}
                    </Text>
                  </PressableScale>
                  <PressableScale
                    onPress={() => onRemoveRecent(recent)}
                    accessibilityLabel={`${t('explore.clear')} ${recent}`}
                    style={styles.remove}
                  >
                    <Icon name="close" size={18} color={TOKENS.textMuted} />
                  </PressableScale>
                </View>
              ))}
            </View>
          ) : null}
          {trends.topics.length ? (
            <View>
              <SectionHeader title={t('explore.trends')} />
              {trends.topics.map((topic, i) => (
                <TrendRow key={topic.key} rank={i + 1} topic={topic} onPress={onOpenTopic} />
              ))}
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowText: { fontSize: 15, color: TOKENS.textPrimary, textAlign: 'left', flexShrink: 1 },
  person: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { fontSize: 13, color: TOKENS.textMuted, textAlign: 'left' },
  recentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  heading: { fontSize: 17, color: TOKENS.textPrimary },
  link: { fontSize: 14, color: TOKENS.accent },
  recentRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  remove: { padding: 12, marginEnd: 4 },
});
