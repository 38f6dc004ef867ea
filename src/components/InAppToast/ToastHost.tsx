import { View } from 'react-native';
import Animated, { FadeOutUp, SlideInUp } from 'react-native-reanimated';

import { ToastCard, toastStyles } from './ToastCard';
import { useShownToast } from './useShownToast';

export { TOAST_DEFAULT_MS } from './useShownToast';

/** Draws the in-app banner; mounted once beside the signed-in navigator. */
export function ToastHost() {
  const { toast, handlePress } = useShownToast();
  if (!toast) return null;

  return (
    <View pointerEvents="box-none" style={toastStyles.layer}>
      <Animated.View
        key={toast.key}
        entering={SlideInUp.duration(220)}
        exiting={FadeOutUp.duration(180)}
        style={toastStyles.shadow}
      >
        <ToastCard toast={toast} onPress={handlePress} />
      </Animated.View>
    </View>
  );
}
