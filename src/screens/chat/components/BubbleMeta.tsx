/*
 * Lays out the small status line of a message bubble, from left to right or mirrored with the
 * layout: pin, edited mark, time and sending state. It is drawn purely from props, and one `color`
 * is passed to all icons and texts so the line suits the bubble behind it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';

import type { ChatMessage } from '../hooks/useChatMessages';
import { formatTime } from '../model/rows';
import { PinIcon } from './cards/PinIcon';
import { Ticks } from './Ticks';

/** Pin, "edited", the time and, on my own messages, the clock while sending or the ticks. */
export function BubbleMeta({
  message,
  isMe,
  pending,
  isPinned,
  color,
  style,
}: {
  message: ChatMessage;
  isMe: boolean;
  /**
   * Wins over `message.read`: while true, the clock is shown and the test id is message-pending,
   * whatever the read flag says. Ignored on other people's messages, which carry no sending state.
   */
  pending: boolean;
  isPinned: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // A missing or null `read` counts as unread, both for the ticks and for the test id.
  return (
    <View style={[styles.meta, style]}>
      {isPinned ? (
        <View accessible accessibilityRole="image" accessibilityLabel={t('chat.pinnedMessage')}>
          <PinIcon size={11} color={color} />
        </View>
      ) : null}
      {message.editedAt ? <Text style={[styles.text, { color }]}>{t('chat.edited')}</Text> : null}
      <Text style={[styles.text, { color }]}>{formatTime(message.created)}</Text>
      {isMe ? (
        <View testID={pending ? 'message-pending' : message.read ? 'message-read' : 'message-sent'}>
          {pending ? (
            <Icon name="time" size={11} color={color} />
          ) : (
            <Ticks read={!!message.read} color={color} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  meta: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  text: { fontSize: 10 },
});
