import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';

import type { KeyedToast } from './toastChannel';

/**
 * The banner's card: who or what it is about, and a chevron when a tap opens something. Without `onPress` it is
 * a card on its way out, which neither a tap nor the keyboard reaches.
 */
export function ToastCard({ toast, onPress }: { toast: KeyedToast; onPress?: () => void }) {
  const direction = useDirection();
  return (
    <PressableScale
      pressedScale={0.98}
      // no label of its own: the card is named by the texts it shows, as they show
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      focusable={!!onPress}
      hitSlop={0}
      style={styles.card}
      testID="toast-card"
    >
      <UserAvatar source={toast.avatar} width={36} height={36} iconSize={18} />
      <View style={styles.texts}>
        <Text variant="bold" numberOfLines={1} style={[styles.title, textStartStyle(direction)]}>
          {toast.title}
        </Text>
        {toast.body ? (
          <Text numberOfLines={1} style={[styles.body, textStartStyle(direction)]}>
            {toast.body}
          </Text>
        ) : null}
      </View>
      {toast.onPress ? (
        <Icon
          name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
          size={16}
          color={TOKENS.textMuted}
          testID="toast-chevron"
        />
      ) : null}
    </PressableScale>
  );
}

/** The layer the banner floats in, and the shadowed box that carries the card's motion. */
export const toastStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, start: 16, end: 16, zIndex: 100, elevation: 100 },
  shadow: {
    borderRadius: 18,
    shadowColor: '#0B0C10',
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingStart: 10,
    paddingEnd: 14,
    borderRadius: 18,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, color: TOKENS.textPrimary },
  body: { fontSize: 12, color: TOKENS.textMuted },
});
