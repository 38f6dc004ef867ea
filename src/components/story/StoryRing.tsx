import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { TOKENS } from '@/components/ui/tokens';

export type StoryRingState = 'none' | 'seen' | 'unseen' | 'gold';

export const STORY_GRADIENT = [TOKENS.accent, '#3DDC97', TOKENS.verified] as const;
export const GOLD_GRADIENT = ['#F7E3A1', '#C9962C', '#F5D27A', '#A8771B'] as const;
const SEEN_STROKE = 'rgba(255,255,255,0.24)';

const STROKE: Record<Exclude<StoryRingState, 'none'>, number> = { seen: 1.5, unseen: 2.5, gold: 3 };
const GRADIENTS = { unseen: STORY_GRADIENT, gold: GOLD_GRADIENT } as const;

/** A square of `size` with its content centred inside a ring that tells whether the member's stories are new. */
export function StoryRing({
  size,
  state,
  children,
}: {
  size: number;
  state: StoryRingState;
  children: ReactNode;
}) {
  const box = { width: size, height: size };
  if (state === 'none') return <View style={[styles.centre, box]}>{children}</View>;
  const stroke = STROKE[state];
  const gradientId = `story-ring-${state}`;
  const colors = state === 'seen' ? null : GRADIENTS[state];
  return (
    <View style={[styles.centre, box]} testID={`story-ring-${state}`}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill} pointerEvents="none">
        {colors ? (
          <Defs>
            {/* from the bottom-left corner to the top-right one */}
            <LinearGradient id={gradientId} x1="0" y1="1" x2="1" y2="0">
              {colors.map((color, i) => (
                <Stop key={color} offset={i / (colors.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
        ) : null}
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={(size - stroke) / 2}
          fill="none"
          stroke={colors ? `url(#${gradientId})` : SEEN_STROKE}
          strokeWidth={stroke}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
