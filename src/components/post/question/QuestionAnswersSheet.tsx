/*
 * Lists the private answers to a question in a bottom sheet, where one can be deleted or the
 * question closed. useQuestionInbox holds the answers and makes the requests; this component
 * decides when to call it and draws its loading, failed, empty and has-more states. Opening the
 * sheet loads from 0, further loads pass the number of answers already held, and hiding the sheet
 * clears them. Deleting and closing both wait for a confirmation and do nothing if it is declined.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { SHEET_DANGER } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { COLORS, HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import { confirm } from '@/platform/confirm';
import { formatRelativeTime } from '@/utils/dates';

import { useQuestionInbox } from './useQuestionActions';

export type QuestionAnswersSheetProps = {
  visible: boolean;
  onClose: () => void;
  postId: string;
  prompt: string;
  /**
   * Only hides the close button. The answers can still be read and deleted once the question is
   * closed.
   */
  isClosed: boolean;
};

/** The author's inbox of private answers: pages of 30, deleting one, closing the question. */
export function QuestionAnswersSheet({
  visible,
  onClose,
  postId,
  prompt,
  isClosed,
}: QuestionAnswersSheetProps) {
  const { t } = useTranslation();
  const inbox = useQuestionInbox(postId);
  // Limits just the scrolling list. The title, the prompt and the close button lie outside it, so
  // they stay in place while a long list scrolls.
  const maxHeight = useSheetMaxHeight(0.7);

  // each opening loads afresh; a hidden sheet holds no list
  const { load, clear } = inbox;
  // Depends on load and clear rather than on the whole inbox object, so a change in the answers
  // alone doesn't start the effect again. Both functions must keep their identity between renders;
  // otherwise an open sheet would reload after each one. The effect also runs on mount, so a sheet
  // that starts hidden calls clear first.
  useEffect(() => {
    if (visible) void load(0);
    else clear();
  }, [visible, load, clear]);

  // Closing touches no local state: the button disappears when the parent passes isClosed as true.
  const askClose = async () => {
    const sure = await confirm({
      title: t('question.closeTitle'),
      message: t('question.closeBody'),
      cancelText: t('question.cancel'),
      confirmText: t('question.close'),
    });
    if (sure) await inbox.close();
  };
  // Takes the id rather than the row's position, so the right answer is removed even if the list
  // changes while the confirmation is open.
  const askDelete = async (answerId: string) => {
    const sure = await confirm({
      title: t('question.deleteTitle'),
      message: t('question.deleteBody'),
      cancelText: t('question.cancel'),
      confirmText: t('question.deleteAnswer'),
      destructive: true,
    });
    // The row isn't taken out here; the list is drawn from inbox.answers and follows what the hook
    // holds.
    if (sure) await inbox.remove(answerId);
  };

  // Retry and load more both pass the current list length. If the first load fails that is 0, so
  // the retry starts over; with 30 answers shown it is 30, so they stay the starting point for the
  // next page; after one of them is removed from the list it is 29. A failure hides the empty
  // text, so a load that didn't work isn't presented as a question without answers. For the
  // author's name, || makes an empty name fall back to the username and then to a general word.
  return (
    <BottomSheet visible={visible} onClose={onClose} label={t('question.inboxTitle')}>
      <View style={styles.body}>
        <Text variant="bold" style={styles.title}>
          {t('question.inboxTitle')}
        </Text>
        <Text numberOfLines={2} style={styles.prompt}>
          {prompt}
        </Text>
        <ScrollView style={{ maxHeight }} contentContainerStyle={styles.list}>
          {inbox.answers.map((a) => (
            <View key={a.id} style={styles.row} testID={`answer-${a.id}`}>
              <UserAvatar source={a.user?.avatar} width={36} height={36} iconSize={18} />
              <View style={styles.texts}>
                <View style={styles.head}>
                  <Text variant="semibold" numberOfLines={1} style={styles.name}>
                    {a.user?.name || a.user?.username || t('notifications.someone')}
                  </Text>
                  <Text style={styles.time}>{formatRelativeTime(a.created)}</Text>
                </View>
                <Text style={styles.answer}>{a.body}</Text>
              </View>
              <PressableScale
                onPress={() => void askDelete(a.id)}
                accessibilityLabel={t('question.deleteAnswer')}
              >
                <Icon name="trash" size={18} color={SHEET_DANGER} />
              </PressableScale>
            </View>
          ))}
          {inbox.loading ? (
            <ActivityIndicator color={COLORS.primary} style={styles.spinner} />
          ) : null}
          {!inbox.loading && inbox.failed ? (
            <PressableScale
              onPress={() => void inbox.load(inbox.answers.length)}
              accessibilityLabel={t('question.loadFailed')}
            >
              <Text style={styles.failed}>{t('question.loadFailed')}</Text>
            </PressableScale>
          ) : null}
          {!inbox.loading && !inbox.failed && !inbox.answers.length ? (
            <View style={styles.empty}>
              <Text variant="semibold" style={styles.name}>
                {t('question.empty')}
              </Text>
              <Text style={styles.time}>{t('question.emptyHint')}</Text>
            </View>
          ) : null}
          {!inbox.loading && !inbox.failed && inbox.hasMore ? (
            <PressableScale
              onPress={() => void inbox.load(inbox.answers.length)}
              accessibilityLabel={t('question.loadMore')}
            >
              <Text variant="semibold" style={styles.more}>
                {t('question.loadMore')}
              </Text>
            </PressableScale>
          ) : null}
        </ScrollView>
        {!isClosed ? (
          <PressableScale
            onPress={() => void askClose()}
            accessibilityLabel={t('question.close')}
            containerStyle={styles.close}
            testID="question-close"
          >
            <Text variant="semibold" style={styles.closeText}>
              {t('question.close')}
            </Text>
          </PressableScale>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * name may shrink, so a long one is cut to its single line and leaves room for the time beside it.
 * texts takes the width left between the avatar and the delete button. name and time are also used
 * for the two lines of the empty state.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
  prompt: { color: TOKENS.textMuted, fontSize: 13 },
  list: { gap: 12, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'flex-start',
    paddingBottom: 12,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: TOKENS.hairline,
  },
  texts: { flex: 1, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { color: TOKENS.textPrimary, fontSize: 13, flexShrink: 1 },
  time: { color: TOKENS.textMuted, fontSize: 11 },
  answer: { color: TOKENS.textPrimary, fontSize: 13, lineHeight: 21 },
  spinner: { marginVertical: 12 },
  failed: { color: TOKENS.like, fontSize: 13, textAlign: 'center' },
  empty: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  more: { color: TOKENS.accent, fontSize: 13, textAlign: 'center' },
  close: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: SHEET_DANGER,
    height: 48,
    justifyContent: 'center',
  },
  closeText: { color: SHEET_DANGER, fontSize: 14 },
});
