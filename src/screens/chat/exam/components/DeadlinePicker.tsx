import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';
import {
  dateOfJalali,
  jalaliMomentOf,
  stepJalali,
  type JalaliMoment,
  type JalaliPart,
} from '@/utils/jalaliMoment';

import { examMoment } from '../examTime';
import { Button } from '@/components/ui/Button';

const PARTS: readonly { part: JalaliPart; key: string; step: number; width: number }[] = [
  { part: 'jy', key: 'exam.pickYear', step: 1, width: 4 },
  { part: 'jm', key: 'exam.pickMonth', step: 1, width: 2 },
  { part: 'jd', key: 'exam.pickDay', step: 1, width: 2 },
  { part: 'hour', key: 'exam.pickHour', step: 1, width: 2 },
  { part: 'minute', key: 'exam.pickMinute', step: 5, width: 2 },
];

/** A new deadline starts a day from now, on the hour. */
export function firstDeadline(now: Date = new Date()): JalaliMoment {
  const at = new Date(now.getTime() + 86_400_000);
  at.setMinutes(0, 0, 0);
  return jalaliMomentOf(at);
}

/** The quiz deadline on the Jalali calendar in the device's zone: year, month, day, hour and minute, each stepped. */
export function DeadlinePicker({
  value,
  onChange,
}: {
  value: JalaliMoment | null;
  onChange(next: JalaliMoment | null): void;
}) {
  const { t, i18n } = useTranslation();
  if (!value)
    return (
      <Button
        size="medium"
        label={t('exam.addDeadline')}
        onPress={() => onChange(firstDeadline())}
      />
    );
  return (
    <View style={styles.wrap} testID="exam-deadline">
      <View style={styles.row}>
        {PARTS.map(({ part, key, step, width }) => {
          const label = t(key);
          return (
            <View key={part} style={styles.part}>
              <Text style={styles.label}>{label}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('exam.pickLater', { part: label })}
                hitSlop={6}
                onPress={() => onChange(stepJalali(value, part, step))}
                style={styles.step}
              >
                <Icon name="chevron-up" size={16} color={TOKENS.textPrimary} />
              </Pressable>
              <Text variant="semibold" style={styles.value} testID={`exam-deadline-${part}`}>
                {toPersianDigits(String(value[part]).padStart(width, '0'))}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('exam.pickEarlier', { part: label })}
                hitSlop={6}
                onPress={() => onChange(stepJalali(value, part, -step))}
                style={styles.step}
              >
                <Icon name="chevron-down" size={16} color={TOKENS.textPrimary} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <Text style={styles.chosen}>
        {examMoment(dateOfJalali(value).toISOString(), i18n.language)}
      </Text>
      <Button size="medium" label={t('exam.removeDeadline')} onPress={() => onChange(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  part: { flex: 1, alignItems: 'center', gap: 4 },
  label: { color: TOKENS.textMuted, fontSize: 11 },
  step: { padding: 4, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.06)' },
  value: { color: TOKENS.textPrimary, fontSize: 16 },
  chosen: { color: TOKENS.textPrimary, fontSize: 13, textAlign: 'center' },
});
