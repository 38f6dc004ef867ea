/*
 * Celebrates a new level in a modal whose whole surface is one button. The caller owns the open
 * state through level: a number opens it, and onClose must clear that number, because nothing here
 * closes the modal by itself. The parts enter one after another, first the card, then the disc
 * with the new level, then the line below.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, ZoomIn } from 'react-native-reanimated';

import { cardLabel } from '@/components/ui/cardLabel';
import { Text } from '@/components/ui/Text';

import { Sparks } from './ArenaArt';
import { BATTLE } from '../model/palette';

/** The level-up celebration; nothing while `level` is empty. A tap anywhere closes it. */
export function LevelUpModal({
  level,
  onClose,
}: {
  /**
   * Level 0 counts as empty too, since the test is for truthiness.
   */
  level: number | null | undefined;
  onClose: () => void;
}) {
  // Called before the early return so that the hook runs on each render, whether the modal is open
  // or not.
  const { t } = useTranslation();
  if (!level) return null;
  // The level on the left is always one less than the new one, so 5 shows 4 → 5 even if more was
  // gained at once. The disc zooms in from 250 to 550 ms and the line follows from 400 to 660 ms.
  // The block at the bottom only looks like a button: it is a plain view, and its taps reach the
  // surrounding Pressable.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={t('battles.game.levelUp')}
    >
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(t('battles.game.continue'))}
      >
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
 * overflow on the card clips whatever Sparks draws to the rounded corners. The disc is round
 * because its radius is half its side, 36 of 72, so both must change together.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(8,9,12,0.78)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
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
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: BATTLE.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { color: BATTLE.goldInk, fontSize: 32 },
  line: { color: BATTLE.text, fontSize: 14, textAlign: 'center' },
  continue: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 14,
    backgroundColor: BATTLE.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: BATTLE.goldInk, fontSize: 15 },
});
