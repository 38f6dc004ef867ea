import { ActivityIndicator, StyleSheet } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** The header's publish or save button: it looks disabled while the form is invalid but still takes presses. */
export function PublishPill({ label, valid, busy, onPress }: { label: string; valid: boolean; busy: boolean; onPress: () => void }) {
  return (
    <PressableScale
      pressedScale={0.95}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !valid || busy, busy }}
      aria-busy={busy}
      style={[styles.pill, valid ? styles.valid : styles.invalid]}
      testID="publish-pill"
    >
      {busy ? (
        <ActivityIndicator size="small" color={valid ? TOKENS.onAccent : TOKENS.textMuted} />
      ) : (
        <Text variant="bold" style={[styles.label, { color: valid ? TOKENS.onAccent : TOKENS.textMuted }]}>{label}</Text>
      )}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  pill: { height: 36, minWidth: 72, paddingHorizontal: 16, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  valid: { backgroundColor: TOKENS.accent },
  invalid: { backgroundColor: TOKENS.surface },
  label: { fontSize: 13 },
});
