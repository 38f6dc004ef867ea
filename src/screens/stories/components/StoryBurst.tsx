import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from '@/components/ui/Text';

const SHOWN_MS = 900;

/** The reaction shown large for a moment in the middle of the stage; touches pass through. */
export function StoryBurst({
  burst,
  onGone,
}: {
  burst: { emoji: string; at: number } | null;
  onGone: () => void;
}) {
  useEffect(() => {
    if (!burst) return undefined;
    const timer = setTimeout(onGone, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [burst, onGone]);
  if (!burst) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View key={burst.at} entering={FadeIn.duration(120)} exiting={FadeOut.duration(200)}>
        <Text style={styles.emoji}>{burst.emoji}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 88, lineHeight: 110 },
});
