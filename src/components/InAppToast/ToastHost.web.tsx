import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENTRANCES, keyframes, REDUCED_MOTION } from '@/components/ui/webMotion';

import { ToastCard, toastStyles } from './ToastCard';
import type { KeyedToast } from './toastChannel';
import { useShownToast } from './useShownToast';

export { TOAST_DEFAULT_MS } from './useShownToast';

const ENTER_MS = 220;
const EXIT_MS = 180;

/**
 * Draws the in-app banner; mounted once beside the signed-in navigator. In the browser the card slides in and a
 * card that goes (timed out, tapped or replaced) fades up, both drawn by CSS.
 */
export function ToastHost() {
  const { toast, handlePress } = useShownToast();
  const [current, setCurrent] = useState<KeyedToast | null>(toast);
  const [leaving, setLeaving] = useState<KeyedToast | null>(null);

  // the card that goes stays drawn over its way out
  if (toast !== current) {
    setCurrent(toast);
    if (current && !REDUCED_MOTION) setLeaving(current);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  if (!toast && !leaving) return null;

  return (
    <View pointerEvents="box-none" style={toastStyles.layer}>
      {leaving ? (
        <View
          key={`leaving-${leaving.key}`}
          pointerEvents="none"
          aria-hidden
          style={[toastStyles.shadow, styles.leaving]}
        >
          <ToastCard toast={leaving} />
        </View>
      ) : null}
      {toast ? (
        <View key={toast.key} style={[toastStyles.shadow, styles.entering]}>
          <ToastCard toast={toast} onPress={handlePress} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entering: keyframes(ENTRANCES.slideInUp, ENTER_MS),
  leaving: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    ...keyframes(ENTRANCES.fadeOutUp, EXIT_MS, { fill: 'forwards' }),
  },
});
