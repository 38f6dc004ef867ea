/*
 * Draws a short podium from the titles leaderboard and opens the full board when tapped. The hook
 * supplies the rows in order; the component cuts them to three and picks each cell's look from the
 * row's own position. It keeps no state, so what it shows changes only with the hook's data, the
 * language or the number format.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useFormat } from '@/i18n/format';
import { handleName } from '@/utils/renderName';

import { Navigation } from './PlayerHeader';
import { useLeaderboard } from '../hooks/useLeaderboard';
import { BATTLE } from '../model/palette';

/** The top three of the titles board on one card that opens the whole leaderboard. */
export function LeaderboardPreview() {
  const { t } = useTranslation();
  const { digits } = useFormat();
  const navigation = useNavigation<Navigation>();
  // The fallback to an empty list lets slice run before any rows exist, and the card then shows
  // its empty text. slice returns a new array, so the list held by the hook is not altered. A
  // board of two gives two cells, each taking half the width.
  const rows = (useLeaderboard('titles', 'leaderboardPreview').rows ?? []).slice(0, 3);

  // The press handler sits on the outer card, so a tap on a name or an avatar opens the
  // leaderboard and not that member. The card's label is the board title.
  return (
    <PressableScale
      onPress={() => navigation.navigate('BattleLeaderboardScreen')}
      pressedScale={0.98}
      accessibilityLabel={t('battles.board.title')}
      style={styles.board}
      testID="leaderboard-preview"
    >
      <View style={styles.boardHead}>
        <Icon name="podium" size={18} color={BATTLE.gold} />
        <Text variant="black" style={styles.boardTitle}>
          {t('battles.board.title')}
        </Text>
        <Text variant="bold" style={styles.boardAll}>
          {t('battles.board.all')}
        </Text>
      </View>
      {rows.length ? (
        <View style={styles.podium}>
          {rows.map((row) => {
            // Follows the position in the data, not the place in this list: a row with position 1
            // gets gold text, a tinted cell and a 52 avatar, while positions 2 and 3 get 40.
            const first = row.position === 1;
            // The user's id serves as the key, so a cell stays with its member when positions
            // change; this needs each user to occur once among the three.
            return (
              <View
                key={row.user.id}
                style={[styles.podiumCell, first ? styles.podiumFirst : styles.podiumOther]}
                testID="podium-cell"
              >
                <Text
                  variant="black"
                  style={[styles.podiumPosition, first && { color: BATTLE.gold }]}
                >
                  {`#${digits(row.position)}`}
                </Text>
                <UserAvatar
                  source={row.user.avatar}
                  width={first ? 52 : 40}
                  height={first ? 52 : 40}
                />
                <Text variant="bold" numberOfLines={1} style={styles.podiumName}>
                  {handleName(row.user)}
                </Text>
                <Text style={styles.podiumCount}>
                  {t('battles.board.titlesN', { count: row.titles })}
                </Text>
              </View>
            );
          })}
        </View>
      ) : (
        <Text style={styles.muted}>{t('battles.board.empty')}</Text>
      )}
    </PressableScale>
  );
}

/**
 * podium aligns its cells at the bottom and flex: 1 gives them equal widths, so the first cell
 * stands out by height alone. maxWidth on the name keeps a long one inside its cell, where
 * numberOfLines cuts it to one line.
 */
const styles = StyleSheet.create({
  muted: { fontSize: 13, lineHeight: 22, color: BATTLE.muted },
  board: {
    flexDirection: 'column',
    alignItems: 'stretch',
    padding: 14,
    gap: 12,
    borderRadius: 20,
    backgroundColor: BATTLE.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BATTLE.goldLine,
  },
  boardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boardTitle: { flex: 1, fontSize: 15, color: BATTLE.text },
  boardAll: { fontSize: 12, color: BATTLE.gold },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  podiumCell: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 6, borderRadius: 16 },
  podiumFirst: { paddingVertical: 14, backgroundColor: BATTLE.goldTint },
  podiumOther: { paddingVertical: 10, backgroundColor: 'rgba(17,18,23,0.6)' },
  podiumPosition: { fontSize: 13, color: BATTLE.text },
  podiumName: { fontSize: 12, color: BATTLE.text, maxWidth: '100%' },
  podiumCount: { fontSize: 11, color: BATTLE.muted },
});
