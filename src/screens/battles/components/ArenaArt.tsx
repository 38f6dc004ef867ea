/*
 * Draws the shared arena artwork as scalable SVG and runs the small animations and clocks that go
 * with it. Colours come from the battle palette, and sizes and targets come in as props, so the
 * parts hold no common state. The trophy and the sparks each drive one Reanimated shared value
 * from an effect and read it back in an animated style, while the countdown re-renders through
 * React state. Decorative drawings are hidden from screen readers; the versus mark, the clock and
 * the seat meter carry labels.
 */
import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { Text } from '@/components/ui/Text';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { useFormat } from '@/i18n/format';

import { BATTLE, GOLD_STOPS, SIDE_COLORS } from '../model/palette';

/**
 * Both props are needed: the first hides the subtree from VoiceOver on iOS, the second from
 * TalkBack on Android.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Gradient ids are global on the web page: each drawing names its own. */
function useSvgId(name: string) {
  // React's generated ids can hold punctuation such as colons, which is stripped so that the id
  // works inside a `url(#…)` reference.
  return `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** The arena behind heroes and overlays: two glows and two light streaks, stretched to the parent. */
export function ArenaBackdrop({
  accent = BATTLE.purple,
  gold = true,
  style,
}: {
  accent?: string;
  /**
   * Changes only the upper glow, which falls back to `accent` when this is false. The two streaks
   * stay gold either way.
   */
  gold?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const id = useSvgId('arena');
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID="arena-backdrop"
      {...hidden}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <RadialGradient id={`${id}-top`} cx="85%" cy="10%" rx="70%" ry="70%" fx="85%" fy="10%">
            <Stop offset="0" stopColor={gold ? BATTLE.gold : accent} stopOpacity={0.32} />
            <Stop offset="1" stopColor={BATTLE.arena} stopOpacity={0} />
          </RadialGradient>
          <RadialGradient id={`${id}-bottom`} cx="5%" cy="100%" rx="75%" ry="65%" fx="5%" fy="100%">
            <Stop offset="0" stopColor={accent} stopOpacity={0.28} />
            <Stop offset="1" stopColor={BATTLE.arena} stopOpacity={0} />
          </RadialGradient>
          <LinearGradient id={`${id}-streak`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={BATTLE.goldSoft} stopOpacity={0} />
            <Stop offset="0.5" stopColor={BATTLE.goldSoft} stopOpacity={0.22} />
            <Stop offset="1" stopColor={BATTLE.goldSoft} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill={BATTLE.arena} />
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${id}-top)`} />
        <Rect x="0" y="0" width="100" height="100" fill={`url(#${id}-bottom)`} />
        <Polygon points="40,0 46,0 18,100 12,100" fill={`url(#${id}-streak)`} />
        <Polygon points="58,0 60,0 32,100 30,100" fill={`url(#${id}-streak)`} />
      </Svg>
    </View>
  );
}

/**
 * Halo opacities: the pulse runs between `HALO_LOW` and 1, and `HALO_STILL` is the fixed value for
 * reduced motion. `HALO_MS` is one half of the pulse, so a full cycle lasts 3200 ms.
 */
const HALO_LOW = 0.35;
const HALO_STILL = 0.7;
const HALO_MS = 1600;

/** The ten corners of a five-pointed star around a centre, its first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number) {
  // Corners lie 36 degrees apart and alternate between the outer and inner radius, starting at the
  // top because SVG's y axis points down. For centre 27,20 with radii 3.6 and 1.5, corner 0 is
  // "27.00,16.40" and corner 5, straight below, is "27.00,21.50".
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

/** The gold trophy; with `shine`, a pulsing halo lies behind it (steady with reduced motion). */
export function Trophy({ size, shine = true }: { size: number; shine?: boolean }) {
  const reduced = useReducedMotion();
  const halo = useSharedValue(HALO_LOW);

  useEffect(() => {
    if (!shine) return;
    // If the setting changes while the halo pulses, the cleanup of the earlier run has already
    // cancelled the loop, so this value stays put.
    if (reduced) {
      halo.set(HALO_STILL);
      return;
    }
    // The sequence starts from the current value, so it is reset first. Otherwise the first rise
    // would begin at the steady level after reduced motion is switched off.
    halo.set(HALO_LOW);
    const ease = { duration: HALO_MS, easing: Easing.inOut(Easing.sin) };
    // The count of -1 repeats without end. The sequence finishes at the value it began with, so
    // the loop restarts without a jump.
    halo.set(withRepeat(withSequence(withTiming(1, ease), withTiming(HALO_LOW, ease)), -1));
    // An endless animation has to be cancelled here, on unmount and before the effect runs again.
    return () => cancelAnimation(halo);
  }, [shine, reduced, halo]);

  const haloStyle = useAnimatedStyle(() => ({ opacity: halo.value }));
  const id = useSvgId('trophy');

  return (
    <View style={{ width: size, height: size }} testID="trophy" {...hidden}>
      {shine ? (
        <Animated.View style={[StyleSheet.absoluteFill, haloStyle]} testID="trophy-halo">
          <Svg width={size} height={size} viewBox="0 0 64 64">
            <Defs>
              <RadialGradient id={`${id}-halo`} cx="50%" cy="40%" r="50%">
                <Stop offset="0" stopColor={BATTLE.gold} stopOpacity={0.55} />
                <Stop offset="1" stopColor={BATTLE.gold} stopOpacity={0} />
              </RadialGradient>
            </Defs>
            <Rect x="0" y="0" width="64" height="64" fill={`url(#${id}-halo)`} />
          </Svg>
        </Animated.View>
      ) : null}
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            {GOLD_STOPS.map((color, i) => (
              <Stop key={color} offset={i / (GOLD_STOPS.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Path
          d="M20 12 C13 12 13 21 21 21"
          stroke={`url(#${id})`}
          strokeWidth={3.5}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M44 12 C51 12 51 21 43 21"
          stroke={`url(#${id})`}
          strokeWidth={3.5}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M20 8 H44 V22 A12 12 0 0 1 20 22 Z" fill={`url(#${id})`} />
        <Rect x="29" y="33" width="6" height="10" rx="1.5" fill={BATTLE.goldMetal} />
        <Path d="M24 46 H40 Q42 46 42 48 V54 H22 V48 Q22 46 24 46 Z" fill={`url(#${id})`} />
        <Polygon points={starPoints(27, 20, 3.6, 1.5)} fill={BATTLE.goldInk} opacity={0.35} />
      </Svg>
    </View>
  );
}

/** The diamond between the two sides of a match. */
export function VsMark({
  size = 56,
  colors = SIDE_COLORS,
}: {
  size?: number;
  /**
   * The first colour fills the upper right triangle, the second the lower left. A smaller dark
   * diamond is drawn over both, leaving two coloured bands around the letters.
   */
  colors?: readonly [string, string];
}) {
  return (
    <View style={{ width: size, height: size }} accessible accessibilityLabel="VS" testID="vs-mark">
      <Svg width={size} height={size} viewBox="0 0 56 56">
        <Polygon
          points="28,2 54,28 28,54 2,28"
          fill={BATTLE.arena}
          stroke={BATTLE.line}
          strokeWidth={1}
        />
        <Polygon points="28,6 50,28 28,28" fill={colors[0]} opacity={0.9} />
        <Polygon points="28,50 6,28 28,28" fill={colors[1]} opacity={0.9} />
        <Polygon points="28,12 44,28 28,44 12,28" fill={BATTLE.arena} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text
          variant="extrablack"
          style={{ fontSize: size * 0.26, letterSpacing: 1, color: BATTLE.text }}
        >
          VS
        </Text>
      </View>
    </View>
  );
}

const TICK_MS = 1000;

/**
 * Turns a missing or unparsable date into null, so NaN never reaches the subtraction or the
 * effect's dependencies, where a number also compares by value.
 */
const timeOf = (to: string | null | undefined) => {
  const at = to ? Date.parse(to) : NaN;
  return Number.isNaN(at) ? null : at;
};

/** The time left until `to`, ticking every second; "Ended" once it has passed, nothing without a target. */
export function Countdown({
  to,
  style,
  prefix,
}: {
  to: string | null | undefined;
  style?: StyleProp<TextStyle>;
  prefix?: string;
}) {
  const { t } = useTranslation();
  const format = useFormat();
  const target = timeOf(to);
  // The initializer function reads the clock on mount only, not on each render.
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    // Without a target no timer is started.
    if (target === null) return;
    const tick = () => setNow(Date.now());
    // a new target reads the device clock straight away rather than at the next tick
    const first = setTimeout(tick, 0);
    // Each tick reads the clock again instead of subtracting a second, so late or skipped ticks
    // don't add up to an error. The interval keeps running after the end is reached, until the
    // target changes or the component unmounts.
    const timer = setInterval(tick, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [target]);

  if (target === null) return null;
  // Exactly zero already counts as ended. The prefix is shown only while time remains.
  const remaining = target - now;
  const text =
    remaining > 0
      ? `${prefix ? `${prefix} ` : ''}${format.countdown(remaining)}`
      : t('battles.ended');
  return (
    <Text variant="bold" style={[styles.clock, style]} accessibilityLabel={text}>
      {text}
    </Text>
  );
}

/** One small square per seat, the taken ones coloured. */
export function SeatMeter({
  filled,
  capacity,
  color = BATTLE.gold,
}: {
  filled: number;
  capacity: number | null | undefined;
  color?: string;
}) {
  // A missing or negative capacity gives no squares, and a fraction is cut down, so 8.7 draws 8.
  // The progress value is capped at this number when more are filled than there are seats.
  const seats = Math.max(0, Math.floor(capacity ?? 0));
  return (
    <View
      style={styles.seats}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${filled}/${seats}`}
      accessibilityValue={{ min: 0, max: seats, now: Math.min(filled, seats) }}
      testID="seat-meter"
    >
      {Array.from({ length: seats }, (_, i) => (
        <View
          key={i}
          testID="seat"
          style={[styles.seat, { backgroundColor: i < filled ? color : 'rgba(255,255,255,0.12)' }]}
        />
      ))}
    </View>
  );
}

const SPARK_MS = 520;
/**
 * Computed once, since the dots never move within the drawing: the whole picture is scaled
 * instead. They sit on a circle of radius 52 around 70,70, the middle of the 140-unit box, so dot
 * 0 is at 122,70; large and small dots alternate.
 */
const SPARK_DOTS = Array.from({ length: 10 }, (_, i) => {
  const angle = (i / 10) * 2 * Math.PI;
  return { cx: 70 + 52 * Math.cos(angle), cy: 70 + 52 * Math.sin(angle), r: i % 2 === 0 ? 4 : 2.5 };
});

/** A burst of ten dots each time `trigger` changes to a value; nothing with reduced motion. */
export function Sparks({ trigger, color = BATTLE.goldSoft }: { trigger: unknown; color?: string }) {
  const reduced = useReducedMotion();
  // Starts at 1, the end of a burst, where the opacity is 0, so nothing shows before the first
  // trigger.
  const progress = useSharedValue(1);

  // Runs on mount as well, so a trigger that already holds a value then plays a burst at once. The
  // listed empty values and zero are skipped, which lets a counter start at 0 silently.
  useEffect(() => {
    if (
      reduced ||
      trigger === null ||
      trigger === undefined ||
      trigger === '' ||
      trigger === 0 ||
      trigger === false
    )
      return;
    // Going back to 0 first lets a new trigger restart a burst that is still playing.
    progress.set(0);
    progress.set(withTiming(1, { duration: SPARK_MS, easing: Easing.out(Easing.quad) }));
  }, [trigger, reduced, progress]);

  // The dots grow while they fade: halfway through the progress they are at scale 1 and half
  // opacity, and at the end at scale 1.4 and gone.
  const burst = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 0.6 + 0.8 * progress.value }],
  }));
  // Has to come after the hooks above, which must run in the same order on every render.
  if (reduced) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]} {...hidden}>
      <Animated.View style={[styles.sparks, burst]} testID="sparks">
        <Svg width={140} height={140} viewBox="0 0 140 140">
          {SPARK_DOTS.map((dot, i) => (
            <Circle key={i} cx={dot.cx} cy={dot.cy} r={dot.r} fill={color} />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  clock: { fontSize: 13, color: BATTLE.text, fontVariant: ['tabular-nums'] },
  seats: { flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  seat: { width: 7, height: 7, borderRadius: 2 },
  sparks: { width: 140, height: 140 },
});
