import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/lists/EmptyState';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { LoadError } from '@/components/lists/LoadError';
import { RowSkeletons } from '@/components/lists/Skeletons';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { useGetCurrentUser } from '@/hooks/useGetCurrentUser';
import type { PrivateStackParamList } from '@/navigation/routes';
import { toPersianDigits } from '@/utils/digits';
import { userIdOf } from '@/utils/storage';

import { useChatList } from './hooks/useChatList';
import { displayName } from './model/rows';

type Props = NativeStackScreenProps<PrivateStackParamList, 'DirectMessagesScreen'>;

/** The member's conversations, newest first; a row opens the conversation. */
export function DirectMessagesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const myId = userIdOf(useGetCurrentUser().user);
  const { chats, loading, failed, retry } = useChatList();
  let body;
  if (loading) body = <RowSkeletons count={6} />;
  else if (failed) body = <LoadError onRetry={retry} />;
  else if (chats.length === 0) body = <EmptyState title={t('directMessages.emptyTitle')} description={t('directMessages.emptyDescription')} />;
  else {
    body = (
      <FlashList
        data={chats}
        keyExtractor={(c) => c.id}
        renderItem={({ item }) => {
          const other = item.from?.id === myId ? item.to : item.from;
          const title = item.isGroup ? item.subject || t('group.untitled') : displayName(other) || t('common.unnamedUser');
          const unread = item.unreadCount ?? 0;
          return (
            <PressableScale
              pressedScale={0.98}
              testID={`chat-row-${item.id}`}
              accessibilityLabel={title}
              onPress={() => navigation.navigate('ChatScreen', { chatId: item.id, title, isGroup: item.isGroup, otherUser: item.isGroup || !other ? undefined : { ...other } })}
              style={styles.row}
            >
              <UserAvatar userId={item.isGroup ? undefined : other?.id} source={item.isGroup ? item.avatar : other?.avatar} width={48} height={48} />
              <View style={styles.texts}>
                <Text variant="semibold" numberOfLines={1} style={[styles.title, start]}>
                  {title}
                </Text>
                <Text numberOfLines={1} style={[styles.last, start]}>
                  {item.lasttext ?? ''}
                </Text>
              </View>
              {unread > 0 ? (
                <View style={styles.badge}>
                  <Text variant="bold" style={styles.badgeText}>
                    {toPersianDigits(unread)}
                  </Text>
                </View>
              ) : null}
            </PressableScale>
          );
        }}
      />
    );
  }
  const newGroup = (
    <HeaderButton label={t('group.newTitle')} onPress={() => navigation.navigate('CreateGroupScreen')} testID="chat-new-group">
      <Icon name="people" size={20} color={TOKENS.textPrimary} />
    </HeaderButton>
  );
  return (
    <ScreenShell title={t('directMessages.title')} actions={newGroup}>
      {body}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  title: { color: TOKENS.textPrimary, fontSize: 15 },
  last: { color: TOKENS.textMuted, fontSize: 13 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, backgroundColor: TOKENS.accent, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: TOKENS.onAccent, fontSize: 12 },
});
