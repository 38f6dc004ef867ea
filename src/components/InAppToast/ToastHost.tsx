import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOutUp, SlideInUp } from 'react-native-reanimated';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';

import { registerToastReceiver, type KeyedToast } from './toastChannel';

export const TOAST_DEFAULT_MS = 4000;

/** Draws the in-app banner; mounted once beside the signed-in navigator. */
export function ToastHost() {
  const [toast, setToast] = useState<KeyedToast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const unregister = registerToastReceiver((next) => {
      cancelTimer();
      setToast(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setToast(null);
      }, next.duration ?? TOAST_DEFAULT_MS);
    });
    return () => {
      unregister();
      cancelTimer();
    };
  }, [cancelTimer]);

  const handlePress = useCallback(() => {
    if (!toast) return;
    cancelTimer();
    setToast(null);
    toast.onPress?.();
  }, [toast, cancelTimer]);

  if (!toast) return null;

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <ToastCard key={toast.key} toast={toast} onPress={handlePress} />
    </View>
  );
}

function ToastCard({ toast, onPress }: { toast: KeyedToast; onPress: () => void }) {
  const direction = useDirection();
  return (
    <Animated.View
      entering={SlideInUp.duration(220)}
      exiting={FadeOutUp.duration(180)}
      style={styles.shadow}
    >
      <PressableScale
        pressedScale={0.98}
        // no label of its own: the card is named by the texts it shows, as they show
        accessibilityRole="button"
        onPress={onPress}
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, start: 16, end: 16, zIndex: 100, elevation: 100 },
  shadow: {
    borderRadius: 18,
    shadowColor: '#0B0C10',
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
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
