/*
 * Supplies the building blocks of a tournament's page: a titled wrapper, body text, the viewer's
 * standing, the prize, the voting rules and the key dates. They don't call one another, so the
 * page decides which to show and in what order. Each draws from its props alone and keeps no
 * state. The body text and the key dates render nothing when they have no content, but a titled
 * wrapper around them would still show its heading, so that choice stays with the page.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Icon, type IconName } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useFormat } from '@/i18n/format';
import type {
  BattleEntryFieldsFragment,
  BattleMatchFieldsFragment,
  TournamentFieldsFragment,
} from '@/shared/api/generated/graphql';
import { formatDateInText, formatRelativeTime } from '@/utils/dates';
import { handleName } from '@/utils/renderName';

import { Trophy } from './ArenaArt';
import { BATTLE } from '../model/palette';
import { votingRules } from '../model/tournamentRules';

/**
 * The statuses that are looked up under `battles.entry.`. One that is not listed is shown as it
 * arrives, which avoids asking for a translation key that may not exist.
 */
const ENTRY_STATUSES = ['registered', 'pending', 'approved', 'rejected', 'needs_changes'];

/** A titled block of the tournament page, fading in after the ones above it. */
export function Section({
  icon,
  title,
  index,
  children,
}: {
  icon: IconName;
  title: string;
  /**
   * Used only for the entrance delay: index 0 waits 80 ms and index 3 waits 230 ms, so sections
   * appear from top to bottom if the page numbers them in order.
   */
  index: number;
  children?: ReactNode;
}) {
  return (
    <Animated.View
      entering={FadeInDown.delay(80 + 50 * index).duration(260)}
      style={styles.section}
    >
      <View style={styles.sectionHead}>
        <View style={styles.iconTile}>
          <Icon name={icon} size={16} color={BATTLE.gold} />
        </View>
        <Text variant="bold" accessibilityRole="header" style={styles.sectionTitle}>
          {title}
        </Text>
      </View>
      {children}
    </Animated.View>
  );
}

/**
 * Null, undefined and an empty string all render nothing, so no blank line takes up space in the
 * parent's gap.
 */
export function Body({ text }: { text: string | null | undefined }) {
  return text ? <Text style={styles.body}>{text}</Text> : null;
}

type StatusEntry = Pick<BattleEntryFieldsFragment, 'status' | 'eliminatedRound' | 'reviewNote'>;
type StatusMatch = Pick<BattleMatchFieldsFragment, 'status' | 'closesAt'>;

/** The viewer's own standing in this tournament. */
export function StatusCard({
  entry,
  match,
}: {
  entry: StatusEntry;
  match: StatusMatch | null | undefined;
}) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  // The loose comparison covers null and undefined together, while a round of 0 would still count
  // as eliminated, which a plain truthiness test would miss.
  const out = entry.eliminatedRound != null;
  // Elimination outranks the entry's own status: an approved entry with `eliminatedRound` 2 is
  // reported as eliminated in round 2. The empty string fallback is there for the type only, since
  // `out` has already ruled out null.
  const status = out
    ? t('battles.my.eliminated', { round: digits(entry.eliminatedRound ?? '') })
    : ENTRY_STATUSES.includes(entry.status)
      ? t(`battles.entry.${entry.status}`)
      : entry.status;
  // The icon keeps its shape in both cases; its colour and the border tell an active entry from an
  // eliminated one. The match line is left out for a finalized match. During voting it says when
  // the match closes, and in another status it uses the `battles.myMatchSoon` text.
  return (
    <Animated.View
      entering={FadeInDown.duration(260)}
      style={[styles.status, !out && styles.statusActive]}
      testID="entry-status"
    >
      <Icon name="checkmark-circle" size={22} color={out ? BATTLE.muted : TOKENS.accent} />
      <View style={styles.grow}>
        <Text variant="bold" style={styles.statusTitle}>
          {t('battles.yourStatus')}
        </Text>
        <Text style={styles.body}>{status}</Text>
        {entry.reviewNote ? <Text style={styles.note}>{entry.reviewNote}</Text> : null}
        {match && match.status !== 'finalized' ? (
          <Text style={styles.matchLine}>
            {match.status === 'voting'
              ? t('battles.myMatchOpen', { when: formatRelativeTime(match.closesAt ?? '') })
              : t('battles.myMatchSoon')}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The caller has to check that there is a prize, because an empty string would still draw the card
 * with its label.
 */
export function PrizeCard({ prize }: { prize: string }) {
  const { t } = useTranslation();
  return (
    <Animated.View
      entering={FadeInDown.delay(100).duration(260)}
      style={styles.prize}
      testID="prize-card"
    >
      <Trophy size={40} shine={false} />
      <View style={styles.grow}>
        <Text style={styles.prizeLabel}>{t('battles.prize')}</Text>
        <Text variant="bold" style={styles.prizeText}>
          {prize}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * Derived from the parameter of `votingRules`, so the two can't drift apart.
 */
type RulesTournament = Parameters<typeof votingRules>[0];

export function RulesList({ tournament }: { tournament: RulesTournament }) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  // `rule.key` is both the translation key and the React key, so it must not repeat within the
  // list. `hours` is the only value handed to the translation; a rule that needs another one has
  // to have it added here.
  return (
    <View style={styles.rules} testID="voting-rules">
      {votingRules(tournament).map((rule) => (
        <View key={rule.key} style={styles.rule}>
          <View style={styles.ruleDot} />
          <Text style={[styles.body, styles.grow]}>
            {t(rule.key, rule.values && { hours: digits(rule.values.hours ?? '') })}
          </Text>
        </View>
      ))}
    </View>
  );
}

type DatesTournament = Pick<
  TournamentFieldsFragment,
  'registrationEndsAt' | 'submissionEndsAt' | 'organizer'
>;

export function KeyDates({ tournament }: { tournament: DatesTournament }) {
  const { t } = useTranslation();
  // Each field that is present becomes a label and value pair, in this fixed order, and a missing
  // one becomes null for the filter to drop. The type guard is what lets the code below
  // destructure the pairs.
  const lines = [
    tournament.registrationEndsAt
      ? [t('battles.f.registration'), formatDateInText(tournament.registrationEndsAt)]
      : null,
    tournament.submissionEndsAt
      ? [t('battles.f.submission'), formatDateInText(tournament.submissionEndsAt)]
      : null,
    tournament.organizer ? [t('battles.f.organizer'), handleName(tournament.organizer)] : null,
  ].filter((line): line is string[] => !!line);
  // Without this return, an empty box would still draw its top border and padding.
  if (!lines.length) return null;
  // The label doubles as the React key, so the three translated labels have to differ from one
  // another in each language.
  return (
    <View style={styles.dates} testID="key-dates">
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.dateLine}>
          {`${label}: ${value}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The rule dot is aligned by number with the first line of its text: a top margin of 8 plus half
 * its height of 6 puts its centre at 11, the middle of the 22 line height. Changing that line
 * height means changing the margin too.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconTile: {
    width: 30,
    height: 30,
    borderRadius: 10,
    backgroundColor: BATTLE.goldTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionTitle: { fontSize: 16, color: BATTLE.text },
  body: { fontSize: 14, lineHeight: 22, color: BATTLE.text },
  status: {
    flexDirection: 'row',
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BATTLE.line,
    backgroundColor: BATTLE.panel,
    padding: 14,
  },
  statusActive: { borderColor: 'rgba(189,255,0,0.25)' },
  statusTitle: { fontSize: 14, color: BATTLE.text },
  note: { fontSize: 13, lineHeight: 20, color: BATTLE.orange, marginTop: 4 },
  matchLine: { fontSize: 13, color: BATTLE.cyan, marginTop: 4 },
  prize: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BATTLE.goldLine,
    backgroundColor: BATTLE.goldTint,
    padding: 14,
  },
  prizeLabel: { fontSize: 12, color: BATTLE.muted },
  prizeText: { fontSize: 16, color: BATTLE.gold },
  rules: { gap: 8 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  ruleDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: BATTLE.gold, marginTop: 8 },
  dates: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BATTLE.line,
    paddingTop: 12,
    gap: 6,
  },
  dateLine: { fontSize: 13, color: BATTLE.muted },
});
