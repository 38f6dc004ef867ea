import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

export function ScreenNotice({ text, bottom }: { text: string | null; bottom: number }) {
  if (!text) return null;
  return (
    <View style={[styles.notice, { bottom }]} pointerEvents="none" accessibilityLiveRegion="polite">
      <Icon name="checkmark-circle" variant="filled" size={16} color={TOKENS.accent} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: TOKENS.surface,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  noticeText: { fontSize: 13, color: TOKENS.textPrimary },
});
