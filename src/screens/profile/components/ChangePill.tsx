/*
 * Shows a small coloured pill for the change between two periods. A missing change is settled
 * first, with the total deciding between no pill and the "New" pill; otherwise the sign picks
 * arrow, colour and spoken text together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { changePercent } from '@/components/profile/insights/insightsMath';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { formatPercent } from '@/i18n/format';
import { toPersianDigits } from '@/utils/digits';

/**
 * Each background is a 10% tint written out by hand, so a new text colour needs its rgba changed
 * too.
 */
const FALLING = { color: '#FF8A8A', background: 'rgba(255,138,138,0.10)' };
const RISING = { color: TOKENS.accent, background: 'rgba(189,255,0,0.10)' };

/** How a period compares with the one before: up or down by a percent, "New" when there was nothing before. */
export function ChangePill({ change, total }: { change: number | null; total: number }) {
  const { t, i18n } = useTranslation();
  // Null means there is no percent to show: with a total of 0 nothing is drawn, with a total of 12
  // the pill says "New".
  if (change === null) {
    if (total === 0) return null;
    return (
      <View style={[styles.pill, { backgroundColor: RISING.background }]} testID="change-pill">
        <Text variant="bold" style={[styles.text, { color: RISING.color }]}>
          {t('insights.new')}
        </Text>
      </View>
    );
  }
  // Zero counts as rising, so an unchanged period gets the up arrow.
  const rising = change >= 0;
  const tone = rising ? RISING : FALLING;
  const percent = toPersianDigits(changePercent(change));
  return (
    <View
      style={[styles.pill, { backgroundColor: tone.background }]}
      accessible
      accessibilityLabel={t(rising ? 'insights.changeUp' : 'insights.changeDown', { percent })}
      testID="change-pill"
    >
      <Icon name={rising ? 'arrow-up' : 'arrow-down'} size={12} color={tone.color} />
      <Text variant="bold" style={[styles.text, { color: tone.color }]}>
        {formatPercent(changePercent(change), i18n.resolvedLanguage || i18n.language)}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, which keeps the ends round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    alignSelf: 'center',
  },
  text: { fontSize: 11 },
});
