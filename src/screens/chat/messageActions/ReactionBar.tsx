import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { toggleState } from '@/components/ui/toggleState';

import { REACTIONS } from '../model/rows';

export interface ReactionBarProps {
  /** The member's reaction on the message, if any. */
  current?: string | null;
  /** The picked emoji, or nothing when the member's own was pressed again. */
  onPick(emoji: string | null): void;
}

/** The eight reactions above the message menu; pressing the member's own takes it away. */
export function ReactionBar({ current, onPick }: ReactionBarProps) {
  return (
    <View style={styles.row}>
      {REACTIONS.map((emoji) => {
        const mine = emoji === current;
        return (
          <PressableScale
            key={emoji}
            pressedScale={0.88}
            onPress={() => onPick(mine ? null : emoji)}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            {...toggleState(mine)}
            style={[styles.button, mine && styles.mine]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </PressableScale>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  button: {
    width: 40,
    height: 44,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mine: { backgroundColor: 'rgba(189,255,0,0.18)' },
  emoji: { fontSize: 24, lineHeight: 32 },
});
