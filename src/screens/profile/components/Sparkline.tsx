/*
 * Draws a line and the faded area below it from paths worked out by sparklinePaths, and renders
 * nothing when that returns null.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { TOKENS } from '@/components/ui/tokens';

import { sparklinePaths } from '../model/sparklinePaths';

/** A small smooth line of daily values over a fading area; the oldest value at the left edge. */
function SparklineBase({
  values,
  width,
  height,
}: {
  values: readonly number[];
  width: number;
  height: number;
}) {
  const paths = sparklinePaths(values, width, height);
  if (!paths) return null;
  // The area is drawn first so that the line lies on top. Its gradient runs from 0.22 opacity down
  // to 0, and its id must match the url in the fill.
  return (
    <Svg width={width} height={height} testID="sparkline" accessible={false}>
      <Defs>
        <LinearGradient id="spark" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={TOKENS.accent} stopOpacity={0.22} />
          <Stop offset="1" stopColor={TOKENS.accent} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={paths.area} fill="url(#spark)" />
      <Path
        d={paths.line}
        stroke={TOKENS.accent}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The values array is compared by reference, so a caller that builds a new one on each render
 * loses the benefit of memo.
 */
export const Sparkline = memo(SparklineBase);
