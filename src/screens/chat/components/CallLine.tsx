/*
 * Shows a call record as a centred pill with a handset, a text and the time. `callWording` makes
 * all the decisions from the record's body, who started the call and its duration; `CallLine` only
 * translates the key and applies the two flags. `red` picks the colour of handset and stroke, and
 * `ended` leaves the stroke out.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import type { ChatMessage } from '../hooks/useChatMessages';
import { clock } from '../model/clock';
import { formatTime } from '../model/rows';

/** How a call record reads from the viewer's side, and whether it marks a call that reached them and failed. */
export function callWording(
  body: string | null | undefined,
  iStarted: boolean,
  duration: number | null | undefined,
) {
  // The only outcome with a duration; a missing one is formatted as 0. Who started the call makes
  // no difference here.
  if (body === 'ended')
    return {
      key: 'call.lineEnded',
      values: { time: clock(duration ?? 0) },
      ended: true,
      red: false,
    };
  // The same record reads differently on each side: the starter sees that the other declined, in
  // the accent colour, while the one who declined gets their own wording in red.
  if (body === 'declined')
    return {
      key: iStarted ? 'call.lineDeclinedByOther' : 'call.lineDeclined',
      values: {},
      ended: false,
      red: !iStarted,
    };
  // Everything else, including a null or unknown body, is treated as unanswered: "no answer" for
  // the starter, "missed" and red for the one called.
  return {
    key: iStarted ? 'call.lineNoAnswer' : 'call.lineMissed',
    values: {},
    ended: false,
    red: !iStarted,
  };
}

export const CallLine = memo(function CallLine({
  message,
  iStarted,
  onLongPress,
}: {
  message: ChatMessage;
  iStarted: boolean;
  /**
   * Receives the whole message; without a handler a long press does nothing.
   */
  onLongPress?: (message: ChatMessage) => void;
}) {
  const { t } = useTranslation();
  const wording = callWording(message.body, iStarted, message.duration);
  // `values` is either `{ time }` or empty depending on the outcome, a union the typed translator
  // does not take, hence the cast. The text is kept because it is used twice, on screen and as the
  // accessibility label.
  const text = String(t(wording.key, wording.values as never));
  return (
    <View style={styles.row}>
      <Pressable
        delayLongPress={320}
        onLongPress={() => onLongPress?.(message)}
        accessibilityRole="text"
        accessibilityLabel={text}
        style={styles.pill}
      >
        <View style={styles.handset} testID="call-handset">
          <Icon
            name="call"
            variant="filled"
            size={14}
            color={wording.red ? TOKENS.like : TOKENS.accent}
          />
          {wording.ended ? null : (
            <View
              testID="call-cross"
              style={[styles.cross, { backgroundColor: wording.red ? TOKENS.like : TOKENS.accent }]}
            />
          )}
        </View>
        <Text variant="semibold" style={styles.text}>
          {text}
        </Text>
        <Text style={styles.time}>{formatTime(message.created)}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The stroke is positioned absolutely so it lies over the handset without taking up room in the
 * row; its width of 16 matches the box.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.05)',
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  // a stroke across the handset: the call did not take place; centred on the icon's own box, whatever the direction
  handset: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', width: 16, height: 1.6, transform: [{ rotate: '-45deg' }] },
  text: { color: TOKENS.textPrimary, fontSize: 12 },
  time: { color: TOKENS.textMuted, fontSize: 11 },
});
