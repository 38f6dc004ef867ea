/*
 * Gathers what the arena's front page needs from hooks and lays it out as one scrolling column.
 * The voting queue feeds three places: the number of open matches, the hero's closing time and the
 * clash strip, so they agree with each other. Coming into focus and pulling down both go through
 * the same `refetch`, each with its own entry of `BATTLE_REFETCH`. The hero slot is settled before
 * the JSX, because it can be a skeleton, a tournament or an empty notice. Presses leave through
 * `navigation`, with the ids or tab the target screen needs.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { CardSkeletons } from '@/components/lists';
import { PAGE_INSET } from '@/components/page/pageStyle';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { BATTLE_REFETCH } from '@/shared/api/queries/battle';
import { useAccount } from '@/shared/session/useAccount';

import { Trophy } from './components/ArenaArt';
import { BattleHero } from './components/BattleHero';
import { ClashStrip } from './components/ClashStrip';
import { GameModes } from './components/GameModes';
import { LeaderboardPreview } from './components/LeaderboardPreview';
import { MissionsCard } from './components/MissionsCard';
import { PlayerHeader } from './components/PlayerHeader';
import { usePull } from './hooks/usePull';
import { useRefetchBattles } from './hooks/useRefetchBattles';
import { useTournaments } from './hooks/useTournaments';
import { useUnreadAlerts } from './hooks/useUnreadAlerts';
import { useVotingQueue } from './hooks/useVotingQueue';
import { useWebPull } from './hooks/useWebPull';
import { earliestClose } from './model/clashRules';
import { BATTLE } from './model/palette';

/**
 * The shell's column, the inner view and the clash strip share this limit, so change it here and
 * not in one of them, or their edges stop lining up.
 */
const MAX_CONTENT = 720;

/** A block of the arena's front page: a gold bar, the title and an optional action, fading in after the ones above. */
function Section({
  title,
  action,
  onAction,
  index,
  children,
}: {
  title: string;
  /**
   * Without it the heading has no button at all, and `onAction` can't be reached even when it is
   * passed.
   */
  action?: string;
  onAction?: () => void;
  /**
   * Sets the place in the entrance order, not the layout: the delay is 60 + 60 * index, so index 1
   * starts after 120 ms and index 4 after 300 ms.
   */
  index: number;
  children: ReactNode;
}) {
  // The chevron has to point the way the text reads, so it turns to `chevron-back` in a
  // right-to-left interface.
  const direction = useDirection();
  return (
    <Animated.View
      entering={FadeInDown.delay(60 + 60 * index).duration(260)}
      style={styles.section}
    >
      <View style={styles.sectionHead}>
        <View style={styles.sectionBar} />
        <Text variant="black" style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        {action ? (
          <PressableScale
            onPress={onAction}
            hitSlop={8}
            style={styles.action}
            testID="section-action"
          >
            <Text variant="bold" style={styles.actionText}>
              {action}
            </Text>
            <Icon
              name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
              size={14}
              color={BATTLE.gold}
            />
          </PressableScale>
        ) : null}
      </View>
      {children}
    </Animated.View>
  );
}

/** The arena's front page: the player card, the tournament that matters most, modes, missions, clashes and the board. */
export function BattlesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // the same screen is a tab and a pushed route; only the pushed one goes back
  const pushed = useRoute().name !== 'BattlesTab';
  const { me } = useAccount();
  const hasAlerts = useUnreadAlerts();
  const active = useTournaments('active', 'homeTournaments');
  const upcoming = useTournaments('upcoming', 'homeTournaments');
  const queue = useVotingQueue('homeQueue');
  const refetch = useRefetchBattles();

  // back from voting or a tournament: the card, the missions, the clashes and the hero are fresh again
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too, not just on a return. `useCallback` matters here: a new
      // function on each render would make the focus effect run again on each render. `void` marks
      // the result as deliberately not awaited.
      void refetch(BATTLE_REFETCH.homeFocus);
    }, [refetch]),
  );

  const { pulling, onRefresh } = usePull(
    useCallback(() => [refetch(BATTLE_REFETCH.homePull)], [refetch]),
  );
  // The web pull shares `onRefresh` and `pulling` with the `RefreshControl` below, so both
  // gestures start the same refresh and show the same state.
  const { scrollRef, onScroll } = useWebPull(onRefresh, pulling);

  // Both lists fall back to empty ones until data arrives, so the counting and filtering below
  // need no null checks.
  const live = active.tournaments ?? [];
  const matches = queue.matches ?? [];
  // Counts just the matches the member has not voted on: five matches with two votes cast give 3.
  // The strip still receives the full list.
  const openCount = matches.filter((m) => !m.myVote).length;
  // A running tournament wins over an upcoming one, and the first of its list is taken, so the
  // order the hooks return decides what is shown.
  const hero = live[0] ?? upcoming.tournaments?.[0] ?? null;
  // The queue can hold matches of several tournaments, so it is narrowed to the hero's own before
  // the closing time is worked out.
  const heroCloses = hero
    ? earliestClose(matches.filter((m) => m.tournament.id === hero.id))
    : null;
  // Loading counts as such only while there is no list yet. Once there is one, a reload shows in
  // the refresh spinner instead, and the page keeps its content rather than falling back to a
  // skeleton.
  const loading = !active.tournaments && active.loading;
  const refreshing = pulling || (!!active.tournaments && active.loading);

  let heroPlace: ReactNode;
  // Tested before `hero`: if the upcoming list arrives first, `hero` is already set, and the page
  // would show an upcoming tournament and then swap it for a live one.
  if (loading) heroPlace = <CardSkeletons count={1} />;
  else if (hero)
    heroPlace = (
      <BattleHero
        tournament={hero}
        closesAt={heroCloses}
        onPress={() => navigation.navigate('BattleTournamentScreen', { id: hero.id })}
      />
    );
  else {
    heroPlace = (
      <View style={styles.emptyHero} testID="battles-empty">
        <Trophy size={64} />
        <Text variant="bold" style={styles.emptyTitle}>
          {t('battles.emptyActive')}
        </Text>
        <Text style={styles.emptyHint}>{t('battles.emptyHint')}</Text>
      </View>
    );
  }

  // The player card waits for `me`. The clash section is there while the queue has matches, even
  // if they are all voted on; then `openCount` is 0, `action` is undefined and just the heading's
  // button goes. The sections keep fixed indexes, so leaving out the clashes doesn't change when
  // the board fades in.
  return (
    <ScreenShell
      title={t('battles.title')}
      background={BATTLE.arena}
      showBackButton={pushed}
      column={MAX_CONTENT}
    >
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={32}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={BATTLE.gold}
            colors={[BATTLE.goldInk]}
            progressBackgroundColor={BATTLE.gold}
          />
        }
        testID="battles-screen"
      >
        <View style={styles.inner}>
          {me ? <PlayerHeader me={me} hasAlerts={hasAlerts} /> : null}
          <Animated.View entering={FadeInDown.duration(260)}>
            <Text variant="black" style={styles.tagline}>
              {t('battles.game.tagline')}
            </Text>
          </Animated.View>
          {heroPlace}
          <Section title={t('battles.mode.title')} index={1}>
            <GameModes openMatches={openCount} />
          </Section>
          <Section title={t('battles.missions.title')} index={2}>
            <MissionsCard />
          </Section>
          {matches.length ? (
            <Section
              title={t('battles.liveClashes')}
              index={3}
              action={openCount > 0 ? t('battles.game.voteAll', { count: openCount }) : undefined}
              onAction={() => navigation.navigate('BattleVoteScreen')}
            >
              <ClashStrip matches={matches} maxWidth={MAX_CONTENT} />
            </Section>
          ) : null}
          <Section
            title={t('battles.board.title')}
            index={4}
            action={t('battles.tabs.fame')}
            onAction={() => navigation.navigate('BattleBrowseScreen', { tab: 'fame' })}
          >
            <LeaderboardPreview />
          </Section>
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * `inner` takes the full width up to the limit, and `alignItems` on `content` centres it on wider
 * windows; without the `width`, it would shrink to its children.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: BATTLE.arena },
  content: { paddingBottom: 140, alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_CONTENT, padding: PAGE_INSET, gap: 18 },
  tagline: {
    fontSize: 12,
    letterSpacing: 0.6,
    lineHeight: 20,
    color: BATTLE.gold,
    textAlign: 'center',
  },
  emptyHero: {
    alignItems: 'center',
    gap: 10,
    padding: 24,
    borderRadius: 22,
    backgroundColor: BATTLE.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.goldLine,
  },
  emptyTitle: { fontSize: 16, color: BATTLE.text, textAlign: 'center' },
  emptyHint: { fontSize: 13, lineHeight: 22, color: BATTLE.muted, textAlign: 'center' },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionBar: { width: 4, height: 16, borderRadius: 2, backgroundColor: BATTLE.gold },
  sectionTitle: { flex: 1, fontSize: 16, color: BATTLE.text },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  actionText: { fontSize: 12, color: BATTLE.gold },
});
