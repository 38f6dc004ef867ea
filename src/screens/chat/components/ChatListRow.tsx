/*
 * Draws one conversation as a pressable row and supplies the text rules behind it: title, last
 * message line and unread badge. `otherOf` picks the far side of a direct chat, and both
 * `rowTitle` and the avatar build on it. Those helpers are plain functions that receive the
 * member's id or the translator as arguments, so code outside the row can reach the same wording.
 * The row keeps no state and hands its whole chat back through `onOpen` and `onLongPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import type { ChatsApiQuery } from '@/shared/api/generated/graphql';
import { formatRelativeTime } from '@/utils/dates';
import { toPersianDigits } from '@/utils/digits';
import { displayName } from '@common/personName';

import { PinIcon } from './cards/PinIcon';
import { GroupAvatar } from './GroupAvatar';

/**
 * Derived from the generated query type, so a field is available here only if the query selects
 * it; changing the selection changes this type too.
 */
export type ListedChat = ChatsApiQuery['chatsApi']['chats'][number];
type Translate = (key: string, values?: Record<string, unknown>) => string;

const LONG_PRESS_MS = 320;
/**
 * Matched against the whole trimmed text, case included: "Photo" is translated, while "photo" or
 * "Photo of us" is shown as written.
 */
const FIXED_PREVIEWS: Record<string, string> = {
  Post: 'directMessages.post',
  Photo: 'directMessages.photo',
  'Voice message': 'directMessages.voice',
  Call: 'directMessages.call',
};

/** The other member of a direct chat, seen from me. */
export const otherOf = (chat: ListedChat, myId: string) =>
  chat.from?.id === myId ? chat.to : chat.from;

/**
 * Uses `||` and not `??`, so an empty subject or an empty display name also falls back to the
 * generic wording instead of leaving the row without a title.
 */
export const rowTitle = (chat: ListedChat, myId: string, t: Translate) =>
  chat.isGroup
    ? chat.subject || t('group.untitled')
    : displayName(otherOf(chat, myId)) || t('directMessages.user');

/** The last message's line: the service's fixed English names of message kinds are translated, any other text shown as it is. */
export function previewText(lasttext: string | null | undefined, t: Translate): string {
  // Null, undefined and blank text all become an empty string, which has no entry in the table and
  // is returned as it is, leaving the preview line empty.
  const text = lasttext?.trim() ?? '';
  const key = FIXED_PREVIEWS[text];
  return key ? t(key) : text;
}

/**
 * 99 is still written out in Persian digits; 100 and above become "99+", which bounds the width of
 * the badge.
 */
export const unreadBadge = (count: number) => (count > 99 ? '99+' : toPersianDigits(count));

/** One conversation of the chat list. */
export function ChatListRow({
  chat,
  myId,
  open = false,
  onOpen,
  onLongPress,
}: {
  chat: ListedChat;
  myId: string;
  /** The conversation shown beside the list (wide screens). */
  open?: boolean;
  onOpen(chat: ListedChat): void;
  onLongPress(chat: ListedChat): void;
}) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // Also computed for groups, but the avatar and the verified mark consult it only when the chat
  // is not one.
  const other = otherOf(chat, myId);
  const title = rowTitle(chat, myId, t);
  // A missing count is treated as 0. Above 0 it colours the time, strengthens the preview and
  // shows the badge, which takes the place of the pin: a pinned chat with 3 unread messages shows
  // the 3, and its pin returns once the count is 0.
  const unread = chat.unreadCount ?? 0;
  // Prefers `lastUpdate` and falls back to `updated` when that is null; with neither, the time is
  // left out.
  const time = chat.lastUpdate ?? chat.updated;
  return (
    <PressableScale
      pressedScale={0.985}
      delayLongPress={LONG_PRESS_MS}
      onPress={() => onOpen(chat)}
      onLongPress={() => onLongPress(chat)}
      // named by what it shows, beginning with the title: a name without the rest would hide the visible text
      testID={`chat-row-${chat.id}`}
      style={[styles.row, open && styles.rowOpen]}
    >
      {chat.isGroup ? (
        <GroupAvatar avatar={chat.avatar} size={52} />
      ) : (
        <UserAvatar userId={other?.id} source={other?.avatar} width={52} height={52} />
      )}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text variant="bold" numberOfLines={1} style={[styles.title, start]}>
            {title}
          </Text>
          {!chat.isGroup && other?.verified ? (
            <Icon name="checkmark-circle" variant="filled" size={14} color={TOKENS.verified} />
          ) : null}
          {chat.muted ? (
            <View testID="row-muted">
              <Icon name="volume-mute" size={14} color={TOKENS.textMuted} />
            </View>
          ) : null}
          <View style={styles.spacer} />
          {time ? (
            <Text style={[styles.time, unread > 0 && styles.timeUnread]}>
              {formatRelativeTime(time)}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          <Text
            variant={unread > 0 ? 'semibold' : 'regular'}
            numberOfLines={1}
            style={[styles.preview, start, unread > 0 && styles.previewUnread]}
          >
            {previewText(chat.lasttext, t)}
          </Text>
          {unread > 0 ? (
            <View style={[styles.badge, chat.muted && styles.badgeMuted]} testID="row-unread">
              <Text variant="bold" style={styles.badgeText}>
                {unreadBadge(unread)}
              </Text>
            </View>
          ) : chat.pinned ? (
            <View testID="row-pinned">
              <PinIcon size={14} color={TOKENS.textMuted} />
            </View>
          ) : null}
        </View>
      </View>
    </PressableScale>
  );
}

/**
 * The title may shrink and the spacer takes what is left, so a long title is cut while the marks
 * beside it and the time keep their place. The badge's minimum width equals its height of 22,
 * which makes a single digit a circle and lets "99+" stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowOpen: { backgroundColor: TOKENS.surface },
  texts: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spacer: { flex: 1 },
  title: { color: TOKENS.textPrimary, fontSize: 15, flexShrink: 1 },
  time: { color: TOKENS.textMuted, fontSize: 11 },
  timeUnread: { color: TOKENS.accent },
  preview: { flex: 1, color: TOKENS.textMuted, fontSize: 13 },
  previewUnread: { color: TOKENS.textPrimary },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMuted: { backgroundColor: TOKENS.textMuted },
  badgeText: { color: TOKENS.onAccent, fontSize: 12 },
});
