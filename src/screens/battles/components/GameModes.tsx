/*
 * Shows a grid of four tiles that lead to the browse and vote screens. A list of descriptions is
 * rebuilt on each render, and one mapping draws them all. Whether a tile can be pressed follows
 * from its description: one marked as locked, or one without an action, is greyed out and
 * disabled. The number of open matches affects the quick tile alone, through its action, badge and
 * hint.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { useFormat } from '@/i18n/format';

import { Navigation } from './PlayerHeader';
import { BATTLE } from '../model/palette';

interface ModeTile {
  /**
   * Also used to build the title's translation key and the test ids, so a new key needs a matching
   * `battles.mode` text.
   */
  key: 'ranked' | 'quick' | 'upcoming' | 'community';
  /**
   * For a tile that can be unlocked this has to be a six-digit hex colour, because two alpha
   * digits are appended below: `55` gives a border of about 33% and `22` an icon background of
   * about 13%. A name or an `rgba()` value would make an invalid colour.
   */
  color: string;
  icon: IconName;
  /**
   * Leaving this out locks the tile, even without `locked`.
   */
  action?: () => void;
  /**
   * Not drawn when undefined or 0.
   */
  badge?: number;
  locked?: boolean;
  hint: string;
}

/** The four ways into the arena, two a row. */
export function GameModes({ openMatches }: { openMatches: number }) {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const navigation = useNavigation<Navigation>();
  // With no open matches the quick tile loses its action and badge together and its hint changes.
  // With 3 open it shows a badge of 3 and goes to the vote screen without naming a match.
  const open = openMatches > 0;
  const tiles: ModeTile[] = [
    {
      key: 'ranked',
      color: BATTLE.purple,
      icon: 'trophy',
      // This tile and the upcoming one open the same screen and differ in the tab they ask for.
      action: () => navigation.navigate('BattleBrowseScreen', { tab: 'active' }),
      hint: t('battles.mode.rankedHint'),
    },
    {
      key: 'quick',
      color: BATTLE.cyan,
      icon: 'flash',
      action: open ? () => navigation.navigate('BattleVoteScreen') : undefined,
      badge: open ? openMatches : undefined,
      hint: open ? t('battles.mode.quickHint') : t('battles.mode.quickNone'),
    },
    {
      key: 'upcoming',
      color: BATTLE.orange,
      icon: 'list',
      action: () => navigation.navigate('BattleBrowseScreen', { tab: 'upcoming' }),
      hint: t('battles.mode.upcomingHint'),
    },
    {
      key: 'community',
      color: BATTLE.muted,
      icon: 'lock-closed',
      locked: true,
      hint: t('battles.mode.soon'),
    },
  ];

  // Tiles fade in 50 ms apart, so the four start at 0, 50, 100 and 150 ms.
  return (
    <View style={styles.modes}>
      {tiles.map((tile, position) => {
        // Brings both ways of being locked into one value, which then drives the press, the
        // accessibility state and the colours, so they can't disagree.
        const locked = !!tile.locked || !tile.action;
        const title = t(`battles.mode.${tile.key}`);
        return (
          <Animated.View
            key={tile.key}
            entering={FadeInDown.delay(50 * position).duration(240)}
            style={styles.modeCell}
          >
            <PressableScale
              onPress={tile.action}
              disabled={locked}
              pressedScale={0.97}
              accessibilityState={{ disabled: locked }}
              style={[styles.mode, { borderColor: locked ? BATTLE.line : `${tile.color}55` }]}
              testID={`mode-${tile.key}`}
            >
              <View
                style={[
                  styles.modeIcon,
                  { backgroundColor: locked ? 'rgba(255,255,255,0.05)' : `${tile.color}22` },
                ]}
              >
                <Icon name={tile.icon} size={20} color={locked ? BATTLE.muted : tile.color} />
              </View>
              <Text
                variant="bold"
                numberOfLines={1}
                style={[styles.modeTitle, locked && { color: BATTLE.muted }]}
              >
                {title}
              </Text>
              <Text numberOfLines={2} style={styles.modeHint}>
                {tile.hint}
              </Text>
              {tile.badge ? (
                <View
                  style={[styles.modeBadge, { backgroundColor: tile.color }]}
                  testID={`mode-${tile.key}-badge`}
                >
                  <Text variant="black" style={styles.modeBadgeText}>
                    {digits(tile.badge)}
                  </Text>
                </View>
              ) : null}
            </PressableScale>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Two cells of 48.5% take 97% of a row; the remaining 3% becomes the gap between them and a third
 * cell wraps. Widening a cell to 50% would close that gap, and anything above it would leave one
 * tile a row.
 */
const styles = StyleSheet.create({
  modes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  modeCell: { width: '48.5%' },
  mode: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    minHeight: 128,
    padding: 12,
    gap: 6,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: BATTLE.panel,
  },
  modeIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeTitle: { fontSize: 14, color: BATTLE.text },
  modeHint: { fontSize: 11, lineHeight: 18, color: BATTLE.muted },
  modeBadge: {
    position: 'absolute',
    top: 10,
    end: 10,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeBadgeText: { fontSize: 11, color: BATTLE.arena },
});
