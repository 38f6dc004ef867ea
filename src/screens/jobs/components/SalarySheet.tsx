/*
 * Renders a bottom sheet of minimum-salary chips, one for each entry of SALARY_CHOICES, with the
 * chip equal to the current value marked as selected. It keeps no state: the parent owns both the
 * visibility and the amount, and a tap reports the new amount before closing the sheet. The style
 * object is exported as well, because TalentFilterSheet lays out its body and chip rows with it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/labels';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import { SALARY_CHOICES } from '../model/jobArgs';

export type SalarySheetProps = {
  /**
   * Owned by the parent, which has to set it to false when onClose is called.
   */
  visible: boolean;
  /** Millions of toman per month; 0 is any salary. */
  value: number;
  /**
   * Gets the chip's own number, still in millions, so 0 arrives here when "any" is tapped.
   */
  onChange: (millions: number) => void;
  onClose: () => void;
};

/** The minimum monthly salary of the openings; a choice closes the sheet. */
export function SalarySheet({ visible, value, onChange, onClose }: SalarySheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('jobs.filters.salaryTitle')}>
      {(close) => (
        <View style={styles.body} testID="salary-sheet">
          <Text variant="bold" style={styles.title}>
            {t('jobs.filters.salaryTitle')}
          </Text>
          <Text style={styles.hint}>{t('jobs.filters.salaryHint')}</Text>
          <View style={styles.chips}>
            {SALARY_CHOICES.map((millions) => (
              <Chip
                key={millions}
                label={
                  millions ? t('jobs.filters.atLeast', { value: millions }) : t('jobs.filters.any')
                }
                selected={value === millions}
                onPress={() => {
                  onChange(millions);
                  close();
                }}
              />
            ))}
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * TalentFilterSheet imports this object, so a change to the body or the chips shows in both
 * sheets. The sheetStyles of sheetStyles.ts is a separate object with other values.
 */
export const sheetStyles = StyleSheet.create({
  body: { gap: 10, paddingHorizontal: 20, paddingBottom: 12 },
  title: { fontSize: 17, color: TOKENS.textPrimary },
  hint: { fontSize: 13, lineHeight: 22, color: TOKENS.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

const styles = sheetStyles;
