/*
 * Draws the arena's small game pieces: rank badges, progress bars, XP pills, the level-up dialog
 * and the vote banner. They keep no data of their own; props decide what is drawn, and a changed
 * prop starts the animation. The bar and the banner hold their motion in shared values set from
 * effects, and both take a different course with reduced motion. Components that can draw nothing
 * call their hooks before the early return, an order that must stay, as React needs the same hooks
 * on each render.
 */
import { useEffect, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Polygon, Polyline, Stop } from 'react-native-svg';

import { cardLabel } from '@/components/ui/cardLabel';
import { Text } from '@/components/ui/Text';
import { useReducedMotion } from '@/hooks/useReducedMotion';

import { Sparks } from './ArenaArt';
import { BATTLE, isRank, RANK_METAL, RANK_ORDER } from './palette';

/**
 * The shapes here are drawn in the badge's 40 by 40 view box. This outline spans x from 5 to 35,
 * and the inner line runs about 4 units inside it.
 */
const SHIELD = 'M20 2 L35 8 L35 20 C35 29 28.5 35 20 38 C11.5 35 5 29 5 20 L5 8 Z';
const SHIELD_INNER = 'M20 6 L31 10.5 L31 20 C31 26.5 26 31.2 20 34 C14 31.2 9 26.5 9 20 L9 10.5 Z';
/**
 * Three peaks centred on x = 20, the middle one higher at y = 13, on a flat base at y = 23.
 */
const CROWN = '12,23 12,15 16,18.5 20,13 24,18.5 28,15 28,23';
/**
 * Ten corners, 36 degrees apart, alternate between the outer radius 8.8 and the inner 3.4, which
 * makes five points. The angle starts at -90 degrees so that the first point is on top: i = 0
 * gives "20.00,10.00", and i = 5 gives the notch straight below the centre, "20.00,22.20".
 */
const STAR = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 8.8 : 3.4;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(20 + r * Math.cos(angle)).toFixed(2)},${(18.8 + r * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** How many chevrons a rank's badge carries: 1 to 3 cycling, none for the two crowned ranks. */
export function chevronCount(rank: string): number {
  // The cast lets `indexOf` take any string; a rank outside the list gives -1 and leaves with 0 on
  // the next line.
  const index = (RANK_ORDER as readonly string[]).indexOf(rank);
  if (index < 0 || rank === 'champion' || rank === 'legend') return 0;
  // Positions 0, 1 and 2 give 1, 2 and 3 chevrons, and position 3 starts again at 1. Reordering
  // `RANK_ORDER` therefore changes the badges.
  return (index % 3) + 1;
}

/** A metal's diagonal gradient, top left to bottom right, through three stops at 0, 0.55 and 1; goes in `Defs`. */
export function MetalGradient({ id, stops }: { id: string; stops: readonly [string, string, string] }) {
  // The corners are fractions of the painted shape's box, so the gradient fits a shape of any
  // size. The shape refers to it as `url(#id)`, so the id must be the same in both places.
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
  // The check comes after `useId`, a hook that must run even for an unknown rank. It also narrows
  // `rank`, so that the lookup in `RANK_METAL` is typed.
  if (!isRank(rank)) return null;
  const metal = RANK_METAL[rank];
  // The view box scales the fixed coordinates to `size`. Chevrons sit 6 units apart: the first has
  // its tip at y = 18, the third at y = 30. Screen readers skip the badge, so the rank has to be
  // given in text beside it.
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`rank-badge-${rank}`}>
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
        {rank === 'champion' ? <Polygon testID="rank-crown" points={CROWN} fill={metal.ink} fillOpacity={0.55} /> : null}
        {rank === 'legend' ? <Polygon testID="rank-star" points={STAR} fill={metal.ink} fillOpacity={0.55} /> : null}
      </Svg>
    </View>
  );
}

const FILL_MS = 700;

/** The fill fraction of a bar: value over max, at most 1; an empty bar without a positive max. */
export const barFraction = (value: number | null | undefined, max: number | null | undefined) =>
  max && max > 0 ? Math.max(0, Math.min((value ?? 0) / max, 1)) : 0;

/** A gold progress bar whose fill glides to each new value (jumps with reduced motion). */
export function XpBar({
  value,
  max,
  height = 8,
  label,
}: {
  value: number | null | undefined;
  max: number | null | undefined;
  height?: number;
  /** What the bar measures, for screen readers. */
  label?: string;
}) {
  const reduced = useReducedMotion();
  // A value of 30 with a max of 120 gives 0.25, and 150 of 120 stops at 1. A negative value gives
  // 0, and a missing one counts as 0.
  const fraction = barFraction(value, max);
  // Starts at 0, so on its first showing the bar fills up from empty.
  const width = useSharedValue(0);

  useEffect(() => {
    // Setting a new timing while the last one runs carries on from the current width, so quick
    // changes don't make the bar jump back.
    width.set(reduced ? fraction : withTiming(fraction, { duration: FILL_MS, easing: Easing.out(Easing.cubic) }));
  }, [fraction, reduced, width]);

  // The shared value stays a fraction and becomes a percentage here, 0.25 to "25%", so the bar
  // needs no measured width.
  const fill = useAnimatedStyle(() => ({ width: `${width.value * 100}%` }));
  // Screen readers get the plain value and max rather than the fraction, with 0 for a missing one.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: max ?? 0, now: value ?? 0 }}
      style={[styles.track, { height, borderRadius: height / 2 }]}
      testID="xp-bar"
    >
      <Animated.View testID="xp-bar-fill" style={[styles.fill, { borderRadius: height / 2 }, fill]} />
    </View>
  );
}

/** "+30 XP" on gold. */
export function XpPill({ xp, big }: { xp: number; big?: boolean }) {
  return (
    <View style={[styles.pill, big ? styles.pillBig : styles.pillSmall]} testID="xp-pill">
      <Text variant="black" style={[styles.pillText, { fontSize: big ? 18 : 12 }]}>
        {`+${xp} XP`}
      </Text>
    </View>
  );
}

/** The level-up celebration; nothing while `level` is empty. A tap anywhere closes it. */
export function LevelUpModal({ level, onClose }: { level: number | null | undefined; onClose: () => void }) {
  const { t } = useTranslation();
  // Level 0 counts as empty as well as null and undefined, so the `level - 1` shown below starts
  // from 0.
  if (!level) return null;
  // `visible` is fixed, so the dialog goes away when the parent clears `level` in `onClose`. The
  // "continue" box is a plain view; its taps land on the `Pressable` around everything. The pieces
  // come in turn: the card at once, the new level after 250 ms and the line after 400 ms.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent aria-label={t('battles.game.levelUp')}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityRole="button" accessibilityLabel={cardLabel(t('battles.game.continue'))}>
        <Animated.View entering={ZoomIn.duration(320)} style={styles.card}>
          <Sparks trigger={level} color={BATTLE.goldSoft} />
          <Text variant="black" style={styles.levelUp}>
            {t('battles.game.levelUp')}
          </Text>
          <View style={styles.levels}>
            <Text variant="black" style={styles.previous}>
              {String(level - 1)}
            </Text>
            <Text variant="bold" style={styles.arrow}>
              →
            </Text>
            <Animated.View entering={ZoomIn.delay(250).duration(300)} style={styles.disc}>
              <Text variant="black" style={styles.next}>
                {String(level)}
              </Text>
            </Animated.View>
          </View>
          <Animated.View entering={FadeInDown.delay(400).duration(260)}>
            <Text style={styles.line}>{t('battles.game.levelLine')}</Text>
          </Animated.View>
          <View style={styles.continue}>
            <Text variant="black" style={styles.continueText}>
              {t('battles.game.continue')}
            </Text>
          </View>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * With the fade added, the banner is gone after 1400 ms, or 1700 ms with reduced motion.
 */
const LOCK_HOLD_MS = 1100;
const LOCK_HOLD_REDUCED_MS = 1400;
const LOCK_FADE_MS = 300;

/**
 * Zero counts as empty so that a counter that starts at 0 shows no banner before the first vote.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || value === 0 || value === false;

/** "VOTE LOCKED IN!" over everything for a moment after each vote (`trigger` counts the votes). */
export function VoteLockedBanner({ xp, trigger }: { xp: number; trigger: unknown }) {
  const { t } = useTranslation();
  const reduced = useReducedMotion();
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (isEmpty(trigger)) return;
    // Brings the banner to full opacity at once, also when an earlier fade is still running. The
    // next line then holds it and fades it; without this step a second vote would start from an
    // opacity of 0 and show nothing.
    opacity.set(1);
    opacity.set(withDelay(reduced ? LOCK_HOLD_REDUCED_MS : LOCK_HOLD_MS, withTiming(0, { duration: LOCK_FADE_MS })));
  }, [trigger, reduced, opacity]);

  // At opacity 1 the banner sits in place, and as it fades to 0 it moves up by 8.
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: (1 - opacity.value) * -8 }] }));
  // Only hides the banner before the first vote. Afterwards it stays mounted at opacity 0, ready
  // for the next trigger.
  if (isEmpty(trigger)) return null;
  // `pointerEvents="none"` lets touches through to the screen below, which matters because the
  // layer covers it even after the banner has faded.
  return (
    <View pointerEvents="none" style={styles.lockLayer}>
      <Animated.View style={[styles.lock, style]} accessibilityLiveRegion="polite" accessibilityRole="alert" testID="vote-locked">
        <Text variant="black" style={styles.lockText}>
          {t('battles.game.voteLocked')}
        </Text>
        {xp > 0 ? <XpPill xp={xp} /> : null}
      </Animated.View>
    </View>
  );
}

/**
 * `lockLayer` pairs `zIndex` with `elevation` because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: 'rgba(255,255,255,0.10)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BATTLE.gold },
  pill: { backgroundColor: BATTLE.gold, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  pillSmall: { height: 24, borderRadius: 12, paddingHorizontal: 9 },
  pillBig: { height: 34, borderRadius: 17, paddingHorizontal: 14 },
  pillText: { color: BATTLE.goldInk },
  scrim: { flex: 1, backgroundColor: 'rgba(8,9,12,0.78)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: BATTLE.goldLine,
    backgroundColor: '#17150E',
    padding: 24,
    alignItems: 'center',
    gap: 16,
    overflow: 'hidden',
  },
  levelUp: { color: BATTLE.gold, fontSize: 28, letterSpacing: 1 },
  levels: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  previous: { color: BATTLE.muted, fontSize: 30 },
  arrow: { color: BATTLE.muted, fontSize: 22 },
  disc: { width: 72, height: 72, borderRadius: 36, backgroundColor: BATTLE.gold, alignItems: 'center', justifyContent: 'center' },
  next: { color: BATTLE.goldInk, fontSize: 32 },
  line: { color: BATTLE.text, fontSize: 14, textAlign: 'center' },
  continue: { alignSelf: 'stretch', height: 48, borderRadius: 14, backgroundColor: BATTLE.gold, alignItems: 'center', justifyContent: 'center' },
  continueText: { color: BATTLE.goldInk, fontSize: 15 },
  lockLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 50, elevation: 50 },
  lock: {
    position: 'absolute',
    top: '42%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: BATTLE.panelRaised,
    borderWidth: 1,
    borderColor: BATTLE.goldLine,
  },
  lockText: { color: BATTLE.gold, fontSize: 15, letterSpacing: 0.5 },
});
