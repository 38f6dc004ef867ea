/*
 * Shows one match as a card: two images side by side with a mark between them, and the tournament,
 * round and countdown below. `shownSides` first settles which entry stands on which side, and
 * everything drawn per side then goes by that position. Missing entries, images or tournament data
 * leave a blank spot rather than breaking the layout. The caller supplies the width and what a
 * press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import type {
  BattleEntryFieldsFragment,
  BattleMatchFieldsFragment,
} from '@/shared/api/generated/graphql';

import { Countdown, VsMark } from './ArenaArt';
import { PressCard } from './PressCard';
import { useRoundLabel } from '../hooks/useRoundLabel';
import { BATTLE, SIDE_COLORS } from '../model/palette';

export type ClashMatch = Pick<
  BattleMatchFieldsFragment,
  'id' | 'round' | 'swapped' | 'closesAt' | 'myVote'
> & {
  /**
   * Either side may be null or absent; its half is still drawn, with just the background and the
   * coloured edge.
   */
  entryA?: Pick<BattleEntryFieldsFragment, 'id' | 'images'> | null;
  entryB?: Pick<BattleEntryFieldsFragment, 'id' | 'images'> | null;
  tournament?: { title: string; rounds?: number | null } | null;
};

/** The two sides of a match as shown: B first when the service swapped them. */
export function shownSides<T>(match: {
  swapped?: boolean | null;
  entryA?: T | null;
  entryB?: T | null;
}): [T | null, T | null] {
  // Undefined becomes null so that the pair keeps two slots. With only `entryB` present and no
  // swap the result is [null, b], and b stays on the second side.
  const a = match.entryA ?? null;
  const b = match.entryB ?? null;
  return match.swapped ? [b, a] : [a, b];
}

/**
 * Letters follow the position on screen, not the field name: in a swapped match `entryB` comes
 * first and is labelled A, with the first side colour.
 */
const SIDE_LETTERS = ['A', 'B'] as const;

/** The card of one match open for voting, in the horizontal strips. */
export function ClashCard({
  match,
  width,
  onPress,
}: {
  match: ClashMatch;
  width: number;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const roundLabel = useRoundLabel();
  const sides = shownSides(match);
  // Without a known number of rounds the match's own round stands in as the total, so round 2 is
  // labelled as 2 of 2.
  const rounds = match.tournament?.rounds ?? match.round;
  const round = roundLabel(match.round, rounds);
  return (
    <PressCard onPress={onPress} label={t('battles.voteNow')} style={[styles.clash, { width }]}>
      <View style={styles.clashBand}>
        {sides.map((entry, i) => (
          <View
            key={i}
            testID={`clash-side-${i}`}
            style={[styles.clashHalf, { borderBottomColor: SIDE_COLORS[i] }]}
          >
            {entry?.images[0] ? (
              <OptimizedImage
                source={entry.images[0]}
                size="medium"
                accessibilityLabel={t('battles.vote.entry', { label: SIDE_LETTERS[i] })}
                style={StyleSheet.absoluteFill}
                showLoadingIndicator={false}
              />
            ) : null}
          </View>
        ))}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centered]}>
          <VsMark size={48} />
        </View>
      </View>
      <View style={styles.clashFoot}>
        <View style={styles.grow}>
          <Text variant="bold" numberOfLines={1} style={styles.clashTitle}>
            {match.tournament?.title ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.clashRound}>
            {match.myVote ? `${round} · ${t('battles.voted')}` : round}
          </Text>
        </View>
        <Countdown to={match.closesAt} style={styles.clashClock} />
      </View>
    </PressCard>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content, so a long title is cut off instead
 * of pushing the clock out of the row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  clash: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BATTLE.line,
    backgroundColor: BATTLE.panel,
    gap: 0,
  },
  clashBand: { height: 150, flexDirection: 'row', gap: 3 },
  clashHalf: { flex: 1, backgroundColor: BATTLE.arena, borderBottomWidth: 3, overflow: 'hidden' },
  clashFoot: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  clashTitle: { fontSize: 13, color: BATTLE.text },
  clashRound: { fontSize: 12, color: BATTLE.muted, marginTop: 2 },
  clashClock: { fontSize: 12, color: BATTLE.cyan },
});
