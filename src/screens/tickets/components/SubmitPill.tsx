import { ActivityIndicator, StyleSheet } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** The header's send button: accent while it can send, a spinner while it sends. */
export function SubmitPill({ label, enabled, busy, onPress }: { label: string; enabled: boolean; busy: boolean; onPress: () => void }) {
  return (
    <PressableScale
      pressedScale={0.95}
      onPress={onPress}
      disabled={!enabled}
      accessibilityLabel={label}
      aria-disabled={!enabled}
      aria-busy={busy}
      style={[styles.pill, enabled ? styles.enabled : styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={TOKENS.textMuted} />
      ) : (
        <Text variant="bold" style={[styles.label, { color: enabled ? TOKENS.onAccent : TOKENS.textMuted }]}>
          {label}
        </Text>
      )}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  pill: { height: 36, minWidth: 72, paddingHorizontal: 16, borderRadius: 18, justifyContent: 'center' },
  enabled: { backgroundColor: TOKENS.accent },
  disabled: { backgroundColor: TOKENS.surface },
  label: { fontSize: 13 },
});
