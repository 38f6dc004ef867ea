import { StyleSheet, Switch, View } from 'react-native';

import { switchThumb } from '@/components/ui/switchThumb';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import { feedbackStyles } from './feedbackStyles';

/** A labelled switch with an optional hint under it. */
export function SwitchRow({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint?: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  const start = textStartStyle(useDirection());
  return (
    <View style={styles.column}>
      <View style={feedbackStyles.switchRow}>
        <Text variant="semibold" style={[feedbackStyles.switchLabel, start]}>
          {label}
        </Text>
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ false: TOKENS.hairline, true: TOKENS.accent }}
          {...switchThumb(TOKENS.textPrimary)}
          accessibilityLabel={label}
        />
      </View>
      {hint ? <Text style={[feedbackStyles.muted, start]}>{hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 4 } });
