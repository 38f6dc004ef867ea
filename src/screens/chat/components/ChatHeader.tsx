import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton, HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';

export interface ChatHeaderProps {
  title: string;
  avatar?: string | null;
  userId?: string;
  /** The typing text, which wins over every other subtitle. */
  typing?: string | null;
  presence?: string | null;
  memberCount?: number;
  isGroup: boolean;
  saved?: boolean;
  onBack(): void;
  onCall?: () => void;
  /** Pressing who the chat is with opens its details (a group's info). */
  onOpenInfo?: () => void;
  /** Writing a quiz for this chat, where the member may. */
  onCreateExam?: () => void;
}

/** The conversation's top bar: back, who it is with, what they are doing. */
export function ChatHeader({ title, avatar, userId, typing, presence, memberCount, isGroup, saved, onBack, onCall, onOpenInfo, onCreateExam }: ChatHeaderProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const subtitle = typing || (saved ? t('saved.subtitle') : isGroup ? (memberCount ? t('chat.members', { count: memberCount }) : null) : presence);
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} />
      <Pressable style={styles.identity} disabled={!onOpenInfo} onPress={onOpenInfo} accessibilityRole={onOpenInfo ? 'button' : undefined} accessibilityHint={onOpenInfo ? t('group.info') : undefined} testID="chat-header-identity">
        {saved ? (
          <View style={styles.savedMark}>
            <Icon name="bookmark" variant="filled" size={18} color={TOKENS.onAccent} />
          </View>
        ) : (
          <UserAvatar userId={isGroup ? undefined : userId} source={avatar} width={38} height={38} iconSize={22} />
        )}
        <View style={styles.texts}>
          <Text variant="bold" numberOfLines={1} style={[styles.title, start]} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={1} style={[styles.subtitle, start, typing ? { color: TOKENS.accent } : null]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {onCreateExam ? (
        <HeaderButton label={t('exam.create')} onPress={onCreateExam}>
          <Icon name="school" size={20} color={TOKENS.textPrimary} />
        </HeaderButton>
      ) : null}
      {onCall ? (
        <HeaderButton label={t('call.start')} onPress={onCall}>
          <Icon name="call" size={20} color={TOKENS.textPrimary} />
        </HeaderButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: TOKENS.hairline },
  savedMark: { width: 38, height: 38, borderRadius: 19, backgroundColor: TOKENS.accent, alignItems: 'center', justifyContent: 'center' },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: TOKENS.textPrimary },
  subtitle: { fontSize: 12, color: TOKENS.textMuted },
});
