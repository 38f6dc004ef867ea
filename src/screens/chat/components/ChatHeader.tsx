import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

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
}

/** The conversation's top bar: back, who it is with, what they are doing. */
export function ChatHeader({ title, avatar, userId, typing, presence, memberCount, isGroup, saved, onBack, onCall }: ChatHeaderProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const subtitle = typing || (saved ? t('saved.subtitle') : isGroup ? (memberCount ? t('chat.members', { count: memberCount }) : null) : presence);
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} />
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
  texts: { flex: 1 },
  title: { fontSize: 16, color: TOKENS.textPrimary },
  subtitle: { fontSize: 12, color: TOKENS.textMuted },
});
