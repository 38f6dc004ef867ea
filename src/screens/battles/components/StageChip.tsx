/*
 * Turns a tournament status into a small coloured label, and exports the status test that the
 * tournament card shares. Dot, colours and text are all derived from `status` and `final` on each
 * render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { BATTLE } from '../model/palette';

/**
 * A missing status counts as not live.
 */
export const live = (status: string | null | undefined) => status === 'in_progress';

/** The tournament's stage as a pill: gold for a final or a finished tournament, lime while voting. */
export function StageChip({ status, final }: { status: string; final?: boolean }) {
  const { t } = useTranslation();
  const isLive = live(status);
  // Gold takes precedence over lime, so a live final has its text, tint and dot in gold.
  const gold = !!final || status === 'completed';
  const color = gold ? BATTLE.gold : isLive ? TOKENS.accent : BATTLE.muted;
  const background = gold
    ? BATTLE.goldTint
    : isLive
      ? 'rgba(189,255,0,0.14)'
      : 'rgba(255,255,255,0.06)';
  // `final` changes the label only while voting runs; a status without a translation is shown as
  // its raw value.
  const label =
    final && isLive
      ? t('battles.round.final')
      : t(`battles.stage.${status}`, { defaultValue: status });
  return (
    <View style={[styles.chip, { backgroundColor: background }]} testID="stage-chip">
      {isLive ? (
        <View
          testID="stage-chip-dot"
          style={[styles.dot, { backgroundColor: gold ? BATTLE.gold : TOKENS.accent }]}
        />
      ) : null}
      <Text variant="bold" style={[styles.chipText, { color }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  chipText: { fontSize: 11 },
});
