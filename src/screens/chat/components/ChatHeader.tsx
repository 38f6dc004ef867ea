/*
 * Builds the chat's top bar for three kinds of chat: saved messages, a group, or a direct chat
 * with one person. `headerTexts` derives the name and the resting subtitle, and `ChatHeader` adds
 * the picture, the verified mark and the buttons. Where kinds could overlap, saved is tested first
 * and group second, in the texts and in the picture alike, so both describe the same chat. The
 * typing text is laid over the subtitle only at render time and plays no part in `headerTexts`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { cardLabel } from '@/components/ui/cardLabel';
import { BackButton, HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { toPersianDigits } from '@/utils/digits';
import { publicHandle, publicUsername, displayName } from '@common/personName';

import { GroupAvatar } from './GroupAvatar';

/**
 * All fields are optional because the person may be only partly loaded; each use below has a
 * fallback.
 */
export interface HeaderPerson {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  avatar?: string | null;
  title?: string | null;
  verified?: boolean | null;
}

export interface ChatHeaderProps {
  /** The other member of a direct chat, when known. */
  user?: HeaderPerson | null;
  /**
   * Shown as the name when a group has an empty title or a person yields no display name.
   */
  fallbackTitle: string;
  /** The typing text, which wins over every other subtitle. */
  typing?: string | null;
  /**
   * First choice for the line under the name in a direct chat; groups and saved messages ignore
   * it.
   */
  presence?: string | null;
  /**
   * Its presence is what makes the chat a group; `user` is then left out of the texts, the picture
   * and the verified mark.
   */
  group?: { title: string; memberCount: number; avatar?: string | null } | null;
  saved?: boolean;
  onBack(): void;
  onOpenProfile?: () => void;
  onOpenMenu?: () => void;
  /** Absent when no call may be started. */
  onCall?: () => void;
}

/** The name line and the line under it, by the kind of chat. */
export function headerTexts(
  p: Pick<ChatHeaderProps, 'user' | 'fallbackTitle' | 'presence' | 'group' | 'saved'>,
  t: (key: string, options?: Record<string, unknown>) => string,
) {
  if (p.saved) return { name: t('saved.title'), subtitle: t('saved.subtitle') };
  // `||` rather than `??`, so an empty title also falls back. The digits are changed after
  // translation, which lets the translator pick the plural form from the real number.
  if (p.group)
    return {
      name: p.group.title || p.fallbackTitle,
      subtitle: toPersianDigits(t('chat.members', { count: p.group.memberCount })),
    };
  const name = displayName(p.user) || p.fallbackTitle;
  const username = publicUsername(p.user?.username);
  // Presence, then the person's title, then the handle. If the name line already shows the bare
  // username, the handle is left out: with "user1" as both name and username the subtitle is
  // empty, while a different name keeps the handle below it.
  const subtitle =
    p.presence ||
    p.user?.title ||
    (username && username === name ? '' : publicHandle(p.user?.username));
  return { name, subtitle };
}

/** The conversation's top bar: back, who it is with and what they are doing, call and more. */
export function ChatHeader(props: ChatHeaderProps) {
  const { user, typing, group, saved, onBack, onOpenProfile, onOpenMenu, onCall } = props;
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const { name, subtitle } = headerTexts(props, t);
  // The name area can be pressed only if there is something to open: a group, or a person whose id
  // is known. Saved messages and a person still without an id leave it disabled.
  const canOpen = !saved && (!!group || !!user?.id);

  // All three pictures are 40 wide, so the texts beside them start at the same place for each kind
  // of chat.
  let avatar;
  if (saved) {
    avatar = (
      <View style={styles.savedMark}>
        <Icon name="bookmark" variant="filled" size={18} color={TOKENS.onAccent} />
      </View>
    );
  } else if (group) avatar = <GroupAvatar avatar={group.avatar} size={40} />;
  else
    avatar = (
      <UserAvatar
        userId={user?.id ?? undefined}
        source={user?.avatar}
        width={40}
        height={40}
        iconSize={22}
      />
    );

  // Typing replaces the subtitle and fades in over 160 ms; when it ends, the subtitle returns.
  // With neither, no second line is rendered. The call button depends on `onCall` alone, whereas
  // the menu button is also withheld from saved messages even if a handler is passed.
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} />
      <PressableScale
        pressedScale={0.98}
        accessibilityLabel={cardLabel(name)}
        disabled={!canOpen}
        onPress={onOpenProfile}
        containerStyle={styles.identityBox}
        style={styles.identity}
        testID="chat-header-identity"
      >
        {avatar}
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text
              variant="bold"
              numberOfLines={1}
              style={[styles.title, start]}
              accessibilityRole="header"
            >
              {name}
            </Text>
            {!group && !saved && user?.verified ? (
              <Icon name="checkmark-circle" variant="filled" size={14} color={TOKENS.verified} />
            ) : null}
          </View>
          {typing ? (
            <Animated.View entering={FadeIn.duration(160)}>
              <Text numberOfLines={1} style={[styles.subtitle, start, styles.typing]}>
                {typing}
              </Text>
            </Animated.View>
          ) : subtitle ? (
            <Text numberOfLines={1} style={[styles.subtitle, start]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </PressableScale>
      {onCall ? (
        <HeaderButton label={t('call.start')} onPress={onCall}>
          <Icon name="call" size={20} color={TOKENS.textPrimary} />
        </HeaderButton>
      ) : null}
      {saved || !onOpenMenu ? null : (
        <HeaderButton label={t('common.more')} onPress={onOpenMenu}>
          <Icon name="ellipsis-vertical" size={20} color={TOKENS.textPrimary} />
        </HeaderButton>
      )}
    </View>
  );
}

/**
 * `identityBox` fills the space left between the back button and the actions. `title` may shrink
 * but does not grow, so a long name is cut off while the verified mark stays right beside a short
 * one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: TOKENS.hairline,
  },
  identityBox: { flex: 1 },
  identity: { gap: 10, flex: 1 },
  savedMark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 16, color: TOKENS.textPrimary, flexShrink: 1 },
  subtitle: { fontSize: 12, color: TOKENS.textMuted },
  typing: { color: TOKENS.accent },
});
