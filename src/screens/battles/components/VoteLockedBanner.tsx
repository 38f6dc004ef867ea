import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components/ui/Text';
import { useReducedMotion } from '@/hooks/useReducedMotion';

import { XpPill } from './XpPill';
import { BATTLE } from '../model/palette';

const LOCK_HOLD_MS = 1100;

const LOCK_HOLD_REDUCED_MS = 1400;

const LOCK_FADE_MS = 300;

const isEmpty = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

/** "VOTE LOCKED IN!" over everything for a moment after each vote (`trigger` counts the votes). */
export function VoteLockedBanner({ xp, trigger }: { xp: number; trigger: unknown }) {
  const { t } = useTranslation();
  const reduced = useReducedMotion();
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (isEmpty(trigger)) return;
    opacity.set(1);
    opacity.set(
      withDelay(
        reduced ? LOCK_HOLD_REDUCED_MS : LOCK_HOLD_MS,
        withTiming(0, { duration: LOCK_FADE_MS }),
      ),
    );
  }, [trigger, reduced, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: (1 - opacity.value) * -8 }],
  }));
  if (isEmpty(trigger)) return null;
  return (
    <View pointerEvents="none" style={styles.lockLayer}>
      <Animated.View
        style={[styles.lock, style]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID="vote-locked"
      >
        <Text variant="black" style={styles.lockText}>
          {t('battles.game.voteLocked')}
        </Text>
        {xp > 0 ? <XpPill xp={xp} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lockLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 50,
    elevation: 50,
  },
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
