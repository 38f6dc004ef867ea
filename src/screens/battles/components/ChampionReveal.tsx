/*
 * Builds the card that crowns a tournament's winner, along with the turning rays behind its trophy
 * and the text it shares. The card layers a glow and the rays at the back, then stacks trophy,
 * headline, winner, winning image and buttons in front. Its parts enter one after another through
 * fixed delays, while the rays run on their own shared value until they unmount or motion is
 * reduced. The name on the card and the name in the shared message both come from `handleName`, so
 * they agree.
 */
import { useEffect, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  ZoomIn,
} from 'react-native-reanimated';
import Svg, { Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { shareText } from '@/platform/share';
import type { BattleEntryFieldsFragment } from '@/shared/api/generated/graphql';
import { handleName } from '@/utils/renderName';

import { Trophy } from './ArenaArt';
import { BATTLE } from '../model/palette';

/**
 * One full turn takes 40 seconds, which is 9 degrees a second.
 */
const RAYS_MS = 40_000;
/**
 * Sets the drawing's size, its viewBox and the `rays` style together, so the wedges stay centred
 * in the box when this changes.
 */
const RAYS_BOX = 420;
/**
 * Two props for one purpose: the first hides the subtree from VoiceOver on iOS, the second from
 * TalkBack on Android. Spread them on decoration that has nothing to read out.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** Twelve gold wedges turning slowly behind the trophy; still with reduced motion. */
export function Rays() {
  const reduced = useReducedMotion();
  const turn = useSharedValue(0);
  // Runs again when the motion setting changes. The old cleanup stops the turn first, then the
  // effect either puts the rays back to 0 or starts a new turn.
  useEffect(() => {
    if (reduced) {
      turn.set(0);
      return;
    }
    // The count of -1 repeats without end, and `false` restarts each lap instead of swinging back.
    // A lap returns to the angle it began from, so the turn has to start at 0: 360 and 0 look the
    // same and the seam can't be seen. Starting at 90 would jump from 360 back to 90 on each lap.
    turn.set(withRepeat(withTiming(360, { duration: RAYS_MS, easing: Easing.linear }), -1, false));
    // An endless animation has no finish of its own, so it is cancelled on unmount and before the
    // effect runs again.
    return () => cancelAnimation(turn);
  }, [reduced, turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  // With half at 210 the viewBox runs from -210 to 210 on both axes, which puts the origin in the
  // middle. The wedges and the gradient can then use 0,0 as their centre, and `rotate` needs no
  // pivot.
  const half = RAYS_BOX / 2;
  // gradient ids are global on the web page
  const id = `champion-rays-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Each wedge starts at the centre and is 28 units wide at its far end, 210 units out. Twelve of
  // them at steps of 30 degrees fill the circle evenly, with gaps between. The gradient fades to
  // nothing at that same radius, so the wedges show no hard outer edge. Touches pass through the
  // whole layer.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.rays, spin]}
      testID="champion-rays"
      {...hidden}
    >
      <Svg width={RAYS_BOX} height={RAYS_BOX} viewBox={`${-half} ${-half} ${RAYS_BOX} ${RAYS_BOX}`}>
        <Defs>
          <RadialGradient id={id} cx="0" cy="0" r={half} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={BATTLE.goldSoft} stopOpacity={0.35} />
            <Stop offset="1" stopColor={BATTLE.goldSoft} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <G>
          {Array.from({ length: 12 }, (_, k) => (
            <Path
              key={k}
              d={`M 0 0 L -14 ${-half} L 14 ${-half} Z`}
              fill={`url(#${id})`}
              transform={`rotate(${k * 30})`}
            />
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}

type ChampionEntry = Pick<BattleEntryFieldsFragment, 'title' | 'images' | 'user'>;

/** The share message: the winner's display name (empty when anonymous) and the tournament. */
export const championShareText = (
  t: (key: string, values: Record<string, string>) => string,
  entry: ChampionEntry,
  title: string,
) => t('battles.champion.shareText', { name: handleName(entry.user), title });

/** The celebration card that crowns a completed tournament's winner. */
export function ChampionReveal({
  title,
  entry,
  onView,
}: {
  /**
   * The tournament's title, not the work's; that one is `entry.title`.
   */
  title: string;
  entry: ChampionEntry;
  onView: () => void;
}) {
  const { t } = useTranslation();
  const name = handleName(entry.user);
  // Undefined when the entry has no images; the framed work is then left out and the rest of the
  // card stays.
  const image = entry.images[0];
  // `useId` can return punctuation that doesn't belong in a `url(#...)` reference, so only letters
  // and digits are kept. The prefix keeps this gradient apart from the one in the rays.
  const glow = `champion-glow-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The entrances overlap: the trophy zooms during 0–420 ms, the headline arrives at 200–520, the
  // winner at 380–700 and the work at 500–820. The buttons have no entrance and can be pressed
  // from the start. A share that rejects is swallowed, so a failed or dismissed share shows
  // nothing here.
  return (
    <View
      style={styles.card}
      accessibilityLabel={t('battles.champion.headline')}
      testID="champion-reveal"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" {...hidden}>
        <Defs>
          <RadialGradient id={glow} cx="50%" cy="22%" rx="70%" ry="60%">
            <Stop offset="0" stopColor={BATTLE.gold} stopOpacity={0.35} />
            <Stop offset="1" stopColor={BATTLE.arena} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="#15130E" />
        <Rect width="100%" height="100%" fill={`url(#${glow})`} />
      </Svg>
      <Rays />
      <Animated.View entering={ZoomIn.duration(420)}>
        <Trophy size={110} />
      </Animated.View>
      <Animated.View entering={FadeInDown.delay(200).duration(320)} style={styles.centre}>
        <Text variant="bold" style={styles.headline}>
          {t('battles.champion.headline')}
        </Text>
        <Text style={styles.title}>{title}</Text>
      </Animated.View>
      <Animated.View entering={FadeIn.delay(380).duration(320)} style={styles.winner}>
        <View style={styles.ring}>
          <UserAvatar width={56} height={56} source={entry.user?.avatar} />
        </View>
        <Text variant="bold" numberOfLines={1} style={styles.name} testID="champion-name">
          {name}
        </Text>
        <Text variant="bold" style={styles.pill}>
          {t('battles.badge.champion')}
        </Text>
      </Animated.View>
      {image ? (
        <Animated.View
          entering={FadeIn.delay(500).duration(320)}
          style={styles.work}
          testID="champion-work"
        >
          <OptimizedImage
            source={image}
            size="large"
            accessibilityLabel={entry.title ?? ''}
            style={StyleSheet.absoluteFill}
            showLoadingIndicator={false}
          />
          <View style={styles.workStrip}>
            <Text variant="semibold" numberOfLines={1} style={styles.workTitle}>
              {entry.title ?? ''}
            </Text>
          </View>
        </Animated.View>
      ) : null}
      <View style={styles.buttons}>
        <PressableScale
          onPress={onView}
          accessibilityRole="button"
          style={[styles.button, styles.view]}
        >
          <Icon name="eye" size={16} color={BATTLE.goldInk} />
          <Text variant="bold" style={{ color: BATTLE.goldInk }}>
            {t('battles.champion.view')}
          </Text>
        </PressableScale>
        <PressableScale
          onPress={() => void shareText(championShareText(t, entry, title)).catch(() => undefined)}
          accessibilityRole="button"
          style={[styles.button, styles.share]}
        >
          <Icon name="share-social" size={16} color={BATTLE.gold} />
          <Text variant="bold" style={{ color: BATTLE.gold }}>
            {t('battles.champion.share')}
          </Text>
        </PressableScale>
      </View>
    </View>
  );
}

/**
 * The rays are absolute and take no room in the column; at top -120 with a height of 420 their
 * centre sits 90 below the card's top, and the card's hidden overflow trims the rest. The ring's
 * radius of 32 is half of the 56 avatar plus 2 of padding and 2 of border on either side, so
 * changing one of these means changing the others.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: BATTLE.goldLine,
    overflow: 'hidden',
    alignItems: 'center',
    padding: 18,
    gap: 12,
  },
  rays: { position: 'absolute', top: -120, alignSelf: 'center', width: RAYS_BOX, height: RAYS_BOX },
  centre: { alignItems: 'center', gap: 4 },
  headline: { fontSize: 20, color: BATTLE.gold, textAlign: 'center' },
  title: { fontSize: 14, color: BATTLE.goldSoft, textAlign: 'center' },
  winner: { alignItems: 'center', gap: 6 },
  ring: { borderRadius: 32, borderWidth: 2, borderColor: BATTLE.gold, padding: 2 },
  name: { fontSize: 20, color: BATTLE.text },
  pill: {
    fontSize: 12,
    color: BATTLE.goldInk,
    backgroundColor: BATTLE.gold,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  work: {
    alignSelf: 'stretch',
    aspectRatio: 1.6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BATTLE.gold,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  workStrip: { backgroundColor: 'rgba(17,18,23,0.75)', paddingHorizontal: 12, paddingVertical: 8 },
  workTitle: { fontSize: 13, color: BATTLE.text },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 14,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: { backgroundColor: BATTLE.gold },
  share: { borderWidth: 1, borderColor: BATTLE.gold },
});
