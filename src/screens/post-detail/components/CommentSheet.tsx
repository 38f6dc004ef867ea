import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { showToast } from '@/components/InAppToast';
import { ListEndLoader, LoadError, RowSkeletons } from '@/components/lists';
import {
  activeMention,
  MentionSuggestions,
  useMentionInput,
  type Selection,
} from '@/components/mentions';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { NO_FOCUS_RING } from '@/components/ui/focusRing';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { useDirection } from '@/hooks/useDirection';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { toPersianDigits } from '@/utils/digits';
import { renderName } from '@/utils/renderName';
import { REVIEW_COMMENT_MAX } from '@common/postRules';
import { visibleLength } from '@common/textLength';
import { hasVisibleText } from '@common/textRules';

import { CommentItem } from './CommentItem';
import { NoComments } from './NoComments';
import { sendFailureText } from '../errors';
import { useCommentPages, useLinkedReview } from '../hooks/useComments';
import { useSendComment } from '../hooks/useSendComment';
import { PAGE_MAX_WIDTH } from '../model/detailPost';
import {
  commentSheetHeight,
  COUNTER_FROM,
  flattenThreads,
  mergeLinked,
  type ReviewRow,
} from '../model/threads';

export interface CommentProps {
  itemId: string;
  targetReviewId?: string;
  refetchProduct: () => Promise<void>;
  visible: boolean;
  onClose: () => void;
}

const FOCUS_DELAY_MS = 300;
const SCROLL_DELAY_MS = 250;

/** The comment sheet: every comment by pages as threads, replies, likes, the linked comment and the composer. */
function CommentBase({ itemId, targetReviewId, refetchProduct, visible, onClose }: CommentProps) {
  const { t } = useTranslation();
  const direction = useDirection();
  const { user } = useAuth();
  const uid = userIdOf(user);
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = useSheetMaxHeight(0.78);
  // the draft and the reply target outlive a closed sheet; only a sent comment clears them
  const [text, setText] = useState('');
  const [replyTo, setReplyTo] = useState<ReviewRow | null>(null);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const list = useRef<FlashListRef<ReviewRow>>(null);
  const mentions = useMentionInput(setText);
  const pages = useCommentPages(itemId, visible);
  const linked = useLinkedReview(targetReviewId, visible);
  const { send, sending } = useSendComment(itemId);

  const rows = useMemo(
    () => flattenThreads(mergeLinked(pages.items, linked, itemId)),
    [pages.items, linked, itemId],
  );
  const count = pages.count || rows.length;
  const firstLoad = pages.initialLoading;

  useEffect(() => {
    if (!visible || targetReviewId) return undefined;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, targetReviewId]);

  const targetIndex = targetReviewId ? rows.findIndex((r) => r.id === targetReviewId) : -1;
  useEffect(() => {
    if (!visible || firstLoad || targetIndex < 0) return undefined;
    const timer = setTimeout(
      () => list.current?.scrollToIndex({ index: targetIndex, animated: true, viewPosition: 0.25 }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [visible, firstLoad, targetIndex, rows]);

  const pickMention = (next: string, selection: Selection) => {
    mentions.insert(next, selection);
    // a press on a suggestion takes the focus on the web: give it back, so typing goes on after the name
    input.current?.focus();
  };

  const reply = useCallback((review: ReviewRow) => {
    setReplyTo(review);
    input.current?.focus();
  }, []);

  const submit = async () => {
    if (!hasVisibleText(text) || sending) return;
    Keyboard.dismiss();
    const result = await send(text, replyTo?.id);
    if (!result.ok) {
      if (result.error)
        showToast({ title: t('shotDetail.comments'), body: sendFailureText(result.error) });
      return;
    }
    Keyboard.dismiss();
    setText('');
    setReplyTo(null);
    refetchProduct().catch(() => undefined);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const mentionActive = !!activeMention(text, mentions.selection);
  const height = commentSheetHeight({
    rows: firstLoad ? 3 : rows.length,
    mentionActive,
    replying: !!replyTo,
    windowHeight,
    maxHeight,
  });
  const canSend = hasVisibleText(text) && !sending;
  const replyName = replyTo ? renderName(replyTo.user).trim() : '';

  let body;
  if (firstLoad) body = <RowSkeletons count={3} />;
  else if (pages.error && !rows.length) body = <LoadError onRetry={() => void pages.reload()} />;
  else if (!rows.length)
    body = (
      <NoComments title={t('shotDetail.noComments')} body={t('shotDetail.beFirstToComment')} fill />
    );
  else {
    body = (
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={(r) => r.id}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <CommentItem
            review={item}
            currentUserId={uid}
            highlighted={item.id === targetReviewId}
            onReply={reply}
          />
        )}
        onEndReached={() => void pages.loadMore()}
        onEndReachedThreshold={0.4}
        ListFooterComponent={<ListEndLoader loading={pages.loadingMore} />}
      />
    );
  }

  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('shotDetail.comments')}>
      {(close) => (
        <View style={[styles.sheet, { height }]} testID="comment-sheet">
          <View style={styles.header}>
            <Text variant="bold" accessibilityRole="header" style={styles.title}>
              {t('shotDetail.comments')}
            </Text>
            {count > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="comment-count">
                  {toPersianDigits(String(count))}
                </Text>
              </View>
            ) : null}
            <View style={styles.grow} />
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={t('shotDetail.close')}
              onPress={close}
              style={styles.close}
            >
              <Icon name="close" size={20} color={TOKENS.icon} />
            </PressableScale>
          </View>
          <View style={styles.list}>{body}</View>
          {replyTo ? (
            <View style={styles.replyBar} testID="reply-preview">
              <UserAvatar
                userId={replyTo.user?.id}
                source={replyTo.user?.avatar}
                width={32}
                height={32}
                iconSize={14}
              />
              <View style={styles.replyTexts}>
                <Text variant="semibold" numberOfLines={1} style={styles.replyName}>
                  {t('comments.replyingTo', { name: replyName })}
                </Text>
                <Text numberOfLines={1} style={styles.muted}>
                  {replyTo.comment?.body ?? ''}
                </Text>
              </View>
              <PressableScale
                accessibilityRole="button"
                accessibilityLabel={t('common.cancel')}
                onPress={() => setReplyTo(null)}
                style={styles.close}
              >
                <Icon name="close" size={18} color={TOKENS.textMuted} />
              </PressableScale>
            </View>
          ) : null}
          <View style={styles.suggestions}>
            <MentionSuggestions
              text={text}
              onChange={setText}
              selection={mentions.selection}
              onInsert={pickMention}
              maxLength={REVIEW_COMMENT_MAX}
            />
          </View>
          {/* avatar left and send right in both directions, as the composer has always been */}
          <View style={[styles.composer, { direction: 'ltr' }]}>
            <UserAvatar userId={uid} source={user?.avatar} width={34} height={34} iconSize={15} />
            <View style={[styles.field, focused && styles.fieldFocused]}>
              <TextInput
                ref={input}
                value={text}
                onChangeText={setText}
                {...mentions.inputProps}
                multiline
                maxLength={REVIEW_COMMENT_MAX}
                editable={!sending}
                placeholder={t('shotDetail.commentPlaceholder')}
                placeholderTextColor={TOKENS.textMuted}
                accessibilityLabel={t('shotDetail.commentPlaceholder')}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                onKeyPress={(event) => {
                  // Enter sends on the web; Shift+Enter keeps a line break
                  const native = event.nativeEvent as { key: string; shiftKey?: boolean };
                  if (
                    native.key === 'Enter' &&
                    !native.shiftKey &&
                    typeof document !== 'undefined'
                  ) {
                    event.preventDefault();
                    void submit();
                  }
                }}
                style={[
                  styles.input,
                  textStartStyle(direction),
                  { writingDirection: direction },
                  NO_FOCUS_RING,
                ]}
                testID="comment-input"
              />
              {text.length >= COUNTER_FROM ? (
                <Text style={styles.counter}>
                  {toPersianDigits(`${visibleLength(text)}/${REVIEW_COMMENT_MAX}`)}
                </Text>
              ) : null}
            </View>
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={t('chat.send')}
              accessibilityState={{ disabled: !canSend, busy: sending }}
              onPress={() => void submit()}
              style={[styles.send, canSend ? styles.sendOn : null]}
              testID="comment-send"
            >
              {sending ? (
                <ActivityIndicator size="small" color={TOKENS.onAccent} />
              ) : (
                <Icon name="send" size={18} color={canSend ? TOKENS.onAccent : TOKENS.textMuted} />
              )}
            </PressableScale>
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

export const Comment = memo(CommentBase);

const styles = StyleSheet.create({
  // on a wide window the comments keep the post page's reading width
  sheet: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    width: '100%',
    maxWidth: PAGE_MAX_WIDTH,
    alignSelf: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  title: { color: TOKENS.textPrimary, fontSize: 16 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: TOKENS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: TOKENS.textPrimary, fontSize: 11 },
  grow: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  replyBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderTopWidth: HAIRLINE,
    borderTopColor: TOKENS.hairline,
  },
  replyTexts: { flex: 1, minWidth: 0 },
  replyName: { color: TOKENS.textPrimary, fontSize: 13 },
  suggestions: { marginBottom: 6 },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingTop: 6 },
  field: {
    flex: 1,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: TOKENS.scrimBorder,
    backgroundColor: TOKENS.surface,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  fieldFocused: { borderColor: 'rgba(189,255,0,0.45)' },
  input: {
    color: TOKENS.textPrimary,
    fontSize: 14,
    maxHeight: 110,
    minHeight: 32,
    fontFamily: undefined,
  },
  counter: { color: TOKENS.textMuted, fontSize: 10, alignSelf: 'flex-end' },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
  },
  sendOn: { backgroundColor: TOKENS.accent },
});
