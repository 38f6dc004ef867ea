/*
 * Draws the head of a tournament's page: cover and backdrop, stage chip, title, a row of figures,
 * the seat meter and the stage bars. Everything is computed from the props on each render and no
 * state is kept. The caller chooses the deadline and passes it as `countdownTo`; the hero only
 * picks the label for it by whether voting is running. The stage bars get their position from
 * `litStage`, whose result is used as an index into `STAGES`, and they are exported for use on
 * their own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useFormat } from '@/i18n/format';
import type { TournamentFieldsFragment } from '@/shared/api/generated/graphql';

import { ArenaBackdrop, Countdown, SeatMeter, Trophy } from './ArenaArt';
import { StageChip } from './StageChip';
import { useCategoryLabel } from '../hooks/useCategoryLabel';
import { useRoundLabel } from '../hooks/useRoundLabel';
import { BATTLE, categoryAccent } from '../model/palette';
import { litStage, STAGES } from '../model/tournamentRules';

/** Five bars from registration to the champion; the tournament's own stage and those before it lit. */
export function Stepper({ status }: { status: string }) {
  const { t } = useTranslation();
  // Zero-based position of the current stage. At 2, bars 0, 1 and 2 are lit and the progress
  // reported to screen readers is 3.
  const lit = litStage(status);
  // Taken from the array, so the gold colour stays on the closing stage if `STAGES` changes
  // length.
  const last = STAGES.length - 1;
  // The reported value is the index plus one, which makes the last stage read as complete. The
  // spoken label falls back to the raw status when there is no translation for it.
  return (
    <View
      style={styles.stepper}
      accessibilityRole="progressbar"
      accessibilityLabel={t(`battles.stage.${status}`, { defaultValue: status })}
      accessibilityValue={{ min: 0, max: STAGES.length, now: lit + 1 }}
      testID="stage-stepper"
    >
      {STAGES.map((stage, i) => {
        const on = i <= lit;
        const color = i === last ? BATTLE.gold : TOKENS.accent;
        // Bars before the current one stay lit while their labels are muted. Only the current
        // stage's label stands out, in gold if it is also the last stage.
        return (
          <View key={stage} style={styles.step}>
            <View
              style={[styles.bar, { backgroundColor: on ? color : 'rgba(255,255,255,0.1)' }]}
              testID={on ? 'step-lit' : 'step-dim'}
            />
            <Text
              numberOfLines={1}
              style={[
                styles.stepLabel,
                { color: i === lit ? (i === last ? BATTLE.gold : BATTLE.text) : BATTLE.muted },
              ]}
            >
              {t(`battles.stage.${stage}`)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

type HeroTournament = Pick<
  TournamentFieldsFragment,
  | 'title'
  | 'description'
  | 'category'
  | 'cover'
  | 'status'
  | 'entrantCount'
  | 'capacity'
  | 'rounds'
  | 'currentRound'
>;

/** The tournament's hero: stage, numbers, countdown, seats and stepper. */
export function TournamentHero({
  tournament,
  countdownTo,
}: {
  tournament: HeroTournament;
  /**
   * Null removes the third figure. The remaining two then share the whole width, because each
   * column has `flex: 1`.
   */
  countdownTo: string | null;
}) {
  const { t } = useTranslation();
  const roundLabel = useRoundLabel();
  const categoryLabel = useCategoryLabel();
  const { digits } = useFormat();
  const live = tournament.status === 'in_progress';
  // Zero stands for an unknown number of rounds, which is drawn as a dash outside voting.
  const rounds = tournament.rounds ?? 0;
  // A missing `currentRound` never equals the number in `rounds`, so it can't produce a final.
  // With 4 rounds, only round 4 of a running tournament gives true, and then both the chip and the
  // round figure turn gold.
  const final = live && tournament.currentRound === rounds;
  const entrants = tournament.entrantCount ?? 0;
  // Order matters here: the cover fills the hero absolutely and comes first, so the backdrop and
  // the content are painted over it. It is dimmed to 0.4, and the backdrop drops to 0.85 only when
  // there is a cover beneath it. The second figure is the current round while voting runs and the
  // total number of rounds otherwise.
  return (
    <View style={styles.hero} testID="tournament-hero">
      {tournament.cover ? (
        <OptimizedImage
          source={tournament.cover}
          size="large"
          accessibilityLabel=""
          style={[StyleSheet.absoluteFill, styles.cover]}
          showLoadingIndicator={false}
        />
      ) : null}
      <ArenaBackdrop
        accent={categoryAccent(tournament.category)}
        style={tournament.cover ? styles.overCover : undefined}
      />
      <View style={styles.chips}>
        <StageChip status={tournament.status} final={final} />
        <Text style={styles.category}>{categoryLabel(tournament.category)}</Text>
      </View>
      <View style={styles.titleRow}>
        <View style={styles.grow}>
          <Text variant="bold" style={styles.title} accessibilityRole="header">
            {tournament.title}
          </Text>
          {tournament.description ? (
            <Text style={styles.description}>{tournament.description}</Text>
          ) : null}
        </View>
        <Trophy size={76} />
      </View>
      <View style={styles.stats}>
        <Stat label={t('battles.hero.designers')}>
          <Text variant="bold" style={styles.statValue}>
            {digits(`${entrants}/${tournament.capacity}`)}
          </Text>
        </Stat>
        {live ? (
          <Stat label={t('battles.hero.round')}>
            <Text
              variant="bold"
              numberOfLines={1}
              style={[styles.statValue, final && { color: BATTLE.gold }]}
            >
              {roundLabel(tournament.currentRound ?? 1, rounds)}
            </Text>
          </Stat>
        ) : (
          <Stat label={t('battles.f.rounds')}>
            <Text variant="bold" style={styles.statValue} testID="stat-rounds">
              {rounds ? digits(rounds) : '—'}
            </Text>
          </Stat>
        )}
        {countdownTo ? (
          <Stat label={live ? t('battles.hero.votingCloses') : t('battles.hero.closes')}>
            <Countdown to={countdownTo} style={styles.clock} />
          </Stat>
        ) : null}
      </View>
      <SeatMeter filled={entrants} capacity={tournament.capacity} />
      <Stepper status={tournament.status} />
    </View>
  );
}

/**
 * One column of the figures row, with the label above the value. The value comes in as children so
 * that a plain text and a countdown can share the same frame.
 */
function Stat({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed cover to the hero's rounded corners. In `grow`,
 * `minWidth: 0` makes a long title wrap beside the trophy instead of pushing it out.
 */
const styles = StyleSheet.create({
  hero: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: BATTLE.goldLine,
    padding: 18,
    gap: 14,
    overflow: 'hidden',
    backgroundColor: BATTLE.arena,
  },
  cover: { opacity: 0.4 },
  overCover: { opacity: 0.85 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  category: { fontSize: 12, color: BATTLE.muted },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 24, lineHeight: 34, color: BATTLE.text },
  description: { fontSize: 13, lineHeight: 20, color: BATTLE.muted },
  stats: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.28)',
    borderWidth: 1,
    borderColor: BATTLE.line,
    paddingVertical: 10,
  },
  stat: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 6 },
  statLabel: { fontSize: 11, color: BATTLE.muted },
  statValue: { fontSize: 17, color: BATTLE.text, textAlign: 'center' },
  clock: { fontSize: 16, color: BATTLE.gold },
  stepper: { flexDirection: 'row', gap: 6 },
  step: { flex: 1, gap: 6 },
  bar: { height: 4, borderRadius: 2 },
  stepLabel: { fontSize: 10, textAlign: 'center' },
});
