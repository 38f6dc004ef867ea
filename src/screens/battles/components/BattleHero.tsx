/*
 * Lays out one tournament as a large pressable card: cover and backdrop at the back, then stage,
 * title, a band of figures and a call to action. Nearly everything that varies follows from the
 * tournament's status, which picks the countdown's target, the button's label and colour, and
 * whether the round is shown. The card keeps no state of its own; the ticking clock and the
 * trophy's halo live in the components it places.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn as FadeInEntry } from 'react-native-reanimated';

import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { useFormat } from '@/i18n/format';

import { ArenaBackdrop, Countdown, Trophy } from './ArenaArt';
import { Cta } from './CardCta';
import { PressCard } from './PressCard';
import { live, StageChip } from './StageChip';
import { CardTournament, isFinal } from './TournamentCard';
import { useCategoryLabel } from '../hooks/useCategoryLabel';
import { useRoundLabel } from '../hooks/useRoundLabel';
import { BATTLE, categoryAccent } from '../model/palette';

/** The large card of the tournament that matters most. */
export function BattleHero({
  tournament,
  closesAt,
  onPress,
}: {
  tournament: CardTournament;
  /**
   * Used only while the tournament is live, as the countdown's target. Without it a live card
   * simply has no clock cell.
   */
  closesAt?: string | null;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  // Called with fallbacks: a missing current round counts as 1, and a missing total falls back to
  // the current round. Round 3 with no known total is therefore labelled as round 3 of 3.
  const roundLabel = useRoundLabel();
  const categoryLabel = useCategoryLabel();
  const isLive = live(tournament.status);
  // Passed to the stage chip, and also turns the round's text gold in the band.
  const final = isFinal(tournament);
  // The clock counts to the end of the present stage: the vote's closing when live, the end of
  // registration during registration, and the submission deadline for every other status. A null
  // or missing date drops the cell, and the remaining cells share the width, as each has `flex:
  // 1`.
  const target = isLive
    ? closesAt
    : tournament.status === 'registration'
      ? tournament.registrationEndsAt
      : tournament.submissionEndsAt;
  // Follows the same three-way choice as the target, with live tested first. Only the live button
  // isn't gold; any status besides live and registration gets the neutral "view" label.
  const cta = isLive
    ? { label: t('battles.hero.enter'), gold: false }
    : tournament.status === 'registration'
      ? { label: t('battles.join'), gold: true }
      : { label: t('battles.view'), gold: true };
  // Order matters here, as later siblings are painted on top: the cover lies lowest, the backdrop
  // over it, and the text last. The cover's empty accessibility label leaves the title, given to
  // the card itself, as the name of the whole.
  return (
    <PressCard onPress={onPress} label={tournament.title} style={styles.hero}>
      {tournament.cover ? (
        <OptimizedImage
          source={tournament.cover}
          size="large"
          accessibilityLabel=""
          style={[StyleSheet.absoluteFill, styles.heroCover]}
          showLoadingIndicator={false}
        />
      ) : null}
      <ArenaBackdrop
        accent={categoryAccent(tournament.category)}
        style={tournament.cover ? styles.overCover : undefined}
      />
      <View style={styles.row}>
        <StageChip status={tournament.status} final={final} />
        <Text
          variant="semibold"
          numberOfLines={1}
          style={[styles.category, { color: BATTLE.goldSoft }]}
        >
          {categoryLabel(tournament.category)}
        </Text>
      </View>
      <View style={styles.heroTitleRow}>
        <View style={styles.grow}>
          <Text variant="extrablack" numberOfLines={3} style={styles.heroTitle}>
            {tournament.title}
          </Text>
          <Text style={styles.promise}>
            {digits(t('battles.hero.promise', { count: tournament.capacity }))}
          </Text>
        </View>
        <FadeIn>
          <Trophy size={84} />
        </FadeIn>
      </View>
      <View style={styles.band}>
        <View style={styles.bandCell}>
          <Text style={styles.bandLabel}>{t('battles.hero.designers')}</Text>
          <Text variant="black" style={styles.bandValue}>
            {String(tournament.entrantCount ?? 0)}
            <Text style={styles.bandOf}>{` / ${tournament.capacity}`}</Text>
          </Text>
        </View>
        {isLive ? (
          <View style={styles.bandCell}>
            <Text style={styles.bandLabel}>{t('battles.hero.round')}</Text>
            <Text
              variant="black"
              numberOfLines={2}
              style={[styles.bandValue, final && { color: BATTLE.gold }]}
            >
              {roundLabel(
                tournament.currentRound ?? 1,
                tournament.rounds ?? tournament.currentRound ?? 1,
              )}
            </Text>
          </View>
        ) : null}
        {target ? (
          <View style={styles.bandCell}>
            <Text style={styles.bandLabel}>
              {isLive ? t('battles.hero.votingCloses') : t('battles.hero.closes')}
            </Text>
            <Countdown to={target} style={styles.bandClock} />
          </View>
        ) : null}
      </View>
      <Cta label={cta.label} gold={cta.gold} />
    </PressCard>
  );
}

/** Fades its child in over 400 ms once shown. */
function FadeIn({ children }: { children: ReactNode }) {
  // An entering animation plays when the view mounts, so later re-renders of the card, such as a
  // new entrant count, don't fade the trophy again.
  return <Animated.View entering={FadeInEntry.duration(400)}>{children}</Animated.View>;
}

/**
 * `heroCover` and `overCover` work as a pair: the picture is drawn at 0.35 and the backdrop above
 * it at 0.85, so the cover shows through only faintly and the text stays readable. Without a cover
 * the backdrop keeps its full opacity. In `grow`, `minWidth: 0` lets a long title shrink and wrap
 * instead of pushing the trophy out of the row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hero: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: BATTLE.goldLine,
    padding: 18,
    backgroundColor: BATTLE.arena,
  },
  heroCover: { opacity: 0.35 },
  overCover: { opacity: 0.85 },
  category: { fontSize: 12, flexShrink: 1 },
  heroTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  heroTitle: { fontSize: 26, lineHeight: 36, color: BATTLE.text },
  promise: { fontSize: 13, color: BATTLE.muted, marginTop: 4 },
  band: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.28)',
    borderWidth: 1,
    borderColor: BATTLE.line,
    paddingVertical: 10,
  },
  bandCell: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  bandLabel: { fontSize: 11, color: BATTLE.muted },
  bandValue: { fontSize: 18, color: BATTLE.text, textAlign: 'center' },
  bandOf: { fontSize: 12, color: BATTLE.muted },
  bandClock: { fontSize: 16 },
});
