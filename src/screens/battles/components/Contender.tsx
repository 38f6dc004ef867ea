/*
 * Draws one side of a match: a preview that opens for inspection above a bar with the author and
 * either a vote button or the result. The component keeps no vote of its own; it compares `myVote`
 * with its entry, and presses go out through the callbacks. When that comparison turns true after
 * the first draw, a counter sets off the sparks and a shared value pops the card. A finalized
 * match swaps the button for the share and vote count, and marks the winning side.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { useFormat } from '@/i18n/format';
import { handleName } from '@/utils/renderName';

import { Sparks } from './ArenaArt';
import { BATTLE } from '../model/palette';
import { voteShare, type VoteEntry, type VoteMatch } from '../model/voteRules';

// the browser has no image-button role: a plain button there
const PREVIEW_ROLE = Platform.OS === 'web' ? 'button' : 'imagebutton';

/**
 * The two sides are independent: each gets the same match and works out from it whether it is the
 * chosen or the winning one.
 */
export interface ContenderProps {
  entry: VoteEntry;
  label: 'A' | 'B';
  /**
   * The side's colour, used for the top strip, the sparks, the vote button and the border of a
   * chosen card.
   */
  side: string;
  /** The match with the effective vote in `myVote`. */
  match: VoteMatch;
  /**
   * Voting is not possible on this match: the button is disabled, and dimmed unless this side
   * holds the vote.
   */
  locked: boolean;
  height: number;
  /**
   * Disables the button without dimming it, unlike `locked`.
   */
  busy: boolean;
  onVote: () => void;
  onInspect: () => void;
}

/** One side of a match: its preview, who made it and the vote button, or its result once decided. */
export function Contender({
  entry,
  label,
  side,
  match,
  locked,
  height,
  busy,
  onVote,
  onInspect,
}: ContenderProps) {
  const { t } = useTranslation();
  const reduced = useReducedMotion();
  // Compared by entry id, so swapping the sides on screen doesn't move the vote.
  const chosen = match.myVote === entry.id;
  const finalized = match.status === 'finalized';
  // Needs the finalized status as well as the winner's id. A finalized match without a winner
  // marks neither side.
  const won = finalized && match.winner?.id === entry.id;

  // a choice made on this page pops the card and bursts; one already made when drawn does not
  const wasChosen = useRef(chosen);
  // A counter rather than a flag, so that each new choice changes the value handed to the sparks.
  const [burst, setBurst] = useState(0);
  const scale = useSharedValue(1);
  // Only the step from not chosen to chosen counts. A card first drawn as chosen starts with the
  // ref at true and stays still, and a change in the motion setting alone doesn't replay anything.
  // The pop goes from 1 to 1.025 and back in 360 ms; reduced motion skips it, but the counter
  // still goes up.
  useEffect(() => {
    if (chosen && !wasChosen.current) {
      setBurst((n) => n + 1);
      if (!reduced)
        scale.set(
          withSequence(withTiming(1.025, { duration: 140 }), withTiming(1, { duration: 220 })),
        );
    }
    // Recorded after the comparison, in both directions. If the vote leaves this side and later
    // returns, the ref has gone back to false and the effect plays again.
    wasChosen.current = chosen;
  }, [chosen, reduced, scale]);
  const popped = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // The viewer's own vote comes before the win: a winner they voted for keeps the side colour, and
  // its win shows through the thicker border and the badge.
  const borderColor = chosen ? side : won ? BATTLE.gold : BATTLE.line;
  const glow = chosen
    ? {
        shadowColor: side,
        shadowOpacity: 0.55,
        shadowRadius: 16,
        shadowOffset: { width: 0, height: 0 },
        elevation: 8,
      }
    : null;
  // `||` rather than `??`, so an empty title also falls back to the lettered label.
  const title = entry.title || t('battles.vote.entry', { label });
  const image = entry.images[0];

  // The height is fixed by the caller; the strip and the bar take what they need and the preview
  // fills the rest. `contain` shows the whole image, however its shape differs from the frame. An
  // entry without a user gets its letter in a ring in place of an avatar, and the anonymous text
  // as its author.
  return (
    <Animated.View
      style={[styles.card, { height, borderColor, borderWidth: won ? 2 : 1.5 }, glow, popped]}
      testID={`contender-${label}`}
    >
      <View style={[styles.topStrip, { backgroundColor: side }]} />
      <PressableScale
        onPress={onInspect}
        pressedScale={0.99}
        accessibilityRole={PREVIEW_ROLE}
        accessibilityLabel={t('battles.vote.inspect', { label })}
        containerStyle={styles.previewTarget}
        style={styles.preview}
      >
        {image ? (
          <OptimizedImage
            source={image}
            size="large"
            contentFit="contain"
            transition={150}
            accessibilityLabel={title}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={styles.expand}>
          <Icon name="expand" size={16} color={BATTLE.text} />
        </View>
        {won ? (
          <View style={styles.winner} testID="contender-winner">
            <Icon name="trophy" variant="filled" size={12} color={BATTLE.goldInk} />
            <Text variant="black" style={styles.winnerText}>
              {t('battles.vote.winner')}
            </Text>
          </View>
        ) : null}
        <Sparks trigger={burst} color={side} />
      </PressableScale>
      <View style={styles.bar}>
        {entry.user ? (
          <UserAvatar width={30} height={30} iconSize={14} source={entry.user.avatar} />
        ) : (
          <View style={[styles.ring, { borderColor: side }]}>
            <Text variant="black" style={[styles.ringText, { color: side }]}>
              {label}
            </Text>
          </View>
        )}
        <View style={styles.names}>
          <Text variant="bold" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text numberOfLines={1} style={styles.author}>
            {entry.user ? handleName(entry.user) : t('battles.anonymous')}
          </Text>
        </View>
        {finalized ? (
          <Result match={match} entryId={entry.id} won={won} />
        ) : (
          <VoteButton
            label={label}
            side={side}
            chosen={chosen}
            locked={locked}
            busy={busy}
            onVote={onVote}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * Takes the place of the vote button once the match is finalized.
 */
function Result({ match, entryId, won }: { match: VoteMatch; entryId: string; won: boolean }) {
  const { t } = useTranslation();
  const format = useFormat();
  // A null share is printed as a dash, which keeps "no share to give" apart from a real zero
  // percent.
  const { votes, share } = voteShare(match, entryId);
  return (
    <View style={styles.result} testID="contender-result">
      <Text variant="black" style={[styles.share, won && { color: BATTLE.gold }]}>
        {share === null ? '—' : format.percent(share)}
      </Text>
      <Text style={styles.votes}>{t('battles.vote.votes', { count: votes })}</Text>
    </View>
  );
}

/**
 * The vote button has three looks: outlined in the side colour, filled with a tick once chosen,
 * and dimmed when locked without being chosen.
 */
function VoteButton({
  label,
  side,
  chosen,
  locked,
  busy,
  onVote,
}: {
  label: string;
  side: string;
  chosen: boolean;
  locked: boolean;
  busy: boolean;
  onVote: () => void;
}) {
  const { t } = useTranslation();
  // The chosen side can't be pressed again, while the other one stays open until the match is
  // locked, so a vote can still be moved. The accessibility state leaves `chosen` out of
  // `disabled`: it describes the button as selected, not as unavailable.
  return (
    <PressableScale
      onPress={onVote}
      disabled={locked || busy || chosen}
      pressedScale={0.94}
      accessibilityRole="button"
      accessibilityLabel={chosen ? t('battles.voted') : t('battles.vote.for', { label })}
      accessibilityState={{ selected: chosen, disabled: locked || busy }}
      containerStyle={locked && !chosen ? styles.dim : undefined}
      style={[styles.vote, { borderColor: side }, chosen && { backgroundColor: side }]}
      testID={`vote-${label}`}
    >
      {chosen ? <Icon name="checkmark-circle" size={16} color={BATTLE.arena} /> : null}
      <Text variant="black" style={[styles.voteText, { color: chosen ? BATTLE.arena : side }]}>
        {chosen ? t('battles.voted') : t('battles.vote.cta')}
      </Text>
    </PressableScale>
  );
}

/**
 * `start` and `end` instead of left and right put the badge and the expand icon on opposite
 * corners and mirror them in right-to-left layouts. The ring is 30 wide like the avatar it
 * replaces, so the names begin at the same place either way.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, backgroundColor: BATTLE.panel, overflow: 'hidden' },
  topStrip: { height: 3 },
  previewTarget: { flex: 1 },
  preview: { flex: 1, backgroundColor: '#0D0E12', alignItems: 'stretch', justifyContent: 'center' },
  expand: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  winner: {
    position: 'absolute',
    top: 10,
    start: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: BATTLE.gold,
  },
  winnerText: { fontSize: 11, color: BATTLE.goldInk },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontSize: 13 },
  names: { flex: 1, minWidth: 0 },
  title: { fontSize: 14, color: BATTLE.text },
  author: { fontSize: 12, color: BATTLE.muted, marginTop: 2 },
  result: { alignItems: 'flex-end' },
  share: { fontSize: 18, color: BATTLE.text, fontVariant: ['tabular-nums'] },
  votes: { fontSize: 11, color: BATTLE.muted },
  vote: {
    minHeight: 40,
    minWidth: 88,
    borderRadius: 20,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  voteText: { fontSize: 14 },
  dim: { opacity: 0.35 },
});
