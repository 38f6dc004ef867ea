/*
 * Shows the conversation list alone on a narrow layout, and beside a second pane on a wide one.
 * The second pane holds only a centred hint to pick a chat.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/lists/EmptyState';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { useWideLayout } from '@/navigation/useWideLayout';

import { ChatListPane } from './components/ChatListPane';
import { ChatSplit } from './components/ChatSplit';

/** The member's conversations; on a wide screen with room beside them for the one picked. */
export function DirectMessagesScreen() {
  const { t } = useTranslation();
  const { wide } = useWideLayout();
  // The narrow layout returns before the split is built, so the hint exists only where there is
  // room for it.
  if (!wide) return <ChatListPane />;
  return (
    <ChatSplit list={<ChatListPane />}>
      <View style={styles.pick} testID="chat-pick">
        <EmptyState
          icon={<Icon name="chatbubbles" size={36} color={TOKENS.accent} />}
          title={t('directMessages.pickTitle')}
          description={t('directMessages.pickHint')}
        />
      </View>
    </ChatSplit>
  );
}

const styles = StyleSheet.create({
  pick: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
