import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

import type { ChatMessage } from '../hooks/useChatMessages';
import { PinIcon } from './cards/PinIcon';
import { replyKindKey } from './replyLine';

/** The newest pinned message of the chat; a tap brings it into view. */
export function PinnedBar({ messages, onJump }: { messages: readonly ChatMessage[]; onJump(id: string): void }) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const first = messages[0];
  if (!first) return null;
  const kindKey = first.type === 'poll' && first.poll ? null : replyKindKey(first.type);
  const preview = kindKey ? t(kindKey) : first.type === 'poll' ? (first.poll?.question ?? t('chat.poll')) : (first.body ?? '');
  return (
    // named by what it shows: the "pinned message" line, then the message
    <Pressable onPress={() => onJump(first.id)} accessibilityRole="button" style={styles.bar}>
      <View style={styles.stripe} />
      <PinIcon size={16} color={TOKENS.accent} />
      <View style={styles.texts}>
        <Text variant="semibold" style={[styles.label, start]}>
          {t('chat.pinnedMessage')}
        </Text>
        <Text numberOfLines={1} style={[styles.preview, start]}>
          {preview}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: 'rgba(35,37,44,0.9)', borderBottomWidth: 1, borderBottomColor: TOKENS.hairline },
  stripe: { width: 3, alignSelf: 'stretch', borderRadius: 2, backgroundColor: TOKENS.accent },
  texts: { flex: 1 },
  label: { fontSize: 11, color: TOKENS.accent },
  preview: { fontSize: 13, color: TOKENS.textPrimary },
});
