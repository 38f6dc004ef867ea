import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardSkeletons, EmptyState, LoadError } from '@/components/lists';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import type { PrivateStackParamList } from '@/navigation/routes';

import { EntryRow, TournamentCard, type CardTournament } from './BattleParts';
import { useHallOfFame } from './hooks/useHallOfFame';
import { useMyBattles } from './hooks/useMyBattles';
import { useTournaments } from './hooks/useTournaments';
import { BATTLE } from './palette';

type BrowseRoute = RouteProp<PrivateStackParamList, 'BattleBrowseScreen'>;
type Tab = NonNullable<NonNullable<PrivateStackParamList['BattleBrowseScreen']>['tab']>;

const MAX_CONTENT = 720;

/** One list of the arena by the route's tab: live or upcoming tournaments, the member's own, or the champions. */
export function BattleBrowseScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const tab: Tab = useRoute<BrowseRoute>().params?.tab ?? 'active';
  const listed = tab === 'active' || tab === 'upcoming';
  const tournaments = useTournaments(tab === 'upcoming' ? 'upcoming' : 'active', 'browseTournaments', { skip: !listed });
  const mine = useMyBattles({ skip: tab !== 'mine' });
  const fame = useHallOfFame({ skip: tab !== 'fame' });
  const source = listed ? tournaments : tab === 'mine' ? mine : fame;
  const open = (id: string) => navigation.navigate('BattleTournamentScreen', { id });

  let cards: CardTournament[] | null = null;
  if (listed) cards = tournaments.tournaments;
  else if (tab === 'mine') cards = mine.entries?.map((e) => e.tournament) ?? null;

  let body: ReactNode;
  const arrived = listed || tab === 'mine' ? cards : fame.entries;
  if (!arrived && source.loading) body = <CardSkeletons count={2} />;
  else if (!arrived && source.error) body = <LoadError onRetry={() => void source.refetch().catch(() => undefined)} />;
  else if (!arrived?.length) {
    body = <EmptyState icon={<Icon name="trophy" size={28} color={BATTLE.gold} />} title={t(tab === 'upcoming' ? 'battles.emptyUpcoming' : 'battles.emptyActive')} description={t('battles.emptyHint')} />;
  } else if (cards) {
    body = cards.map((x) => <TournamentCard key={x.id} tournament={x} onPress={() => open(x.id)} />);
  } else {
    body = (fame.entries ?? []).map((e) => (
      <PressableScale key={e.id} onPress={() => open(e.tournament.id)} accessibilityLabel={e.tournament.title} pressedScale={0.98} style={styles.fame}>
        <Text variant="bold" numberOfLines={1} style={styles.fameTitle}>
          {e.tournament.title}
        </Text>
        <EntryRow entry={e} won gold />
      </PressableScale>
    ));
  }

  return (
    <ScreenShell title={t(`battles.tabs.${tab}`)} background={BATTLE.arena}>
      <ScrollView contentContainerStyle={styles.content} testID="battle-browse-screen">
        <View style={styles.inner}>{body}</View>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120, alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_CONTENT, padding: 16, gap: 14 },
  fame: { flexDirection: 'column', alignItems: 'stretch', gap: 8, padding: 12, borderRadius: 16, backgroundColor: BATTLE.panel, borderWidth: StyleSheet.hairlineWidth, borderColor: BATTLE.goldLine },
  fameTitle: { fontSize: 14, color: BATTLE.gold },
});
