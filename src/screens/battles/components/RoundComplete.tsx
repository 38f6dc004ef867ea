/*
 * Draws a closing layer that covers its container and hands the decision to leave or stay back to
 * the caller. It holds no state: the two figures and the bonus flag arrive as props, and the two
 * controls only call their callbacks, so the caller has to unmount it. The parts enter one after
 * another, trophy first, then title, tiles and the optional bonus line, while the hint and the
 * controls simply appear with the layer's own fade.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, ZoomIn } from 'react-native-reanimated';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';

import { ArenaBackdrop, Trophy } from './ArenaArt';
import { BATTLE } from '../model/palette';

/** The closing card once no match is left to vote on; it stays until one of its two controls is used. */
export function RoundComplete({
  voted,
  xp,
  bonus,
  onBack,
  onStay,
}: {
  /**
   * Drawn as a plain number; zero still gets its tile and reads as 0.
   */
  voted: number;
  /**
   * The plus sign is put in front unconditionally, so 30 reads as +30 and zero as +0.
   */
  xp: number;
  /**
   * Adds only the line of text about the bonus. The figure in the XP tile does not change with it,
   * so a bonus that should count there has to be part of `xp` already.
   */
  bonus: boolean;
  onBack: () => void;
  onStay: () => void;
}) {
  const { t } = useTranslation();
  // The delays of 150, 250 and 350 ms set the order of the entrances, and each lasts 260 ms, so
  // neighbours overlap: the title settles at 410 ms while the tiles have been moving since 250.
  // `accessibilityViewIsModal` makes VoiceOver ignore the sibling views behind the layer.
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      style={styles.layer}
      testID="round-complete"
      accessibilityViewIsModal
    >
      <ArenaBackdrop accent={BATTLE.purple} gold />
      <View style={styles.column}>
        <Animated.View entering={ZoomIn.duration(360)} style={styles.center}>
          <Trophy size={96} />
        </Animated.View>
        <Animated.View entering={FadeInDown.delay(150).duration(260)}>
          <Text variant="black" style={styles.title} accessibilityRole="header">
            {t('battles.game.roundDone')}
          </Text>
        </Animated.View>
        <Animated.View entering={FadeInDown.delay(250).duration(260)} style={styles.tiles}>
          <View style={styles.tile} testID="round-voted">
            <Text variant="black" style={styles.figure}>
              {String(voted)}
            </Text>
            <Text style={styles.label}>{t('battles.game.matchesVoted')}</Text>
          </View>
          <View style={styles.tile} testID="round-xp">
            <Text variant="black" style={[styles.figure, styles.gold]}>
              {`+${xp}`}
            </Text>
            <Text style={styles.label}>XP</Text>
          </View>
        </Animated.View>
        {bonus ? (
          <Animated.View entering={FadeInDown.delay(350).duration(260)}>
            <Text variant="bold" style={styles.bonus}>
              {t('battles.game.roundBonus')}
            </Text>
          </Animated.View>
        ) : null}
        <Text style={styles.hint}>{t('battles.game.doneHint')}</Text>
        <PressableScale
          onPress={onBack}
          pressedScale={0.97}
          containerStyle={styles.backTarget}
          style={styles.back}
          accessibilityLabel={t('battles.game.backToArena')}
        >
          <Text variant="black" style={styles.backText}>
            {t('battles.game.backToArena')}
          </Text>
        </PressableScale>
        <PressableScale
          onPress={onStay}
          hitSlop={8}
          containerStyle={styles.center}
          accessibilityLabel={t('battles.game.reviewVotes')}
        >
          <Text variant="bold" style={styles.review}>
            {t('battles.game.reviewVotes')}
          </Text>
        </PressableScale>
      </View>
    </Animated.View>
  );
}

/**
 * `zIndex` lifts the layer above its siblings, and `elevation` does so on Android, where a raised
 * sibling could otherwise be drawn over it. The column takes the full width up to 520 and is
 * centred beyond that.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 40,
    elevation: 40,
    justifyContent: 'center',
    backgroundColor: BATTLE.arena,
  },
  column: { gap: 16, padding: 24, width: '100%', maxWidth: 520, alignSelf: 'center' },
  center: { alignSelf: 'center' },
  title: {
    fontSize: 24,
    lineHeight: 36,
    letterSpacing: 1,
    color: BATTLE.gold,
    textAlign: 'center',
  },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: 'rgba(17,18,23,0.75)',
    paddingVertical: 16,
    alignItems: 'center',
    gap: 4,
  },
  figure: { fontSize: 28, lineHeight: 40, color: BATTLE.text, fontVariant: ['tabular-nums'] },
  gold: { color: BATTLE.gold },
  label: { fontSize: 12, color: BATTLE.muted },
  bonus: { fontSize: 14, color: BATTLE.goldSoft, textAlign: 'center' },
  hint: { fontSize: 13, lineHeight: 22, color: BATTLE.muted, textAlign: 'center' },
  backTarget: { alignSelf: 'stretch' },
  back: { height: 54, borderRadius: 16, backgroundColor: BATTLE.gold, justifyContent: 'center' },
  backText: { fontSize: 16, letterSpacing: 0.5, color: BATTLE.goldInk },
  review: { fontSize: 14, color: BATTLE.text, textDecorationLine: 'underline' },
});
