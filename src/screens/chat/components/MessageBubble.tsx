import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PollCard } from '@/components/post/poll/PollCard';
import { RichText } from '@/components/post/richText';
import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { useReducedMotion } from '@/hooks/useReducedMotion';
import { displayName } from '@common/personName';

import { BubbleMeta } from './BubbleMeta';
import { ChecklistCard } from '../checklist/ChecklistCard';
import { ExamCard } from '../exam/components/ExamCard';
import type { ChatMessage } from '../hooks/useChatMessages';
import { isEmojiOnly, senderColor, type RunPosition } from '../model/rows';
import { FileBubble } from './cards/FileBubble';
import { JobInviteBubble } from './cards/JobInviteBubble';
import { PinIcon } from './cards/PinIcon';
import { PostMessageBubble } from './cards/PostMessageBubble';
import { VoiceBubble } from './cards/VoiceBubble';
import { ReactionChips } from './ReactionChips';
import { replyKindKey } from './replyLine';

export interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MessageBubbleProps {
  message: ChatMessage;
  isMe: boolean;
  position: RunPosition;
  pending: boolean;
  failed: boolean;
  isPinned: boolean;
  showSender: boolean;
  showGroupAvatar: boolean;
  myId: string;
  adminIds: ReadonlySet<string>;
  senderNameColor?: string;
  animateIn: boolean;
  selecting: boolean;
  selected: boolean;
  onLongPress(message: ChatMessage, anchor?: Anchor): void;
  onRetry(message: ChatMessage): void;
  onOpenProfile(message: ChatMessage): void;
  onReact?(message: ChatMessage, emoji: string | null): void;
  onOpenImage?(message: ChatMessage): void;
  onJumpTo?(id: string): void;
  onToggleSelect?(message: ChatMessage): void;
}

const OUTER: Record<RunPosition, [number, number]> = {
  single: [18, 3],
  first: [18, 6],
  middle: [6, 6],
  last: [6, 3],
};
// a little darker than 0.6 so small meta text keeps a 4.5:1 contrast on the accent fill
const OWN_META = 'rgba(24,26,32,0.7)';

/** Outer corners follow the run; the bubble sits against the right edge when it is mine, in both directions. */
function corners(isMe: boolean, position: RunPosition) {
  const [top, bottom] = OUTER[position];
  return isMe
    ? {
        borderTopRightRadius: top,
        borderBottomRightRadius: bottom,
        borderTopLeftRadius: 18,
        borderBottomLeftRadius: 18,
      }
    : {
        borderTopLeftRadius: top,
        borderBottomLeftRadius: bottom,
        borderTopRightRadius: 18,
        borderBottomRightRadius: 18,
      };
}

/** Which card a message draws in place of the text bubble, if any. */
export function bodyKind(
  message: ChatMessage,
): 'job' | 'exam' | 'checklist' | 'poll' | 'post' | 'text' {
  if (message.type === 'job_invite') return 'job';
  if (message.type === 'exam' && message.exam) return 'exam';
  if (message.type === 'checklist' && message.checklist) return 'checklist';
  if (message.type === 'poll' && message.poll) return 'poll';
  if (message.postId) return 'post';
  return 'text';
}

function EntryFade({ animateIn, children }: { animateIn: boolean; children: ReactNode }) {
  const reduced = useReducedMotion();
  // read once: a row first shown without the animation never plays it
  const [animate] = useState(animateIn && !reduced);
  const progress = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    if (animate) progress.value = withTiming(1, { duration: 180 });
  }, [animate, progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (progress.value - 1) * 10 }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const {
    message,
    isMe,
    position,
    pending,
    failed,
    isPinned,
    showSender,
    showGroupAvatar,
    myId,
    adminIds,
    selecting,
    selected,
  } = props;
  const { t } = useTranslation();
  const direction = useDirection();
  const area = useRef<View>(null);
  const text = (message.body ?? '').trim();
  const kind = bodyKind(message);
  const sender = message.user;
  const senderId = sender?.id ?? '';
  const name = displayName(sender) || t('common.unnamedUser');
  const profileLabel = `${t('chat.viewProfile')}: ${displayName(sender)}`;
  const metaColor = isMe ? OWN_META : TOKENS.textMuted;
  const emojiOnly =
    kind === 'text' &&
    !message.image &&
    !message.replyTo &&
    message.type !== 'voice' &&
    message.type !== 'file' &&
    isEmojiOnly(text);

  const tapOr = (action: () => void) => () =>
    selecting ? props.onToggleSelect?.(message) : action();
  const openMenu = () => {
    const node = area.current;
    if (!node?.measureInWindow) return props.onLongPress(message);
    node.measureInWindow((x, y, width, height) =>
      props.onLongPress(message, { x, y, width, height }),
    );
  };

  let body: ReactNode;
  let metaUnder = false;
  if (kind === 'job')
    body = (
      <JobInviteBubble
        message={message}
        isMe={isMe}
        onLongPress={() => props.onLongPress(message)}
      />
    );
  else if (kind === 'post')
    body = (
      <PostMessageBubble
        postId={message.postId!}
        isMe={isMe}
        created={message.created}
        read={message.read}
        onLongPress={() => props.onLongPress(message)}
      />
    );
  else if (kind === 'poll') {
    body = (
      <View
        style={[styles.bubble, styles.pollBubble, corners(isMe, position)]}
        testID={`chat-poll-${message.id}`}
      >
        <PollCard poll={message.poll!} />
      </View>
    );
  } else if (kind === 'exam') body = <ExamCard exam={message.exam!} />;
  else if (kind === 'checklist') {
    metaUnder = true;
    body = (
      <ChecklistCard
        messageId={message.id}
        checklist={message.checklist!}
        canEdit={isMe || adminIds.has(myId)}
      />
    );
  } else {
    const ink = isMe ? TOKENS.onAccent : TOKENS.textPrimary;
    const accentInk = isMe ? TOKENS.onAccent : TOKENS.accent;
    const reply = message.replyTo;
    const replyAuthor = reply
      ? isMe && reply.user.id === senderId
        ? t('chat.you')
        : displayName(reply.user)
      : '';
    const replyKey = reply ? replyKindKey(reply.type) : null;
    const forwarded = message.forwardedFromName || message.forwardedFromId;
    body = (
      <View
        style={[
          styles.bubble,
          corners(isMe, position),
          { backgroundColor: emojiOnly ? 'transparent' : isMe ? TOKENS.accent : TOKENS.surface },
          // an unsent bubble is outlined rather than faded, so its text keeps its contrast
          failed ? styles.failedBubble : null,
          message.image ? styles.withImage : null,
          { direction },
        ]}
      >
        {forwarded ? (
          <Text
            variant="semibold"
            numberOfLines={1}
            style={[styles.forwarded, { color: accentInk }]}
          >
            {message.forwardedFromName
              ? t('chat.forwardedFrom', { name: message.forwardedFromName })
              : t('chat.forwardedMessage')}
          </Text>
        ) : null}
        {reply ? (
          <Pressable
            onPress={tapOr(() => props.onJumpTo?.(reply.id))}
            accessibilityRole="button"
            accessibilityLabel={`${replyAuthor}: ${replyKey ? t(replyKey) : (reply.body ?? '')}`}
            style={[
              styles.reply,
              {
                borderStartColor: accentInk,
                backgroundColor: isMe ? 'rgba(24,26,32,0.08)' : 'rgba(255,255,255,0.04)',
              },
            ]}
          >
            <Text
              variant="semibold"
              numberOfLines={1}
              style={[styles.replyAuthor, { color: accentInk }]}
            >
              {replyAuthor}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.replyBody, { color: isMe ? metaColor : TOKENS.icon }]}
            >
              {replyKey ? t(replyKey) : reply.body}
            </Text>
          </Pressable>
        ) : null}
        {message.type === 'story_reply' ? (
          <Text numberOfLines={1} style={[styles.replyBody, { color: metaColor }]}>
            {t(isMe ? 'stories.youRepliedToStory' : 'stories.repliedToYourStory')}
          </Text>
        ) : null}
        {message.type === 'voice' && message.audio ? (
          <VoiceBubble
            audio={message.audio}
            duration={message.duration}
            isMe={isMe}
            metaColor={metaColor}
          />
        ) : null}
        {message.type === 'file' && message.file ? (
          <FileBubble
            file={message.file}
            name={message.fileName}
            size={message.fileSize}
            isMe={isMe}
            metaColor={metaColor}
          />
        ) : null}
        {message.image ? (
          <Pressable
            onPress={tapOr(() => props.onOpenImage?.(message))}
            accessibilityRole="imagebutton"
            accessibilityLabel={text || t('chat.photo')}
          >
            <OptimizedImage
              source={message.image}
              size="medium"
              showLoadingIndicator={false}
              style={styles.image}
              accessibilityLabel={text || t('chat.photo')}
            />
            {!text ? (
              <BubbleMeta
                message={message}
                isMe={isMe}
                pending={pending}
                isPinned={isPinned}
                color="#fff"
                style={styles.overPhoto}
              />
            ) : null}
          </Pressable>
        ) : null}
        {text ? (
          <View style={[styles.flow, message.image ? styles.caption : null]}>
            <RichText
              text={text}
              linkColor={accentInk}
              style={[
                emojiOnly ? styles.emoji : styles.text,
                { color: emojiOnly ? TOKENS.textPrimary : ink },
              ]}
            />
            <BubbleMeta
              message={message}
              isMe={isMe}
              pending={pending}
              isPinned={isPinned}
              color={emojiOnly ? TOKENS.textMuted : metaColor}
              style={styles.metaEnd}
            />
          </View>
        ) : !message.image ? (
          <BubbleMeta
            message={message}
            isMe={isMe}
            pending={pending}
            isPinned={isPinned}
            color={metaColor}
            style={styles.metaAlone}
          />
        ) : null}
      </View>
    );
  }

  const cardPinned = isPinned && (kind === 'post' || kind === 'job');
  const showAvatar = showGroupAvatar && !isMe;
  const hasAvatar = position === 'single' || position === 'last';
  return (
    <EntryFade animateIn={props.animateIn}>
      <View
        style={[
          styles.row,
          {
            justifyContent: isMe ? 'flex-end' : 'flex-start',
            marginTop: position === 'single' || position === 'first' ? 10 : 3,
          },
          selected && styles.selected,
        ]}
      >
        {showAvatar ? (
          hasAvatar ? (
            <Pressable
              disabled={!senderId}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={profileLabel}
              onPress={tapOr(() => props.onOpenProfile(message))}
            >
              <UserAvatar
                userId={senderId}
                source={sender?.avatar}
                width={30}
                height={30}
                iconSize={18}
              />
            </Pressable>
          ) : (
            <View style={styles.avatarGap} />
          )
        ) : null}
        <View style={[styles.column, { alignItems: isMe ? 'flex-end' : 'flex-start', direction }]}>
          {showSender ? (
            <Pressable
              disabled={!senderId}
              hitSlop={4}
              accessibilityRole="button"
              // the name read out holds every word shown, the admin tag included; the web names it by what it shows
              accessibilityLabel={cardLabel(
                adminIds.has(senderId) ? `${profileLabel} ${t('group.adminTag')}` : profileLabel,
              )}
              onPress={tapOr(() => props.onOpenProfile(message))}
              style={styles.senderRow}
            >
              <Text
                variant="semibold"
                numberOfLines={1}
                style={[styles.sender, { color: props.senderNameColor ?? senderColor(senderId) }]}
              >
                {name}
              </Text>
              {adminIds.has(senderId) ? (
                <Text style={styles.admin}>{t('group.adminTag')}</Text>
              ) : null}
            </Pressable>
          ) : null}
          {cardPinned ? (
            <View style={styles.pinnedLabel}>
              <PinIcon size={11} color={TOKENS.textMuted} />
              <Text style={styles.pinnedText}>{t('chat.pinnedMessage')}</Text>
            </View>
          ) : null}
          <Pressable
            ref={area}
            onPress={selecting ? () => props.onToggleSelect?.(message) : openMenu}
            onLongPress={openMenu}
            delayLongPress={320}
            accessibilityHint={t('chat.longPressHint')}
            style={metaUnder ? styles.cardColumn : null}
          >
            {body}
            {metaUnder ? (
              <BubbleMeta
                message={message}
                isMe={isMe}
                pending={pending}
                isPinned={isPinned}
                color={TOKENS.textMuted}
              />
            ) : null}
          </Pressable>
          <ReactionChips message={message} myId={myId} onReact={props.onReact} />
          {failed ? (
            <Pressable
              hitSlop={8}
              accessibilityRole="button"
              onPress={() => props.onRetry(message)}
              style={styles.failed}
            >
              <Icon name="alert-circle" size={14} color={TOKENS.like} />
              <Text variant="semibold" style={styles.failedText}>
                {t('chat.failedRetry')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </EntryFade>
  );
});

const styles = StyleSheet.create({
  // mine on the right and others' on the left in both directions; the bubbles keep the interface direction
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    paddingHorizontal: 12,
    alignItems: 'flex-end',
    gap: 7,
  },
  selected: { backgroundColor: 'rgba(189,255,0,0.10)' },
  avatarGap: { width: 30 },
  column: { maxWidth: '82%' },
  senderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginBottom: 2,
    paddingHorizontal: 4,
  },
  sender: { fontSize: 11 },
  admin: { fontSize: 10, color: TOKENS.textMuted },
  pinnedLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 3 },
  pinnedText: { fontSize: 10, color: TOKENS.textMuted },
  bubble: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 7, gap: 4 },
  // the poll card draws its own surface; the bubble only gives it the chat's width and corners
  failedBubble: { borderWidth: 1.5, borderColor: TOKENS.like, borderStyle: 'dashed' },
  pollBubble: {
    width: 300,
    maxWidth: '100%',
    padding: 0,
    overflow: 'hidden',
    backgroundColor: TOKENS.surface,
  },
  cardColumn: { minWidth: 250, gap: 4 },
  withImage: { paddingHorizontal: 4, paddingTop: 4 },
  forwarded: { fontSize: 11, fontStyle: 'italic' },
  reply: {
    borderStartWidth: 3,
    borderRadius: 8,
    minWidth: 120,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 4,
  },
  replyAuthor: { fontSize: 11 },
  replyBody: { fontSize: 12 },
  image: { width: 232, height: 232, borderRadius: 16 },
  overPhoto: {
    position: 'absolute',
    bottom: 10,
    end: 10,
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 10 },
  caption: { paddingHorizontal: 8, paddingBottom: 4 },
  text: { fontSize: 14, lineHeight: 21, flexShrink: 1 },
  emoji: { fontSize: 40, lineHeight: 50 },
  metaEnd: { marginStart: 'auto' },
  metaAlone: { alignSelf: 'flex-end' },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  failedText: { fontSize: 11, color: TOKENS.like },
});
