import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useReducedMotion } from '@/hooks/useReducedMotion';

/** The academy's palette on top of the app's dark theme. */
export const ACADEMY_THEME = {
  ink: TOKENS.onAccent,
  sage: TOKENS.accent,
  paper: '#EAF3CE',
  surface: '#22262A',
  border: '#343A3D',
  muted: '#ABB3BD',
} as const;

/** Fixed colours of the academy pages beside the palette. */
export const ACADEMY_FIXED = {
  coverChip: '#F2F4EA',
  bone: '#343B39',
  boneSoft: '#2B3132',
  boneAction: '#3C4735',
  cardGlyph: '#AEB8A6',
  factText: '#D0D6D3',
  factDivider: '#454D4D',
  errorText: '#E9A796',
} as const;

/** Text aligned to where reading starts, written in the interface's direction. */
export const academyTextAlignment = (rtl: boolean): TextStyle =>
  textStartStyle(rtl ? 'rtl' : 'ltr');

/** A text block as wide as its column, so that the alignment above takes effect. */
export const academyCopyBox: ViewStyle = { alignSelf: 'stretch', width: '100%' };

const { ink: INK, sage: SAGE, paper: PAPER } = ACADEMY_THEME;
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const FLOAT_UNITS = 4;

/** Floats its drawing 4 units up and back for ever; still with reduced motion or once off screen. */
function Floating({
  periodMs,
  children,
  testID,
}: {
  periodMs: number;
  children: ReactNode;
  testID: string;
}) {
  const reduced = useReducedMotion();
  const focused = useIsFocused();
  const lift = useSharedValue(0);
  const moving = focused && !reduced;

  useEffect(() => {
    if (!moving) {
      cancelAnimation(lift);
      lift.set(0);
      return;
    }
    lift.set(
      withRepeat(
        withTiming(-FLOAT_UNITS, { duration: periodMs, easing: Easing.inOut(Easing.sin) }),
        -1,
        true,
      ),
    );
    return () => cancelAnimation(lift);
  }, [moving, periodMs, lift]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      {...hidden}
    >
      {children}
    </Animated.View>
  );
}

const plus = (x: number, y: number, size = 5) =>
  `M${x - size} ${y}H${x + size}M${x} ${y - size}V${y + size}`;

/** A rosette outline: `bumps` round scallops around a circle of radius r. */
export function scallopPath(
  cx: number,
  cy: number,
  r: number,
  bumps: number,
  depth: number,
): string {
  const point = (angle: number, radius: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const step = (Math.PI * 2) / bumps;
  let d = `M${point(-Math.PI / 2, r)}`;
  for (let i = 0; i < bumps; i += 1) {
    const from = -Math.PI / 2 + i * step;
    d += `Q${point(from + step / 2, r + depth * 2)} ${point(from + step, r)}`;
  }
  return `${d}Z`;
}

/** The faint frame both scenes share: a baseline, two verticals and two plus marks. */
function SceneFrame({
  width,
  baseline,
  marks,
}: {
  width: number;
  baseline: number;
  marks: [number, number][];
}) {
  return (
    <G stroke={INK} strokeLinecap="round" fill="none">
      <Line x1={18} y1={baseline} x2={width - 18} y2={baseline} strokeWidth={1} opacity={0.12} />
      <Line x1={32} y1={16} x2={32} y2={baseline} strokeWidth={1} opacity={0.06} />
      <Line x1={width - 32} y1={16} x2={width - 32} y2={baseline} strokeWidth={1} opacity={0.06} />
      {marks.map(([x, y]) => (
        <Path key={`${x}-${y}`} d={plus(x, y)} strokeWidth={1.4} opacity={0.3} />
      ))}
    </G>
  );
}

/** The intro's scene: an open book, a dashed path up to a rosette badge. */
export const AcademyJourneyArt = memo(function AcademyJourneyArt() {
  return (
    <Floating periodMs={3600} testID="academy-journey-art">
      <Svg width="100%" height="100%" viewBox="0 0 360 150" preserveAspectRatio="xMidYMid meet">
        <SceneFrame
          width={360}
          baseline={132}
          marks={[
            [26, 34],
            [336, 104],
          ]}
        />
        <Circle cx={128} cy={76} r={54} stroke={INK} strokeWidth={1} fill="none" opacity={0.08} />
        <Path
          d="M176 118C220 112 250 86 288 52"
          stroke={INK}
          strokeWidth={1.4}
          strokeDasharray="3 6"
          fill="none"
          opacity={0.4}
          strokeLinecap="round"
        />
        <G transform="rotate(-8 140 86)">
          <Path
            d="M70 120Q140 128 210 120"
            stroke={INK}
            strokeWidth={7}
            opacity={0.08}
            strokeLinecap="round"
            fill="none"
          />
          <Path
            d="M72 58Q106 46 140 60V116Q106 102 72 112Z"
            fill="#FFFFFF"
            stroke={INK}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <Path
            d="M140 60Q174 46 208 58V112Q174 102 140 116Z"
            fill="#FFFFFF"
            stroke={INK}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <G stroke={INK} strokeWidth={1.2} opacity={0.3} strokeLinecap="round">
            <Path d="M84 70Q106 63 128 72M84 82Q106 75 128 84M84 94Q106 87 122 95" fill="none" />
            <Path d="M152 72Q174 63 196 70M152 84Q174 75 196 82M152 96Q170 88 188 93" fill="none" />
          </G>
          <Path
            d="M186 52V82L192 76L198 82V50Z"
            fill={SAGE}
            stroke={INK}
            strokeWidth={1.2}
            strokeLinejoin="round"
          />
        </G>
        <G transform="rotate(12 292 56)">
          <Path d="M282 68L274 98L284 92L290 102L294 72Z" fill={INK} />
          <Path d="M302 68L310 98L300 92L294 102L290 72Z" fill={INK} />
          <Path
            d={scallopPath(292, 56, 20, 12, 2.4)}
            fill={SAGE}
            stroke={INK}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <Circle cx={292} cy={56} r={13} stroke={INK} strokeWidth={1} fill="none" opacity={0.25} />
          <Path
            d="M285 56L290 61L299 51"
            stroke={INK}
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </Svg>
    </Floating>
  );
});

function CodeWindow({ tile }: { tile: ReactNode }) {
  return (
    <G>
      <G transform="rotate(-6 170 84)">
        <Rect
          x={104}
          y={42}
          width={144}
          height={96}
          rx={12}
          fill={INK}
          opacity={0.12}
          transform="translate(4 6)"
        />
        <Rect x={104} y={42} width={144} height={96} rx={12} fill={INK} />
        <Line x1={104} y1={62} x2={248} y2={62} stroke="#FFFFFF" strokeWidth={1} opacity={0.12} />
        <Circle cx={118} cy={52} r={3} fill={SAGE} />
        <Circle cx={128} cy={52} r={3} fill="#FFFFFF" opacity={0.3} />
        <Circle cx={138} cy={52} r={3} fill="#FFFFFF" opacity={0.3} />
        <G stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" opacity={0.25}>
          <Path d="M116 76V76M116 90V90M116 104V104M116 118V118" />
        </G>
        <G strokeWidth={3} strokeLinecap="round">
          <Path d="M128 76H168" stroke={SAGE} />
          <Path d="M176 76H206" stroke="#FFFFFF" opacity={0.35} />
          <Path d="M136 90H196" stroke="#FFFFFF" opacity={0.35} />
          <Path d="M136 104H164" stroke={SAGE} />
          <Path d="M128 118H182" stroke="#FFFFFF" opacity={0.35} />
        </G>
      </G>
      <G transform="rotate(8 236 118)">
        <Rect
          x={208}
          y={92}
          width={56}
          height={52}
          rx={12}
          fill={SAGE}
          stroke={INK}
          strokeWidth={1.6}
        />
        {tile}
      </G>
    </G>
  );
}

const MOTIFS: Record<string, () => ReactNode> = {
  frontend: () => (
    <CodeWindow
      tile={
        <Path
          d="M226 110L218 118L226 126M246 110L254 118L246 126M240 106L232 130"
          stroke={INK}
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      }
    />
  ),
  backend: () => (
    <CodeWindow
      tile={
        <G stroke={INK} strokeWidth={1.8} fill="none">
          <Rect x={220} y={102} width={32} height={14} rx={3} />
          <Rect x={220} y={120} width={32} height={14} rx={3} />
          <Circle cx={228} cy={109} r={1.8} fill={INK} />
          <Circle cx={228} cy={127} r={1.8} fill={INK} />
        </G>
      }
    />
  ),
  ai: () => (
    <G>
      <G stroke={INK} strokeWidth={1} opacity={0.2}>
        <Line x1={70} y1={34} x2={180} y2={86} />
        <Line x1={290} y1={34} x2={180} y2={86} />
        <Line x1={70} y1={136} x2={180} y2={86} />
        <Line x1={290} y1={136} x2={180} y2={86} />
      </G>
      {[
        [70, 34],
        [290, 34],
        [70, 136],
        [290, 136],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={8} fill={SAGE} stroke={INK} strokeWidth={1.4} />
      ))}
      <G transform="rotate(-8 180 86)">
        <Rect x={140} y={50} width={80} height={72} rx={16} fill={INK} />
        <Path d="M180 62Q183 83 202 86Q183 89 180 110Q177 89 158 86Q177 83 180 62Z" fill={SAGE} />
      </G>
    </G>
  ),
  branding: () => (
    <G>
      <G transform="rotate(-10 150 86)">
        <Rect x={102} y={40} width={100} height={96} rx={14} fill={INK} />
        <SvgText x={124} y={102} fontSize={54} fontWeight="bold" fill={SAGE}>
          A
        </SvgText>
        <Path
          d="M124 118H176"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          opacity={0.3}
        />
      </G>
      <G transform="rotate(12 236 92)">
        <Rect
          x={196}
          y={52}
          width={82}
          height={82}
          rx={14}
          fill={SAGE}
          stroke={INK}
          strokeWidth={1.6}
        />
        <Circle cx={237} cy={84} r={16} fill={INK} />
        <Path d="M222 114H252" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      </G>
    </G>
  ),
  product: () => (
    <G>
      <G transform="rotate(-5 176 86)">
        <Rect x={96} y={36} width={164} height={104} rx={14} fill={INK} />
        {[0, 1, 2].map((column) => (
          <G key={column}>
            <Rect x={108 + column * 50} y={50} width={40} height={22} rx={5} fill={PAPER} />
            <Rect
              x={108 + column * 50}
              y={78}
              width={40}
              height={22}
              rx={5}
              fill={column === 1 ? SAGE : PAPER}
              opacity={column === 1 ? 1 : 0.45}
            />
            {column !== 1 ? (
              <Rect
                x={108 + column * 50}
                y={106}
                width={40}
                height={22}
                rx={5}
                fill={PAPER}
                opacity={0.45}
              />
            ) : null}
          </G>
        ))}
        <Path
          d="M216 116L220 120L228 112"
          stroke={INK}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
      <Circle cx={262} cy={128} r={18} fill={SAGE} stroke={INK} strokeWidth={1.6} />
      <Path
        d="M254 128L260 134L271 122"
        stroke={INK}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
};

/** The window, picture tile, card and pointer of every other category (ui-ux among them). */
function DesignMotif() {
  return (
    <G>
      <G transform="rotate(-7 160 84)">
        <Rect x={94} y={40} width={140} height={96} rx={12} fill={INK} />
        <Line x1={94} y1={58} x2={234} y2={58} stroke="#FFFFFF" strokeWidth={1} opacity={0.12} />
        <Rect x={106} y={68} width={56} height={52} rx={8} fill={SAGE} />
        <Circle cx={134} cy={94} r={12} stroke={INK} strokeWidth={2} fill="none" />
        <Path
          d="M174 74H220M174 88H210M174 102H216"
          stroke="#FFFFFF"
          strokeWidth={3}
          strokeLinecap="round"
          opacity={0.3}
        />
      </G>
      <G transform="rotate(11 246 96)">
        <Rect
          x={210}
          y={60}
          width={72}
          height={72}
          rx={12}
          fill="#FFFFFF"
          stroke={INK}
          strokeWidth={1.4}
        />
        <Circle cx={232} cy={84} r={10} fill={SAGE} />
        <Rect
          x={246}
          y={98}
          width={22}
          height={22}
          rx={3}
          stroke={INK}
          strokeWidth={1.8}
          fill="none"
        />
      </G>
      <Path
        d="M198 112L226 124L214 128L222 142L216 145L208 131L199 139Z"
        fill={INK}
        stroke={PAPER}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </G>
  );
}

/** The cover scene of a category (its key, without "academy-"). */
export const AcademyAssessmentArt = memo(function AcademyAssessmentArt({
  category,
}: {
  category: string;
}) {
  const motif = MOTIFS[category];
  return (
    <Floating periodMs={3200} testID={`academy-cover-${motif ? category : 'design'}`}>
      <Svg width="100%" height="100%" viewBox="0 0 360 170" preserveAspectRatio="xMidYMid meet">
        <SceneFrame
          width={360}
          baseline={152}
          marks={[
            [52, 30],
            [312, 140],
          ]}
        />
        <Circle cx={180} cy={86} r={66} stroke={INK} strokeWidth={1} fill="none" opacity={0.06} />
        <Circle cx={180} cy={86} r={44} stroke={INK} strokeWidth={1} fill="none" opacity={0.1} />
        {motif ? motif() : <DesignMotif />}
      </Svg>
    </Floating>
  );
});

/** The badge rosette, size × size. */
export const AcademyBadgeArt = memo(function AcademyBadgeArt({ size = 80 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 110" testID="academy-badge-art" {...hidden}>
      <G opacity={0.92}>
        <Path d="M36 66L26 104L38 97L46 108L54 72Z" fill={INK} />
        <Path d="M64 66L74 104L62 97L54 108L46 72Z" fill={INK} />
      </G>
      <Path
        d="M39 74L32 98M61 74L68 98"
        stroke={SAGE}
        strokeWidth={1}
        opacity={0.45}
        strokeLinecap="round"
      />
      <Path
        d={scallopPath(50, 46, 32, 14, 3)}
        fill={SAGE}
        stroke={INK}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={46} r={24} stroke={INK} strokeWidth={1.2} fill="none" opacity={0.18} />
      <G stroke={INK} strokeWidth={1.4} strokeLinecap="round" opacity={0.35}>
        {Array.from({ length: 8 }, (_, i) => {
          const angle = (i * Math.PI) / 4;
          return (
            <Line
              key={i}
              x1={50 + 19 * Math.cos(angle)}
              y1={46 + 19 * Math.sin(angle)}
              x2={50 + 22 * Math.cos(angle)}
              y2={46 + 22 * Math.sin(angle)}
            />
          );
        })}
      </G>
      <Circle cx={50} cy={46} r={15} fill={INK} />
      <Path
        d="M43 46L48 51L58 40"
        stroke={SAGE}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
