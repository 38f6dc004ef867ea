/*
 * Lists the readers of one message, each with avatar, name and the time since reading. The
 * messageId prop does two jobs: it tells useMessageReaders what to load and, by being set or null,
 * opens or closes the sheet. What the hook reports picks one of four contents: a spinner, a retry
 * button, a text for no readers, or the list.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { formatRelativeTime } from '@/utils/dates';
import { renderName } from '@/utils/renderName';

import { useMessageReaders } from './useMessageReaders';

/** Everyone who has read one of the member's messages, kept fresh while the sheet is open. */
export function MessageReadersSheet({
  messageId,
  onClose,
}: {
  /**
   * Null means closed. The hook below is still called then, so it has to accept null.
   */
  messageId: string | null;
  onClose(): void;
}) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // The second argument tells the hook which view is asking; the menu's row uses the same hook
  // with 'row'.
  const { readers, loading, failed, retry } = useMessageReaders(messageId, 'sheet');
  // The order of the checks matters. A failed load with an empty list must offer a retry rather
  // than claim that nobody has read the message, so failed is tested before the length.
  let content;
  if (loading) content = <ActivityIndicator color={TOKENS.accent} style={styles.state} />;
  else if (failed) {
    content = (
      <Pressable accessibilityRole="button" onPress={retry} style={styles.state}>
        <Text variant="semibold" style={styles.retry}>
          {t('common.retry')}
        </Text>
      </Pressable>
    );
  } else if (readers.length === 0)
    content = <Text style={[styles.state, styles.empty]}>{t('chat.noReaders')}</Text>;
  else {
    // Keyed by the reader's user id, so rows keep their identity when a refresh adds readers or
    // changes their order.
    content = readers.map((r) => (
      <View key={r.user.id} style={styles.reader} testID="message-reader">
        <UserAvatar
          userId={r.user.id}
          source={r.user.avatar}
          width={36}
          height={36}
          iconSize={22}
        />
        <View style={styles.texts}>
          <Text variant="semibold" numberOfLines={1} style={styles.name}>
            {renderName(r.user)}
          </Text>
          <Text style={styles.time}>{formatRelativeTime(r.readAt)}</Text>
        </View>
      </View>
    ));
  }
  return (
    <BottomSheet visible={!!messageId} onClose={onClose} label={t('chat.readBy')}>
      <Text variant="bold" style={[styles.title, start]} accessibilityRole="header">
        {t('chat.readBy')}
      </Text>
      <ScrollView style={styles.list}>{content}</ScrollView>
    </BottomSheet>
  );
}

/**
 * Only the list scrolls, once it is taller than 340; the title sits outside it and stays visible.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: TOKENS.textPrimary, marginBottom: 12 },
  list: { maxHeight: 340 },
  state: { paddingVertical: 24, alignSelf: 'center' },
  retry: { color: TOKENS.accent, fontSize: 14 },
  empty: { color: TOKENS.textMuted, fontSize: 14, textAlign: 'center' },
  reader: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: TOKENS.textPrimary },
  time: { fontSize: 12, color: TOKENS.textMuted },
});
