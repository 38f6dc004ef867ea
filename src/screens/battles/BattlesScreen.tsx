import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardSkeletons, EmptyState, LoadError } from '@/components/lists';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { BATTLE_REFETCH } from '@/shared/api/queries/battle';

import { BattleHero, ClashCard, TournamentCard, type CardTournament } from './BattleParts';
import { BattlesBanner } from './components/BattlesBanner';
import { useRefetchBattles } from './hooks/useRefetchBattles';
import { useTournaments } from './hooks/useTournaments';
import { useVotingQueue } from './hooks/useVotingQueue';
import { BATTLE } from './palette';

const MAX_CONTENT = 720;

/** The earliest closing time among matches, compared as the service's uniform ISO texts. */
export const earliestClose = (matches: readonly { closesAt?: string | null }[]) =>
  matches
    .map((m) => m.closesAt)
    .filter((at): at is string => !!at)
    .sort()[0] ?? null;

function Section({ title, action, onAction, children }: { title: string; action?: string; onAction?: () => void; children: ReactNode }) {
  const direction = useDirection();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text variant="black" style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        {action ? (
          <PressableScale onPress={onAction} hitSlop={8} style={styles.action} testID="section-action">
            <Text variant="bold" style={styles.actionText}>
              {action}
            </Text>
            <Icon name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'} size={14} color={BATTLE.gold} />
          </PressableScale>
        ) : null}
      </View>
      {children}
    </View>
  );
}

function TournamentList({ title, tournaments, onOpen }: { title: string; tournaments: CardTournament[]; onOpen: (id: string) => void }) {
  if (!tournaments.length) return null;
  return (
    <Section title={title}>
      {tournaments.map((x) => (
        <TournamentCard key={x.id} tournament={x} onPress={() => onOpen(x.id)} />
      ))}
    </Section>
  );
}

/** The arena's front page: the tournament that matters most, the open clashes and the tournament lists. */
export function BattlesScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // the same screen is a tab and a pushed route; only the pushed one goes back
  const pushed = useRoute().name !== 'BattlesTab';
  const active = useTournaments('active', 'homeTournaments');
  const upcoming = useTournaments('upcoming', 'homeTournaments');
  const queue = useVotingQueue('homeQueue');
  const refetch = useRefetchBattles();

  // back from voting or a tournament: the counts, the clashes and the hero are fresh again
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch(BATTLE_REFETCH.homeFocus);
      focusedBefore.current = true;
    }, [refetch]),
  );

  const live = active.tournaments ?? [];
  const coming = upcoming.tournaments ?? [];
  const matches = queue.matches ?? [];
  const openCount = matches.filter((m) => !m.myVote).length;
  const hero = live[0] ?? coming[0] ?? null;
  const heroCloses = hero ? earliestClose(matches.filter((m) => m.tournament.id === hero.id)) : null;
  const openTournament = (id: string) => navigation.navigate('BattleTournamentScreen', { id });
  const clashWidth = Math.min(width, MAX_CONTENT) * 0.78;

  const firstLoad = !active.tournaments && !upcoming.tournaments;
  let body: ReactNode;
  if (firstLoad && (active.loading || upcoming.loading)) body = <CardSkeletons count={2} />;
  else if (firstLoad && (active.error || upcoming.error)) {
    body = (
      <LoadError
        onRetry={() => {
          active.refetch().catch(() => undefined);
          upcoming.refetch().catch(() => undefined);
        }}
      />
    );
  } else if (!hero) {
    body = <EmptyState icon={<Icon name="trophy" size={28} color={BATTLE.gold} />} title={t('battles.emptyActive')} description={t('battles.emptyHint')} />;
  } else {
    body = (
      <>
        <BattleHero tournament={hero} closesAt={heroCloses} onPress={() => openTournament(hero.id)} />
        {matches.length ? (
          <Section
            title={t('battles.liveClashes')}
            action={openCount > 0 ? t('battles.game.voteAll', { count: openCount }) : undefined}
            onAction={() => navigation.navigate('BattleVoteScreen')}
          >
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {matches.map((m) => (
                <ClashCard
                  key={m.id}
                  match={m}
                  width={clashWidth}
                  onPress={() => navigation.navigate('BattleVoteScreen', { tournamentId: m.tournament.id, matchId: m.id })}
                />
              ))}
            </ScrollView>
          </Section>
        ) : null}
        <TournamentList title={t('battles.moreLive')} tournaments={live.filter((x) => x.id !== hero.id)} onOpen={openTournament} />
        <TournamentList title={t('battles.comingUp')} tournaments={coming.filter((x) => x.id !== hero.id)} onOpen={openTournament} />
      </>
    );
  }

  return (
    <ScreenShell title={t('battles.title')} background={BATTLE.arena} showBackButton={pushed}>
      <ScrollView contentContainerStyle={styles.content} testID="battles-screen">
        <View style={styles.banner}>
          <BattlesBanner />
        </View>
        <View style={styles.inner}>{body}</View>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120, alignItems: 'center' },
  banner: { width: '100%', maxWidth: MAX_CONTENT },
  inner: { width: '100%', maxWidth: MAX_CONTENT, padding: 16, gap: 20 },
  section: { gap: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { flex: 1, fontSize: 18, color: BATTLE.text },
  action: { gap: 2 },
  actionText: { fontSize: 12, color: BATTLE.gold },
  strip: { gap: 12 },
});
