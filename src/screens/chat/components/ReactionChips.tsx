import { StyleSheet, View, Pressable } from 'react-native';

import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

import type { ChatMessage } from '../hooks/useChatMessages';

/** The emoji totals under a bubble; tapping mine clears it, tapping another moves mine there. */
export function ReactionChips({
  message,
  myId,
  onReact,
}: {
  message: ChatMessage;
  myId: string;
  onReact?: (message: ChatMessage, emoji: string | null) => void;
}) {
  const shown = message.reactions.filter((r) => r.count > 0);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map((r) => {
        const mine = !!myId && r.userIds.includes(myId);
        return (
          <Pressable
            key={r.emoji}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityLabel={`${r.emoji} ${r.count}`}
            accessibilityState={{ selected: mine }}
            onPress={() => onReact?.(message, mine ? null : r.emoji)}
            style={[styles.chip, mine && styles.mine]}
          >
            <Text style={styles.emoji}>{r.emoji}</Text>
            {r.count > 1 ? (
              <Text variant="semibold" style={[styles.count, mine && { color: TOKENS.accent }]}>
                {r.count}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 3, maxWidth: '82%' },
  chip: {
    height: 26,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  mine: { borderColor: TOKENS.accent, backgroundColor: 'rgba(189,255,0,0.10)' },
  emoji: { fontSize: 14 },
  count: { fontSize: 11, color: TOKENS.textMuted },
});
