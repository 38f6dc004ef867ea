import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui/Text';
import { STATUS_TONE, type ApplicationStatus } from '@/utils/jobs';

// own keys only: a status such as "constructor" must not find something on the prototype
function toneOf(status: string) {
  return Object.prototype.hasOwnProperty.call(STATUS_TONE, status)
    ? STATUS_TONE[status as ApplicationStatus]
    : STATUS_TONE.pending;
}

/** The coloured status of a job application; a status the app does not know yet looks pending. */
export function StatusPill({ status, style }: { status: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const tone = toneOf(status);
  return (
    <View style={[styles.pill, { backgroundColor: tone.bg }, style]}>
      <View testID="status-dot" style={[styles.dot, { backgroundColor: tone.fg }]} />
      <Text variant="bold" style={[styles.label, { color: tone.fg }]}>
        {t(`jobs.status.${status}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 999,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { fontSize: 12 },
});
