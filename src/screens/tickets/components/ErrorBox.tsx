import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

/** A failure above the form's end, read out politely when it appears. */
export function ErrorBox({ text }: { text: string }) {
  const start = textStartStyle(useDirection());
  return (
    <View
      style={styles.box}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID="ticket-error"
    >
      <Text style={[styles.text, start]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,59,92,0.10)',
    borderWidth: 1,
    borderColor: 'rgba(255,59,92,0.35)',
  },
  text: { fontSize: 13, lineHeight: 22, color: TOKENS.like },
});
