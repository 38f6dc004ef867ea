/*
 * Loads one feedback item by the id in the route and lays it out from status to history, with
 * skeletons or a retry as long as there is no item. What the user can do is derived from the item:
 * its kind, status, ownership and merge target decide which controls appear. Changes go through
 * the actions hook, which is given refetch, and its busy flag and error are shared by the whole
 * page. The item is also fetched again on refocus, so a change made on another screen shows up on
 * return.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/InAppToast';
import { LoadError, RowSkeletons } from '@/components/lists';
import { HeroActions } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { confirm } from '@/platform/confirm';
import type { ItemDetail } from '@/shared/api/queries/feedback';
import { formatDateInText } from '@/utils/dates';
import type { FeedbackKind } from '@common/feedbackRules';

import { Discussion } from './components/Discussion';
import { feedbackStyles } from './components/feedbackStyles';
import { InlineError } from './components/InlineError';
import { ProtectedAttachment } from './components/ProtectedAttachment';
import { StatusRow } from './components/StatusRow';
import { useDetailActions } from './hooks/useDetailActions';
import { useFeedbackDetail } from './hooks/useFeedbackDetail';
import { useOnRefocus } from './hooks/useOnRefocus';
import { digits, feedbackLabel } from './model/labels';

type Props = { route: RouteProp<PrivateStackParamList, 'FeedbackDetailScreen'> };

/**
 * The order here is the order on the page. Each key is used twice, as a field of the item and as
 * the end of a 'feedback.' translation key, so a new section needs both. The const assertion keeps
 * the keys as literals, which lets item[key] type-check.
 */
const TEXT_SECTIONS = ['description', 'problem', 'benefit', 'steps', 'expected', 'actual'] as const;

/** The item's author: first and last name, else the handle, else the community's anonymous name. */
export function itemAuthorName(item: ItemDetail, fallback: string): string {
  // An item can come without an author; the caller's fallback is then used as it is.
  if (!item.author) return fallback;
  // Dropping empty parts before joining avoids a stray space: 'Ann' with no last name gives 'Ann',
  // not 'Ann ' with a gap. With both parts missing, or made of spaces alone, the result is an
  // empty string, and the next line moves on to the username.
  const name = [item.author.firstName, item.author.lastName].filter(Boolean).join(' ').trim();
  return name || item.author.username || fallback;
}

/** One feedback item: its texts, vote, the author's controls, attachments, discussion and status history. */
export function FeedbackDetailScreen({ route }: Props) {
  const { id } = route.params;
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { item, loading, refetch } = useFeedbackDetail(id);
  // Runs before the item is loaded as well, so the hook has to cope with a missing item.
  const actions = useDetailActions(id, item, refetch);
  // The rejection is swallowed because nobody waits for this background reload.
  useOnRefocus(() => void refetch().catch(() => undefined));

  // The hooks all stand above this return, since React needs the same hooks in the same order on
  // each render; a new hook has to go above it too. The test is on the item, not on loading, so a
  // reload with an item at hand keeps the page on screen. Below this point the item is known to
  // exist.
  if (!item)
    return (
      <ScreenShell title={t('feedback.title')}>
        {loading ? (
          <RowSkeletons count={4} avatar={false} />
        ) : (
          <LoadError onRetry={() => void refetch().catch(() => undefined)} />
        )}
      </ScreenShell>
    );

  const feature = item.kind === 'feature';
  // Votes are for feature requests alone, and a merged or hidden one takes none. The status plays
  // no part here.
  const canVote = feature && !item.mergedInto && !item.hidden;
  // While a vote is pending, its values replace the item's, flag and count together. With 12 votes
  // on the item and a pending { voted: true, votes: 13 }, the button reads 13 and offers to take
  // the vote back.
  const shownVote = actions.pendingVote ?? { voted: item.voted, votes: item.votes };
  // Editing and withdrawing end once the status moves on from 'submitted'. Adding an attachment is
  // tied to ownership alone and stays available after that.
  const openForAuthor = item.owned && item.status === 'submitted';

  // Asks first, then sends the action, and leaves the screen only after the service took it. The
  // toast is raised before going back, so it must not depend on this screen staying mounted.
  const withdraw = async () => {
    const sure = await confirm({
      title: t('feedback.withdraw'),
      message: t('feedback.withdrawConfirm'),
      cancelText: t('feedback.cancel'),
      confirmText: t('feedback.confirm'),
      destructive: true,
    });
    // Cancelling the question ends here, before anything is sent.
    if (!sure) return;
    // once the service took the withdrawal it is done, even when the reload after it fails
    const done = await actions.refresh({ action: 'withdraw', id });
    // Without a completed action the user stays on the item, where the page's error line shows
    // actions.error.
    if (!done.acted) return;
    showToast({ title: t('feedback.withdrawn') });
    navigation.goBack();
  };

  // Drops history entries of other kinds and keeps the order as received. Two entries may share a
  // creation time, so the row key adds the position to it.
  const history = item.history.filter((entry) => entry.action === 'status');

  // The merge link uses push because navigate may reuse the open detail screen; pushing adds a
  // second one, so going back returns to the merged item. The title falls back to the general one
  // when a kind has no translation of its own. Discussion gets the same refresh as the withdrawal
  // and the attachment removal, so each of these changes runs through the same path.
  return (
    <ScreenShell title={t(`feedback.${item.kind}`, { defaultValue: t('feedback.title') })}>
      <ScrollView
        contentContainerStyle={[feedbackStyles.page, feedbackStyles.column]}
        keyboardShouldPersistTaps="handled"
      >
        <StatusRow status={item.status} category={item.category} />
        <Text variant="bold" accessibilityRole="header" style={[styles.title, start]}>
          {item.title}
        </Text>
        {item.kind === 'bug' ? (
          <Text style={[feedbackStyles.note, start]}>{t('feedback.privacy')}</Text>
        ) : null}
        <View style={styles.author}>
          <UserAvatar width={36} height={36} iconSize={18} source={item.author?.avatar || null} />
          <Text variant="semibold" style={[styles.authorName, start]}>
            {itemAuthorName(item, t('feedback.privateAuthor'))}
          </Text>
        </View>
        <Text style={[feedbackStyles.muted, start]}>
          {`${t('feedback.created')}: ${formatDateInText(item.created)} · ${t('feedback.lastUpdated')}: ${formatDateInText(item.updated)}`}
        </Text>
        {TEXT_SECTIONS.filter((key) => item[key]).map((key) => (
          <View key={key} style={styles.section}>
            <Text variant="bold" style={[styles.sectionLabel, start]}>
              {t(`feedback.${key}`)}
            </Text>
            <Text style={[feedbackStyles.body, start]}>{item[key]}</Text>
          </View>
        ))}
        {item.mergedInto ? (
          <PressableScale
            pressedScale={0.98}
            accessibilityLabel={t('feedback.merged')}
            onPress={() =>
              navigation.dispatch(
                StackActions.push('FeedbackDetailScreen', { id: item.mergedInto }),
              )
            }
            style={feedbackStyles.card}
          >
            <Icon name="git-merge" size={18} color={TOKENS.accent} />
            <Text variant="semibold" style={[feedbackStyles.linkText, styles.merged, start]}>
              {t('feedback.merged')}
            </Text>
          </PressableScale>
        ) : null}
        {canVote ? (
          <View style={styles.section}>
            <Button
              grow
              // the count with its word: a Persian zero is a dot, so a bare digit before " · " would misread
              label={`${t('feedback.voteCount', { votes: digits(shownVote.votes) })} · ${t(shownVote.voted ? 'feedback.unvote' : 'feedback.vote')}`}
              variant={shownVote.voted ? 'outline' : 'primary'}
              onPress={() => void actions.vote()}
            />
            <Text style={[feedbackStyles.muted, start]}>{t('feedback.votingHint')}</Text>
          </View>
        ) : null}
        {openForAuthor ? (
          <HeroActions>
            <Button
              grow
              label={t('feedback.edit')}
              onPress={() =>
                navigation.navigate('FeedbackSubmitScreen', { kind: item.kind as FeedbackKind, id })
              }
            />
            <Button grow label={t('feedback.withdraw')} onPress={() => void withdraw()} />
          </HeroActions>
        ) : null}
        {item.attachments.map((file) => (
          <ProtectedAttachment
            key={file.id}
            file={file}
            onRemove={() =>
              void actions.refresh({ action: 'removeAttachment', attachmentId: file.id })
            }
          />
        ))}
        {item.owned ? (
          <Button
            grow
            label={t('feedback.attachment')}
            variant="outline"
            onPress={() => void actions.addAttachment()}
          />
        ) : null}
        <Discussion item={item} refresh={actions.refresh} busy={actions.busy} />
        <InlineError text={actions.error} testID="feedback-detail-error" />
        {item.history.length ? (
          <View style={feedbackStyles.card}>
            <Text variant="bold" accessibilityRole="header" style={[feedbackStyles.heading, start]}>
              {t('feedback.history')}
            </Text>
            {history.map((entry, n) => (
              <Text key={`${entry.created}-${n}`} style={[feedbackStyles.muted, start]}>
                {`${entry.to ? feedbackLabel(t, entry.to) : ''} · ${formatDateInText(entry.created)}`}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  title: { color: TOKENS.textPrimary, fontSize: 20, lineHeight: 32 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  authorName: { color: TOKENS.textPrimary, fontSize: 14 },
  section: { gap: 6 },
  sectionLabel: { color: TOKENS.textPrimary, fontSize: 14 },
  merged: { flex: 1 },
});
