import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { Topic } from '@/shared/api/queries/post';

import { PersonRow } from './PersonRow';
import { SectionHeader } from './SectionHeader';
import { TrendRow } from './TrendRow';
import { useExploreNavigation } from '../hooks/useExploreNavigation';
import { useSuggestedUsers } from '../hooks/useSuggestedUsers';
import { useTrendingHashtags } from '../hooks/useTrendingHashtags';

export const RAIL_WIDTH = 350;

/** The wide browser layout's side column: a search entry, five trends and four members to follow. */
export function HomeRightRail({
  withSearch = true,
  onOpenTopic,
}: {
  withSearch?: boolean;
  onOpenTopic?: (topic: Topic) => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { openProfile } = useExploreNavigation();
  const trends = useTrendingHashtags(5);
  const people = useSuggestedUsers(4);
  const openTopic =
    onOpenTopic ??
    ((topic: Topic) =>
      navigation.navigate('MainTabs', { screen: 'ExploreScreen', params: { topic } }));
  return (
    <ScrollView style={styles.rail} contentContainerStyle={styles.content} testID="home-right-rail">
      {withSearch ? (
        <PressableScale
          onPress={() => navigation.navigate('MainTabs', { screen: 'ExploreScreen' })}
          style={styles.search}
          accessibilityRole="search"
        >
          <Icon name="search" size={18} color={TOKENS.textMuted} />
          <Text style={styles.searchText}>{t('explore.searchPlaceholder')}</Text>
        </PressableScale>
      ) : null}
      {trends.topics.length ? (
        <View style={styles.box}>
          <SectionHeader title={t('explore.trends')} />
          {trends.topics.map((topic, i) => (
            <TrendRow key={topic.key} rank={i + 1} topic={topic} onPress={openTopic} />
          ))}
        </View>
      ) : null}
      {people.users.length ? (
        <View style={styles.box}>
          <SectionHeader title={t('explore.whoToFollow')} />
          {people.users.map((user) => (
            <PersonRow key={user.id} user={user} onPress={openProfile} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: RAIL_WIDTH,
    flexGrow: 0,
    borderStartWidth: HAIRLINE,
    borderStartColor: TOKENS.hairline,
  },
  content: { padding: 12, gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: TOKENS.surface,
  },
  searchText: { fontSize: 14, color: TOKENS.textMuted },
  box: {
    borderRadius: 16,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
    overflow: 'hidden',
    paddingBottom: 8,
  },
});
