/*
 * Lets the viewer vote through a list of matches, one page per match. Queue snapshot and bracket
 * are turned into a page list, and the pager reports which page is visible; that index selects the
 * match from which header, footer and intro are drawn. Votes go from the pager to the session,
 * which sends them, holds the local votes and tells the pager to scroll on. Page positions are
 * stored together with the list they belong to, so the identity of `pages` must stay stable
 * between renders.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardSkeletons, EmptyState, LoadError } from '@/components/lists';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useFormat } from '@/i18n/format';
import type { PrivateStackParamList } from '@/navigation/routes';

import { ArenaBackdrop } from './components/ArenaArt';
import { Inspector } from './components/Inspector';
import { LevelUpModal } from './components/LevelUpModal';
import { MatchIntro } from './components/MatchIntro';
import { RoundComplete } from './components/RoundComplete';
import { VoteHeader } from './components/VoteHeader';
import { VoteLockedBanner } from './components/VoteLockedBanner';
import { VotePager, type VotePagerHandle } from './components/VotePager';
import { useBracket } from './hooks/useBracket';
import { useQueueSnapshot } from './hooks/useQueueSnapshot';
import { useRoundLabel } from './hooks/useRoundLabel';
import { useTournament } from './hooks/useTournament';
import { useVoteBattle } from './hooks/useVoteBattle';
import { useVoteSession } from './hooks/useVoteSession';
import { BATTLE } from './model/palette';
import {
  choosePages,
  effectiveVote,
  firstPage,
  isVotable,
  totalRounds,
  type VoteEntry,
  type VoteMatch,
} from './model/voteRules';

type VoteRoute = RouteProp<PrivateStackParamList, 'BattleVoteScreen'>;

/** Voting through open matches one page at a time, with the intro, the XP banner and the round's end. */
export function BattleVoteScreen() {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // The screen can be opened without params, hence the empty fallback; both ids are then
  // undefined.
  const { tournamentId, matchId } = useRoute<VoteRoute>().params ?? {};
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const roundLabel = useRoundLabel();

  const queue = useQueueSnapshot(tournamentId);
  // The bracket is needed just for finding a requested match, so it is not loaded when no match
  // was asked for.
  const bracket = useBracket(tournamentId, 'voteBracket', { skip: !matchId });
  const tournament = useTournament(tournamentId, 'voteTournament').detail?.tournament ?? null;

  // The memo matters for more than speed: the state below is compared by the identity of this
  // list, and a new array on each render would keep setting state without end.
  const pages = useMemo(
    () => choosePages<VoteMatch>(matchId, bracket.matches, queue.snapshot),
    [matchId, bracket.matches, queue.snapshot],
  );

  const pager = useRef<VotePagerHandle>(null);
  // The session moves the pager through its ref; the optional call covers moments when no pager is
  // mounted, such as while loading.
  const session = useVoteSession(pages, {
    send: useVoteBattle(),
    onAdvance: (index) => pager.current?.scrollTo(index),
  });
  const [start, setStart] = useState<{ pages: readonly VoteMatch[]; index: number } | null>(null);
  // Setting state during render makes React render again at once, before the children, so the
  // pager mounts with the right initial index. The identity check ends the loop, because after the
  // first pass `start.pages` equals `pages`.
  if (pages?.length && start?.pages !== pages)
    setStart({ pages, index: firstPage(pages, matchId) });
  const [reported, setReported] = useState<{ pages: readonly VoteMatch[]; index: number } | null>(
    null,
  );
  // until the pager reports, the page it opened on is the current one
  const current = reported && reported.pages === pages ? reported.index : (start?.index ?? 0);
  const match = pages?.[current] ?? null;
  const onVisible = useCallback(
    (index: number) => setReported(pages ? { pages, index } : null),
    [pages],
  );

  const rounds = match ? totalRounds(match, tournament) : 1;
  // True in the last round, for example round 3 of 3; it switches the backdrop and the header to
  // their final look.
  const final = !!match && match.round === rounds;
  const round = match ? roundLabel(match.round, rounds) : '';
  const title = match?.tournament?.title || tournament?.title || t('battles.title');

  // Holds a match id instead of a flag, so an intro is drawn only while its own match is the
  // current page.
  const [intro, setIntro] = useState<string | null>(null);
  // Ids already introduced, so swiping back to a match does not replay its intro while the screen
  // stays mounted.
  const introduced = useRef(new Set<string>());
  const votes = useRef(session.local);
  // Runs after each commit and before the ordinary effects, so the intro effect below reads the
  // latest votes without depending on them.
  useLayoutEffect(() => {
    votes.current = session.local;
  });
  useEffect(() => {
    // Matches that cannot be voted on get no intro, and they are not recorded as introduced
    // either.
    if (!match || introduced.current.has(match.id) || !isVotable(match, votes.current)) return;
    introduced.current.add(match.id);
    setIntro(match.id);
    // a match's intro is decided when it becomes the current page, not on each vote
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [match?.id]);

  const [inspected, setInspected] = useState<{ entry: VoteEntry; label: 'A' | 'B' } | null>(null);
  const close = () => navigation.goBack();

  let body;
  // No list yet means loading or a failed queue; an empty list means there is nothing left to vote
  // on. The two must stay apart, or the all-done message would flash during loading.
  if (!pages) {
    body = queue.error ? (
      <LoadError onRetry={() => queue.refetch().catch(() => undefined)} />
    ) : (
      <CardSkeletons count={2} />
    );
  } else if (!pages.length) {
    body = (
      <EmptyState
        icon={<Icon name="checkmark-circle" size={40} color={TOKENS.accent} />}
        title={t('battles.vote.allDone')}
        description={t('battles.vote.allDoneHint')}
      />
    );
  } else {
    // The key changes between a single finalized match and a voting queue. That remounts the
    // pager, so it starts from the new initial index and not from its old scroll position.
    body = (
      <VotePager
        key={pages.length === 1 && pages[0]?.status === 'finalized' ? 'decided' : 'queue'}
        ref={pager}
        pages={pages}
        width={width}
        initialIndex={start?.index ?? 0}
        local={session.local}
        inFlight={session.inFlight}
        onVisible={onVisible}
        onVote={session.cast}
        onInspect={(entry, label) => setInspected({ entry, label })}
      />
    );
  }

  // The index counts from 0 and the text from 1, so index 2 in a list of 5 reads as 3 of 5.
  const position = digits(t('battles.vote.position', { n: current + 1, of: pages?.length ?? 0 }));
  // The banner, intro, round summary, level-up and inspector come after the body, so they are
  // drawn above the pager. With fewer than two pages the header gets an empty vote list and the
  // footer drops the swipe hint.
  return (
    <View style={styles.root} testID="battle-vote-screen">
      <StatusBar style="light" />
      {pages?.length ? <ArenaBackdrop accent={BATTLE.purple} gold={final} /> : null}
      <VoteHeader
        top={insets.top}
        title={title}
        voted={
          pages && pages.length >= 2 ? pages.map((m) => !!effectiveVote(m, session.local)) : []
        }
        current={current}
        match={match}
        roundLabel={round}
        final={final}
        onClose={close}
      />
      <View style={styles.body}>{body}</View>
      {pages?.length ? (
        <Text style={[styles.footer, { paddingBottom: insets.bottom + 8 }]} testID="vote-position">
          {pages.length >= 2 ? `${position}، ${t('battles.vote.swipe')}` : position}
        </Text>
      ) : (
        <View style={{ height: insets.bottom + 8 }} />
      )}
      <VoteLockedBanner xp={session.pulse.xp} trigger={session.pulse.n} />
      {match && intro === match.id ? (
        <MatchIntro match={match} roundName={round} onDone={() => setIntro(null)} />
      ) : null}
      {session.roundDone ? (
        <RoundComplete
          voted={session.tally.voted}
          xp={session.tally.xp}
          bonus={session.tally.bonus}
          onBack={close}
          onStay={session.stay}
        />
      ) : null}
      <LevelUpModal level={session.levelUp} onClose={session.clearLevelUp} />
      {inspected ? (
        <Inspector
          entry={inspected.entry}
          label={inspected.label}
          onClose={() => setInspected(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BATTLE.arena },
  body: { flex: 1 },
  footer: { paddingTop: 8, fontSize: 12, color: BATTLE.muted, textAlign: 'center' },
});
