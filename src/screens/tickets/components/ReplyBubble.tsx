import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { formatRelativeTime } from '@/utils/dates';

import type { TicketReply } from '../model/ticketApi';

/** One message of the conversation: support at the start side in the accent tint, the member's own at the end. */
export function ReplyBubble({ reply }: { reply: TicketReply }) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const author = t(reply.isStaff ? 'tickets.support' : 'tickets.you');
  return (
    <View
      style={[styles.bubble, reply.isStaff ? styles.staff : styles.own]}
      testID={reply.isStaff ? 'reply-staff' : 'reply-own'}
    >
      <Text
        variant="semibold"
        style={[styles.author, start, { color: reply.isStaff ? TOKENS.accent : TOKENS.textMuted }]}
      >
        {`${author}  ·  ${formatRelativeTime(reply.created)}`}
      </Text>
      <Text style={[styles.body, start]}>{reply.body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '88%', padding: 12, borderRadius: 16, gap: 6, borderWidth: HAIRLINE },
  staff: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(189,255,0,0.08)',
    borderColor: 'rgba(189,255,0,0.25)',
  },
  own: { alignSelf: 'flex-end', backgroundColor: TOKENS.surface, borderColor: TOKENS.hairline },
  author: { fontSize: 12 },
  body: { fontSize: 14, lineHeight: 24, color: TOKENS.textPrimary },
});
