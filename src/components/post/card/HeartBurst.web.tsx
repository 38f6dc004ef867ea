import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { EASE_IN_OUT_QUAD, keyframes, REDUCED_MOTION } from '@/components/ui/webMotion';

const GROW_MS = 140;
const SETTLE_MS = 160;
const HOLD_MS = 450;
const FADE_MS = 250;
const TOTAL_MS = HOLD_MS + FADE_MS;
const at = (ms: number) => `${((100 * ms) / TOTAL_MS).toFixed(2)}%`;

export interface Burst {
  /** Played at least once: until then no heart is drawn at all. */
  played: boolean;
  /** How many times it has played: each play draws the heart afresh, so the browser starts it again. */
  round: number;
  play(): void;
}

/** The double tap's heart of one card, played by the browser. */
export function useHeartBurst(): Burst {
  const [round, setRound] = useState(0);
  const play = useCallback(() => setRound((n) => n + 1), []);
  return useMemo(() => ({ played: round > 0, round, play }), [round, play]);
}

/** A heart in the middle of its parent that never takes a touch; a feed row draws none until its first double tap. */
export function HeartBurst({ burst, size }: { burst: Burst; size: number }) {
  if (!burst.played) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <View key={burst.round} style={styles.heart} testID="heart-burst">
        <Icon name="heart" variant="filled" size={size} color={TOKENS.like} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  // with motion reduced the phone jumps to the burst's end, where the heart is gone
  heart: REDUCED_MOTION
    ? { opacity: 0 }
    : keyframes(
        {
          '0%': { opacity: 1, transform: 'scale(0.4)' },
          [at(GROW_MS)]: { transform: 'scale(1.12)' },
          [at(GROW_MS + SETTLE_MS)]: { transform: 'scale(1)' },
          [at(HOLD_MS)]: { opacity: 1, transform: 'scale(1)' },
          '100%': { opacity: 0, transform: 'scale(1)' },
        },
        TOTAL_MS,
        { easing: EASE_IN_OUT_QUAD, fill: 'forwards' },
      ),
});
