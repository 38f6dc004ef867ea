import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Polygon, Polyline, Stop } from 'react-native-svg';

import { isRank, RANK_METAL, RANK_ORDER } from '../model/palette';

const SHIELD = 'M20 2 L35 8 L35 20 C35 29 28.5 35 20 38 C11.5 35 5 29 5 20 L5 8 Z';

const SHIELD_INNER = 'M20 6 L31 10.5 L31 20 C31 26.5 26 31.2 20 34 C14 31.2 9 26.5 9 20 L9 10.5 Z';

const CROWN = '12,23 12,15 16,18.5 20,13 24,18.5 28,15 28,23';

const STAR = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 8.8 : 3.4;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(20 + r * Math.cos(angle)).toFixed(2)},${(18.8 + r * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** How many chevrons a rank's badge carries: 1 to 3 cycling, none for the two crowned ranks. */
export function chevronCount(rank: string): number {
  const index = (RANK_ORDER as readonly string[]).indexOf(rank);
  if (index < 0 || rank === 'champion' || rank === 'legend') return 0;
  return (index % 3) + 1;
}

/** A metal's diagonal gradient, top left to bottom right, through three stops at 0, 0.55 and 1; goes in `Defs`. */
export function MetalGradient({
  id,
  stops,
}: {
  id: string;
  stops: readonly [string, string, string];
}) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={stops[0]} />
      <Stop offset="0.55" stopColor={stops[1]} />
      <Stop offset="1" stopColor={stops[2]} />
    </LinearGradient>
  );
}

/** The shield of a rank in its metal; nothing for a rank the arena does not know. */
export function RankBadge({ rank, size = 40 }: { rank: string; size?: number }) {
  // gradient ids are global on the web page, and one inside a hidden screen draws nothing: one per drawing
  const gradient = `rank-${rank}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (!isRank(rank)) return null;
  const metal = RANK_METAL[rank];
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`rank-badge-${rank}`}
    >
      <Svg width={size} height={size} viewBox="0 0 40 40">
        <Defs>
          <MetalGradient id={gradient} stops={metal.stops} />
        </Defs>
        <Path d={SHIELD} fill={`url(#${gradient})`} />
        <Path d={SHIELD_INNER} fill="none" stroke="rgba(0,0,0,0.22)" strokeWidth={1.2} />
        {Array.from({ length: chevronCount(rank) }, (_, i) => (
          <Polyline
            key={i}
            testID="rank-chevron"
            points={`13,${14 + 6 * i} 20,${18 + 6 * i} 27,${14 + 6 * i}`}
            fill="none"
            stroke={metal.ink}
            strokeOpacity={0.6}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {rank === 'champion' ? (
          <Polygon testID="rank-crown" points={CROWN} fill={metal.ink} fillOpacity={0.55} />
        ) : null}
        {rank === 'legend' ? (
          <Polygon testID="rank-star" points={STAR} fill={metal.ink} fillOpacity={0.55} />
        ) : null}
      </Svg>
    </View>
  );
}
