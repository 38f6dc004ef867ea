/*
 * Lays out the advanced talent filters in a scrolling bottom sheet: a city field, chips for rate
 * and rating, and two toggles. It is fully controlled: what is selected comes from values, and
 * each control reports only the field it changes, which the parent merges into its own state.
 * Nothing is collected for a later confirmation, so closing the sheet neither applies nor discards
 * anything. The body and chip styles are shared with SalarySheet.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { Chip } from '@/components/labels';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { compactToman } from '@/utils/jobs';

import { sheetStyles } from './SalarySheet';
import { RATE_CHOICES, RATING_CHOICES } from '../model/jobArgs';

export interface AdvancedTalentFilters {
  /**
   * The text as it stands in the input, not yet settled, so typing shows without delay.
   */
  city: string;
  /**
   * An upper bound on the rate in toman; 0 stands for any rate.
   */
  maxHourlyRate: number;
  /**
   * A lower bound on the rating; 0 stands for any rating.
   */
  minRating: number;
  verified: boolean;
  hasWorks: boolean;
}

export type TalentFilterSheetProps = {
  visible: boolean;
  onClose: () => void;
  values: AdvancedTalentFilters;
  /**
   * Carries a partial change: a tap on a rate chip sends just { maxHourlyRate: rate }. The
   * receiver has to merge it, since replacing the whole object would lose the other filters.
   */
  onChange: (change: Partial<AdvancedTalentFilters>) => void;
  /** The settled filters are in use: the sheet offers to clear them. */
  active: boolean;
  /**
   * Resetting is left to the parent. The sheet stays open, and the button disappears once active
   * turns false.
   */
  onClear: () => void;
};

/** City, rate, rating and the two toggles; choices apply behind the open sheet, which closes only by hand. */
export function TalentFilterSheet({
  visible,
  onClose,
  values,
  onChange,
  active,
  onClear,
}: TalentFilterSheetProps) {
  const { t } = useTranslation();
  const maxHeight = useSheetMaxHeight();
  // The height limit sits on the ScrollView, so content taller than the limit scrolls inside the
  // sheet. With "handled", a chip tapped while the city field has the keyboard open reacts to that
  // first tap; by default the tap would only dismiss the keyboard. The toggles send the negation
  // of the value they were rendered with, whereas the rate and rating chips send their own fixed
  // value, so tapping a selected one changes nothing.
  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('jobs.filters.title')}>
      <ScrollView
        style={{ maxHeight }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={sheetStyles.body}
        testID="talent-filter-sheet"
      >
        <FormField
          testID="talent-city"
          label={t('talent.filters.location')}
          placeholder={t('talent.filters.locationPlaceholder')}
          accessibilityLabel={t('talent.filters.location')}
          autoCorrect={false}
          value={values.city}
          onChangeText={(city) => onChange({ city })}
        />
        <Text variant="bold" style={styles.section}>
          {t('talent.filters.rate')}
        </Text>
        <View style={sheetStyles.chips}>
          {RATE_CHOICES.map((rate) => (
            <Chip
              key={rate}
              label={
                rate
                  ? t('talent.filters.upTo', { value: compactToman(rate, t) })
                  : t('talent.filters.anyRate')
              }
              selected={values.maxHourlyRate === rate}
              onPress={() => onChange({ maxHourlyRate: rate })}
            />
          ))}
        </View>
        <Text variant="bold" style={styles.section}>
          {t('talent.filters.rating')}
        </Text>
        <View style={sheetStyles.chips}>
          {RATING_CHOICES.map((rating) => (
            <Chip
              key={rating}
              label={
                rating
                  ? t('talent.filters.ratingAtLeast', { value: rating })
                  : t('talent.filters.anyRating')
              }
              selected={values.minRating === rating}
              onPress={() => onChange({ minRating: rating })}
            />
          ))}
        </View>
        <Text variant="bold" style={styles.section}>
          {t('talent.filters.more')}
        </Text>
        <View style={sheetStyles.chips}>
          <Chip
            label={t('talent.filters.verified')}
            selected={values.verified}
            onPress={() => onChange({ verified: !values.verified })}
          />
          <Chip
            label={t('talent.filters.hasWorks')}
            selected={values.hasWorks}
            onPress={() => onChange({ hasWorks: !values.hasWorks })}
          />
        </View>
        {active ? (
          <View style={styles.clear}>
            <Button grow label={t('jobs.clearFilters')} onPress={onClear} />
          </View>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 14, color: TOKENS.textPrimary, marginTop: 6 },
  clear: { flexDirection: 'row', marginTop: 8 },
});
