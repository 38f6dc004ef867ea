/*
 * Draws a versus card over the screen with the round, the match number and the two sides, then
 * reports through onDone that it is finished. The timer and a tap both end there, going through a
 * ref so that they reach the callback of the latest render. Under reduced motion nothing is drawn
 * and onDone fires straight from the effect. The card holds no visible state of its own: the
 * parent has to unmount it in onDone, which also clears the timer.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOut,
  SlideInLeft,
  SlideInRight,
  ZoomIn,
} from 'react-native-reanimated';

import { cardLabel } from '@/components/ui/cardLabel';
import { Text } from '@/components/ui/Text';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { handleName } from '@/utils/renderName';

import { ArenaBackdrop, VsMark } from './ArenaArt';
import { shownSides } from './ClashCard';
import { BATTLE, SIDE_COLORS } from '../model/palette';
import { matchNumber, type VoteMatch } from '../model/voteRules';

/**
 * The versus mark settles last, at 220 + 260 = 480 ms, which leaves about a second to read the
 * card. A longer entrance has to stay well under this value.
 */
export const INTRO_MS = 1500;

const LETTERS = ['A', 'B'] as const;

/** One side's name panel, sliding in from its own edge. */
function SidePanel({ entry, side }: { entry: VoteMatch['entryA']; side: 0 | 1 }) {
  const { t } = useTranslation();
  const color = SIDE_COLORS[side];
  // Side 0 enters from the right edge and side 1 from the left. An entry without a user is named
  // by the letter of its shown position, A for 0 and B for 1.
  return (
    <Animated.View
      entering={(side === 0 ? SlideInRight : SlideInLeft).duration(320)}
      style={[styles.panel, { borderColor: color }]}
      testID={`intro-side-${side}`}
    >
      <Text variant="black" numberOfLines={1} style={[styles.name, { color }]}>
        {entry?.user ? handleName(entry.user) : t('battles.vote.entry', { label: LETTERS[side] })}
      </Text>
    </Animated.View>
  );
}

/** The versus card before a match's first vote; it closes itself, or at a tap anywhere. */
export function MatchIntro({
  match,
  roundName,
  onDone,
}: {
  match: Pick<VoteMatch, 'slot' | 'swapped' | 'entryA' | 'entryB'>;
  roundName: string;
  onDone: () => void;
}) {
  const { t } = useTranslation();
  const reduced = useReducedMotion();
  const done = useRef(onDone);
  // Declared before the timer effect, so when onDone and reduced change in one render the new
  // callback is stored before it is called. Keeping onDone out of the timer's dependencies means
  // that a parent passing a new function on each render doesn't restart the countdown.
  useEffect(() => {
    done.current = onDone;
  });

  // If reduced turns true while the card is up, the cleanup drops the pending timer and onDone
  // fires at once.
  useEffect(() => {
    if (reduced) {
      done.current();
      return;
    }
    const timer = setTimeout(() => done.current(), INTRO_MS);
    return () => clearTimeout(timer);
  }, [reduced]);

  if (reduced) return null;
  const sides = shownSides(match);
  return (
    <Animated.View
      entering={FadeIn.duration(150)}
      exiting={FadeOut.duration(200)}
      style={styles.layer}
      testID="match-intro"
    >
      <Pressable
        style={styles.fill}
        onPress={() => done.current()}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(t('battles.game.skip'))}
      >
        <ArenaBackdrop accent={BATTLE.purple} gold={false} />
        <View style={styles.column}>
          <Animated.View entering={FadeInDown.duration(220)}>
            <Text variant="bold" style={styles.round}>
              {`${roundName} — ${t('battles.game.matchN', { n: matchNumber(match.slot) })}`}
            </Text>
          </Animated.View>
          <SidePanel entry={sides[0]} side={0} />
          <Animated.View entering={ZoomIn.delay(220).duration(260)} style={styles.vs}>
            <VsMark size={88} />
          </Animated.View>
          <SidePanel entry={sides[1]} side={1} />
          <Text style={styles.skip}>{t('battles.game.tapToSkip')}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // clipped: a panel sliding in from off screen must not widen (and so scroll) the page beneath
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 40,
    elevation: 40,
    overflow: 'hidden',
  },
  fill: { flex: 1, justifyContent: 'center' },
  column: {
    gap: 18,
    padding: 24,
    alignItems: 'stretch',
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  round: { fontSize: 14, letterSpacing: 1, color: BATTLE.goldSoft, textAlign: 'center' },
  panel: {
    borderRadius: 16,
    borderWidth: 1.5,
    backgroundColor: 'rgba(17,18,23,0.7)',
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  name: { fontSize: 20, textAlign: 'center' },
  vs: { alignSelf: 'center' },
  skip: { fontSize: 11, color: BATTLE.muted, textAlign: 'center' },
});
