import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormField } from '@/components/forms/FormField';
import { LoadError, themedRefreshControl } from '@/components/lists';
import { PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { toPersianDigits } from '@/utils/digits';
import { visibleLength } from '@common/textLength';
import { TICKET_REPLY_MAX } from '@common/ticketRules';

import { ReplyBubble } from './components/ReplyBubble';
import { TicketFacts } from './components/TicketFacts';
import { TicketSkeleton } from './components/TicketSkeleton';
import { TicketStatusPill } from './components/TicketStatusPill';
import { useSendTicketReply } from './hooks/useSendTicketReply';
import { useTicket } from './hooks/useTicket';
import { READING_COLUMN, READING_WIDTH } from './model/layout';
import { sendOnModEnter } from './model/modEnter';
import { textAfterSend } from './model/replyText';
import type { Ticket, TicketReply } from './model/ticketApi';
import { ticketIdOf } from './model/ticketRoute';

/** Past this length the field shows how much of the limit is used. */
export const REPLY_COUNT_FROM = 3200;

/** One ticket, its conversation with support and the member's reply. */
export function TicketDetailScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<PrivateStackParamList, 'TicketDetailScreen'>>();
  const ticketId = ticketIdOf(route.params);
  const { ticket, replies, loading, loadError, load, addReply } = useTicket(ticketId);
  // held here, so a reload that fails and comes back later keeps what the member was writing
  const draft = useState('');
  const reload = () => void load();

  let body;
  if (loading && !ticket) body = <TicketSkeleton />;
  else if (loadError || !ticket) body = <LoadError onRetry={reload} />;
  else
    body = (
      <TicketView
        ticket={ticket}
        replies={replies}
        ticketId={ticketId}
        onSent={addReply}
        draft={draft}
      />
    );

  return (
    <ScreenShell title={t('tickets.ticketDetail')} column={READING_WIDTH}>
      <KeyboardAwareScrollView
        bottomOffset={96}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={themedRefreshControl(loading && !!ticket, reload)}
        contentContainerStyle={[
          styles.content,
          READING_COLUMN,
          { paddingBottom: 48 + insets.bottom },
        ]}
      >
        {body}
      </KeyboardAwareScrollView>
    </ScreenShell>
  );
}

type Draft = [string, (next: string | ((current: string) => string)) => void];

type ComposerProps = {
  ticketId: string | undefined;
  closed: boolean;
  onSent: (reply: TicketReply) => void;
  draft: Draft;
};

type ViewProps = Omit<ComposerProps, 'closed'> & { ticket: Ticket; replies: TicketReply[] };

function TicketView({ ticket, replies, ticketId, onSent, draft }: ViewProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  return (
    <View style={styles.ticket}>
      <TicketStatusPill status={ticket.status} />
      <Text variant="bold" style={[styles.subject, start]} accessibilityRole="header">
        {ticket.subject}
      </Text>
      <TicketFacts ticket={ticket} />
      <Section title={t('tickets.description')}>
        <Text style={[styles.description, start, !ticket.description && styles.muted]}>
          {ticket.description || t('tickets.noDescription')}
        </Text>
      </Section>
      <Section title={t('tickets.conversation')}>
        {replies.length === 0 ? (
          <Text style={[styles.muted, start]}>{t('tickets.noReplies')}</Text>
        ) : (
          <View style={styles.replies}>
            {replies.map((reply) => (
              <ReplyBubble key={reply.id} reply={reply} />
            ))}
          </View>
        )}
      </Section>
      <ReplyComposer
        ticketId={ticketId}
        closed={ticket.status === 'closed'}
        onSent={onSent}
        draft={draft}
      />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const start = textStartStyle(useDirection());
  return (
    <View style={styles.section}>
      <Text variant="semibold" style={[styles.caption, start]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function ReplyComposer({ ticketId, closed, onSent, draft: [text, setText] }: ComposerProps) {
  const { t } = useTranslation();
  const { sendReply, sending, canSend } = useSendTicketReply(ticketId);
  const [sendError, setSendError] = useState(false);
  const start = textStartStyle(useDirection());

  const send = async () => {
    const sent = text;
    if (!sent.trim() || !canSend || sending) return;
    setSendError(false);
    const result = await sendReply(sent);
    if (result.ok) {
      onSent(result.value);
      // what the member typed while it was on its way stays in the field
      setText((current) => textAfterSend(current, sent));
    } else if (result.error !== undefined) {
      setSendError(true);
    }
  };

  return (
    <View style={styles.section}>
      <FormField
        label={t('tickets.reply')}
        badge={
          text.length > REPLY_COUNT_FROM
            ? toPersianDigits(`${visibleLength(text)}/${TICKET_REPLY_MAX}`)
            : undefined
        }
        hint={closed ? t('tickets.reopenHint') : undefined}
        placeholder={t('tickets.replyPlaceholder')}
        accessibilityLabel={t('tickets.reply')}
        value={text}
        onChangeText={setText}
        onKeyPress={sendOnModEnter(() => void send())}
        maxLength={TICKET_REPLY_MAX}
        multiline
        testID="ticket-reply"
      />
      {sendError ? (
        <Text style={[styles.sendError, start]} accessibilityLiveRegion="polite" aria-live="polite">
          {t('tickets.sendError')}
        </Text>
      ) : null}
      <View style={styles.sendRow}>
        <Button
          grow
          variant="primary"
          label={t(sending ? 'tickets.sending' : 'tickets.send')}
          disabled={sending || !text.trim()}
          onPress={() => void send()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 8 },
  ticket: { gap: 18 },
  subject: { fontSize: 20, lineHeight: 32, color: TOKENS.textPrimary },
  section: { gap: 10 },
  caption: { fontSize: 14, color: TOKENS.textPrimary },
  description: { fontSize: 14, lineHeight: 24, color: TOKENS.textPrimary },
  muted: { fontSize: 13, lineHeight: 22, color: TOKENS.textMuted },
  replies: { gap: 10 },
  sendError: { fontSize: 13, color: TOKENS.like },
  sendRow: { flexDirection: 'row' },
});
