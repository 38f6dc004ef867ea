/*
 * Draws the top of the voting screen from its props alone, keeping no state. One segment per page
 * shows the position and the votes given; below it the title sits above chips for the round and
 * the closing time, beside the close button. The caller owns the paging and must keep `voted`,
 * `current` and `match` in step, since nothing here checks that they describe the same page.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';

import { Countdown } from './ArenaArt';
import { BATTLE } from '../model/palette';
import type { VoteMatch } from '../model/voteRules';

const BAR_IDLE = 'rgba(255,255,255,0.16)';
const BAR_VOTED = 'rgba(245,197,66,0.6)';

export interface VoteHeaderProps {
  /**
   * Space to keep clear above the header. Another 8 is added, so a value of 47 gives a top padding
   * of 55.
   */
  top: number;
  title: string;
  /** Per page, whether its match has a vote; no bars under two pages. */
  voted: readonly boolean[];
  /**
   * Zero-based index into `voted`. Screen readers get it plus one, so index 2 of 5 pages is
   * announced as 3 of 5.
   */
  current: number;
  /**
   * Null removes both chips and leaves the title and the close button.
   */
  match: VoteMatch | null;
  roundLabel: string;
  /**
   * Turns the round chip gold and adds a trophy; the wording still comes from `roundLabel`.
   */
  final: boolean;
  onClose: () => void;
}

/** Progress through the pages, the tournament, the round and its clock, and the way out. */
export function VoteHeader({
  top,
  title,
  voted,
  current,
  match,
  roundLabel,
  final,
  onClose,
}: VoteHeaderProps) {
  const { t } = useTranslation();
  // The current bar's colour takes precedence over its vote, so a voted page shows its gold tint
  // only while another page is current. The index works as a key because a bar holds no state and
  // stands for a position. The clock chip needs both a match in voting and a closing time;
  // otherwise the round chip stands alone.
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]} testID="vote-header">
      {voted.length >= 2 ? (
        <View
          style={styles.bars}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 1, max: voted.length, now: current + 1 }}
          aria-label={t('battles.vote.position', { n: current + 1, of: voted.length })}
          testID="vote-progress"
        >
          {voted.map((yes, i) => (
            <View
              key={i}
              testID="vote-progress-bar"
              style={[
                styles.bar,
                { backgroundColor: i === current ? BATTLE.text : yes ? BAR_VOTED : BAR_IDLE },
              ]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text variant="black" numberOfLines={1} style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {match ? (
            <View style={styles.chips}>
              <View
                style={[styles.chip, final ? styles.chipFinal : styles.chipRound]}
                testID="round-chip"
              >
                {final ? (
                  <Icon name="trophy" variant="filled" size={12} color={BATTLE.goldInk} />
                ) : null}
                <Text
                  variant="bold"
                  style={[styles.chipText, { color: final ? BATTLE.goldInk : '#C9B6FF' }]}
                >
                  {roundLabel}
                </Text>
              </View>
              {match.status === 'voting' && match.closesAt ? (
                <View style={[styles.chip, styles.chipClock]} testID="clock-chip">
                  <Icon name="time" size={12} color={BATTLE.cyan} />
                  <Countdown to={match.closesAt} style={styles.clock} />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        <PressableScale
          onPress={onClose}
          accessibilityLabel={t('common.close')}
          containerStyle={styles.close}
          style={styles.closeInner}
          testID="vote-close"
        >
          <Icon name="close" size={24} color={BATTLE.text} />
        </PressableScale>
      </View>
    </View>
  );
}

/**
 * The close control measures 44 by 44 around an icon of 24, so the touch area is larger than the
 * drawing. `flexWrap` lets the clock chip move to a second line when a long round label leaves it
 * no room.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, gap: 10 },
  bars: { flexDirection: 'row', gap: 3 },
  bar: { flex: 1, height: 3, borderRadius: 1.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, minWidth: 0, gap: 6 },
  title: { fontSize: 17, color: BATTLE.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  chipRound: { backgroundColor: 'rgba(139,92,246,0.22)' },
  chipFinal: { backgroundColor: BATTLE.gold },
  chipClock: { backgroundColor: 'rgba(34,211,238,0.14)' },
  chipText: { fontSize: 11 },
  clock: { fontSize: 11, color: BATTLE.cyan },
  close: { minWidth: 44, minHeight: 44 },
  closeInner: { width: 44, height: 44, justifyContent: 'center' },
});
