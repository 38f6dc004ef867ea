/*
 * Shows a single tournament and offers the viewer the one action that fits their situation. The
 * tournament is loaded first and its round count decides whether the bracket is fetched at all;
 * champion, result card and bottom action are then derived on each render from the tournament, the
 * matches and the viewer's entry. The action either joins in place after a confirmation or leads
 * to the submit or vote screen. Dismissing the result card is the only state kept here, and it
 * lasts as long as the screen is mounted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/components/InAppToast';
import { CardSkeletons, LoadError } from '@/components/lists';
import { ShareButton } from '@/components/post/share/ShareButton';
import { ScreenShell } from '@/components/ui/ScreenShell';
import type { PrivateStackParamList } from '@/navigation/routes';
import { confirm } from '@/platform/confirm';

import { ArenaActionBar } from './components/ArenaActionBar';
import { Bracket } from './components/Bracket';
import { ChampionReveal } from './components/ChampionReveal';
import { MatchResultCard, ProgressionPath } from './components/Progression';
import { TournamentHero } from './components/TournamentHero';
import {
  Body,
  KeyDates,
  PrizeCard,
  RulesList,
  Section,
  StatusCard,
} from './components/TournamentSections';
import { useBracket } from './hooks/useBracket';
import { useJoinTournament } from './hooks/useJoinTournament';
import { useTournament } from './hooks/useTournament';
import { BATTLE } from './model/palette';
import {
  bottomAction,
  championOf,
  countdownTarget,
  type BottomAction,
} from './model/tournamentRules';

type TournamentRoute = RouteProp<PrivateStackParamList, 'BattleTournamentScreen'>;

const MAX_CONTENT = 720;
/**
 * One constant array, so that children get the same reference on each render while the bracket is
 * missing; a literal `[]` would look like a change every time. The never[] type lets it stand in
 * for a list of any element type.
 */
const NO_MATCHES: never[] = [];

/** One tournament: hero, champion, the viewer's result and status, progression, bracket, brief and rules. */
export function BattleTournamentScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { id } = useRoute<TournamentRoute>().params;
  const insets = useSafeAreaInsets();

  const { detail, loading, refetch } = useTournament(id, 'tournamentPage');
  const tournament = detail?.tournament ?? null;
  // Zero while nothing is loaded; zero also keeps the progression panel and the bracket section
  // off the page.
  const rounds = tournament?.rounds ?? 0;
  // Hooks must run in the same order on each render, so the bracket is held back with a skip flag
  // rather than called after the early returns below.
  const bracket = useBracket(id, 'tournamentPageBracket', { skip: !tournament || rounds <= 0 });
  const matches = bracket.matches ?? NO_MATCHES;
  const { join, joining } = useJoinTournament(id);
  const [dismissed, setDismissed] = useState(false);

  // Undefined until the tournament is known, because the share target needs its title; the loading
  // and error shells therefore have no share button.
  const share = tournament ? (
    <ShareButton
      variant="header"
      target={{ kind: 'tournament', key: id, title: tournament.title }}
    />
  ) : undefined;
  // Common frame for the loading, error and finished page, so the header stays the same while the
  // body changes.
  const shell = (body: React.ReactNode) => (
    <ScreenShell
      title={t('battles.title')}
      background={BATTLE.arena}
      actions={share}
      column={MAX_CONTENT}
    >
      {body}
    </ScreenShell>
  );
  // Data is tested before `loading`, so a refetch with a tournament already at hand keeps the page
  // visible instead of falling back to skeletons.
  if (!tournament) {
    if (loading) return shell(<CardSkeletons count={2} />);
    // The rejection is swallowed because the error view stays up as long as there is no
    // tournament, and the viewer can press again.
    return shell(<LoadError onRetry={() => refetch().catch(() => undefined)} />);
  }

  const myEntry = detail?.myEntry ?? null;
  const myMatch = detail?.myMatch ?? null;
  const { finalMatch, entry: champion } = championOf(matches, rounds);
  const completed = tournament.status === 'completed';
  const action = bottomAction(tournament, myEntry);
  // Without a match id the key is left out of the params altogether, and the vote screen then
  // works from its queue. With one, as from a bracket cell or the champion card, it looks for that
  // match in the bracket.
  const openVote = (matchId?: string) =>
    navigation.navigate(
      'BattleVoteScreen',
      matchId ? { tournamentId: id, matchId } : { tournamentId: id },
    );

  // Asks first and joins only on a yes. Declining ends it silently, while a refused join shows the
  // error it came with or a general text.
  const askJoin = async () => {
    const yes = await confirm({
      title: t('battles.joinTitle'),
      message: t('battles.joinBody'),
      confirmText: t('battles.join'),
    });
    if (!yes) return;
    const result = await join();
    showToast({ title: result.ok ? t('battles.joined') : result.error || t('common.errorBody') });
  };
  // Submit and edit share a screen, since that form fills itself from an existing entry. A null
  // action needs no branch: the bar that calls this is not rendered then.
  const onAction = () => {
    if (action === 'join') void askJoin();
    else if (action === 'submit' || action === 'edit')
      navigation.navigate('BattleSubmitScreen', { tournamentId: id });
    else if (action === 'enter') openVote();
  };

  // The result card needs a finalized match of the viewer's own and disappears once dismissed. The
  // champion does not get it. The check on myEntry has to come first, because the last comparison
  // reads its id.
  const showResult =
    !!myEntry && myMatch?.status === 'finalized' && !dismissed && champion?.id !== myEntry.id;

  // The bottom padding leaves room for the action bar when there is one: with an inset of 34 it is
  // 34 + 120 = 154, otherwise 34 + 48 = 82.
  return shell(
    <View style={styles.root}>
      <ScrollView
        // the browser's keyboard scrolls the page too
        tabIndex={0}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + (action ? 120 : 48) },
        ]}
        testID="battle-tournament-screen"
      >
        <View style={styles.inner}>
          <TournamentHero
            tournament={tournament}
            countdownTo={countdownTarget(tournament, matches)}
          />
          {champion && finalMatch && completed ? (
            <ChampionReveal
              title={tournament.title}
              entry={champion}
              onView={() => openVote(finalMatch.id)}
            />
          ) : null}
          {showResult && myMatch ? (
            <MatchResultCard
              match={myMatch}
              myEntryId={myEntry.id}
              rounds={rounds}
              onBrowse={() => navigation.navigate('BattleBrowseScreen', { tab: 'upcoming' })}
              onDismiss={() => setDismissed(true)}
            />
          ) : null}
          {myEntry ? <StatusCard entry={myEntry} match={myMatch} /> : null}
          {rounds > 0 ? (
            <Animated.View entering={FadeInDown.duration(260)} style={styles.panel}>
              <ProgressionPath tournament={tournament} />
            </Animated.View>
          ) : null}
          {rounds > 0 ? (
            <Section icon="trophy" title={t('battles.bracket')} index={0}>
              <Bracket
                matches={matches}
                rounds={rounds}
                currentRound={tournament.currentRound}
                onOpen={(m) => openVote(m.id)}
              />
            </Section>
          ) : null}
          {tournament.prize ? <PrizeCard prize={tournament.prize} /> : null}
          <Section icon="document-text" title={t('battles.brief')} index={1}>
            <Body text={tournament.brief} />
          </Section>
          {tournament.requirements ? (
            <Section icon="list" title={t('battles.requirements')} index={2}>
              <Body text={tournament.requirements} />
            </Section>
          ) : null}
          <Section icon="images" title={t('battles.format')} index={3}>
            <Body text={t(`battles.formatText.${tournament.category}`, { defaultValue: '' })} />
          </Section>
          {tournament.eligibility ? (
            <Section icon="people" title={t('battles.eligibility')} index={4}>
              <Body text={tournament.eligibility} />
            </Section>
          ) : null}
          <Section icon="shield-checkmark" title={t('battles.votingRules')} index={5}>
            <RulesList tournament={tournament} />
          </Section>
          <KeyDates tournament={tournament} />
        </View>
      </ScrollView>
      {action ? (
        <ArenaActionBar
          label={t(ACTION_LABEL[action])}
          gold={action === 'join'}
          icon={action === 'join' ? 'trophy' : undefined}
          busy={joining}
          bottom={insets.bottom}
          onPress={onAction}
          testID="tournament-action"
        />
      ) : null}
    </View>,
  );
}

/**
 * Excluding null while requiring all other keys makes the compiler report a new action that has no
 * label. Standing below the component is fine, as it is read during rendering, after the module
 * has finished loading.
 */
const ACTION_LABEL: Record<Exclude<BottomAction, null>, string> = {
  join: 'battles.hero.joinArena',
  submit: 'battles.submit',
  edit: 'battles.editSubmission',
  enter: 'battles.hero.enter',
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_CONTENT, padding: 16, gap: 20 },
  panel: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BATTLE.line,
    backgroundColor: BATTLE.panel,
    padding: 14,
  },
});
