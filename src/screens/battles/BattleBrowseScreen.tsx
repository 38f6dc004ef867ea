import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PortfolioTabs } from '@/components/labels/PortfolioTabs';
import { PAGE_INSET } from '@/components/page/pageStyle';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import type { PrivateStackParamList } from '@/navigation/routes';

import { ARENA_MAX_WIDTH } from './components/ArenaScroll';
import { HallOfFame, MyBattles, TournamentList } from './components/BrowseLists';
import { BATTLE } from './model/palette';

type BrowseRoute = RouteProp<PrivateStackParamList, 'BattleBrowseScreen'>;
export type BrowseTab = NonNullable<
  NonNullable<PrivateStackParamList['BattleBrowseScreen']>['tab']
>;

export const BROWSE_TABS: readonly BrowseTab[] = ['active', 'upcoming', 'mine', 'fame'];

/** The tab a route asks for; the live one when it names none the browser has. */
export const initialTab = (tab: string | null | undefined): BrowseTab =>
  BROWSE_TABS.find((key) => key === tab) ?? 'active';

/** The arena's tournaments in four tabs: live, upcoming, the member's own and the hall of fame. */
export function BattleBrowseScreen() {
  const { t } = useTranslation();
  const requested = useRoute<BrowseRoute>().params?.tab;
  // the tab the screen opened on; a later change of the route's parameter is not followed
  const [tab, setTab] = useState<BrowseTab>(() => initialTab(requested));

  return (
    <ScreenShell title={t('battles.title')} background={BATTLE.arena} column={ARENA_MAX_WIDTH}>
      <View style={styles.root} testID="battle-browse-screen">
        <View style={styles.top}>
          <Text variant="black" style={styles.tagline}>
            {t('battles.tagline')}
          </Text>
          <PortfolioTabs
            tabs={BROWSE_TABS.map((key) => ({ key, label: t(`battles.tabs.${key}`) }))}
            active={tab}
            onChange={(key) => setTab(initialTab(key))}
          />
        </View>
        {/* only the chosen list is mounted: switching tabs shows its cached answer and asks again */}
        {tab === 'active' || tab === 'upcoming' ? (
          <TournamentList key={tab} filter={tab} />
        ) : tab === 'mine' ? (
          <MyBattles />
        ) : (
          <HallOfFame />
        )}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BATTLE.arena },
  top: {
    width: '100%',
    maxWidth: ARENA_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: PAGE_INSET,
    paddingTop: 4,
    gap: 10,
  },
  tagline: { fontSize: 13, letterSpacing: 0.6, color: BATTLE.gold, textAlign: 'center' },
});
