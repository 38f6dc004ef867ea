import type { TFunction } from 'i18next';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { useFeatures } from '@/hooks/useFeatures';
import { formatRelativeTime } from '@/utils/dates';
import { renderName } from '@/utils/renderName';
import { truncate } from '@/utils/text';
import { cleanDisplayNamePart } from '@common/personName';

import { useAnswerFollowRequest, useOpenNotification } from '../hooks/useNotificationActions';
import { notificationDestination, type NotificationNavigation } from '../model/destinations';
import { getNotificationText, notificationPostContext } from '../model/texts';
import type { NotificationRecord } from '../model/types';

const LABEL_MAX = 18;
const SOURCE_TYPES = new Set([
  'mention',
  'comment_reply',
  'comment',
  'like',
  'question_answer',
  'article_approved',
  'article_rejected',
]);
const TEAM_TYPES = new Set(['admin_message', 'article_approved', 'article_rejected']);

export interface NotificationItemProps {
  item: NotificationRecord;
  navigation: NotificationNavigation;
  t: TFunction;
  /** Reloads the list from its first page. */
  onRefetch: () => void;
  /** Actor id to pending follow-request id. */
  followRequestsMap: ReadonlyMap<string, string>;
  onFollowRequestHandled: (actorId: string) => void;
  handledRequests: ReadonlySet<string>;
}

function actorLabel(item: NotificationRecord, t: TFunction): string {
  if (item.type === 'academy_badge') return t('academy.title');
  if (item.type === 'battle') return t('battles.title');
  if (TEAM_TYPES.has(item.type ?? '')) return t('notifications.team');
  const company = cleanDisplayNamePart(item.user?.clientTitle);
  return company || renderName(item.user);
}

function contextLine(item: NotificationRecord): string {
  if (item.reviewId && item.message) return notificationPostContext({ body: item.message });
  return notificationPostContext(item.post ?? item.target);
}

/** One notification: who, what and when, its post's picture, and for a follow request the answer buttons. */
export function NotificationItemComponent({
  item,
  navigation,
  t,
  onRefetch,
  followRequestsMap,
  onFollowRequestHandled,
  handledRequests,
}: NotificationItemProps) {
  const { battles } = useFeatures();
  const open = useOpenNotification(navigation, battles);
  const start = textStartStyle(useDirection());
  const destination = notificationDestination(item, battles);
  const actorId = item.user?.id ?? '';
  const requestId =
    item.type === 'follow_request' && actorId && !handledRequests.has(actorId)
      ? followRequestsMap.get(actorId)
      : undefined;

  const label = truncate(actorLabel(item, t).trim(), LABEL_MAX);
  const sentence = getNotificationText(item, t);
  const context = contextLine(item);
  const image = (item.post ?? item.target)?.image;
  const when = item.created ? formatRelativeTime(item.created) : '';

  const body = (
    <>
      <UserAvatar userId={actorId || null} source={item.user?.avatar} width={50} height={50} />
      <View style={styles.texts}>
        <View style={styles.headline}>
          <Text variant="bold" style={styles.name} numberOfLines={1}>
            {label}
          </Text>
          {item.user?.verified ? (
            <Icon name="checkmark-circle" variant="filled" size={14} color={TOKENS.verified} />
          ) : null}
          {when ? <Text style={styles.time}>{when}</Text> : null}
        </View>
        {sentence ? (
          <Text variant="light" style={[styles.sentence, start]}>
            {sentence}
          </Text>
        ) : null}
        {context ? (
          <Text style={[styles.context, start]} numberOfLines={2}>
            {context}
          </Text>
        ) : null}
        {!destination && SOURCE_TYPES.has(item.type ?? '') ? (
          <Text style={[styles.context, start]}>{t('notifications.sourceUnavailable')}</Text>
        ) : null}
      </View>
      {!requestId && !item.read ? <View style={styles.dot} testID="notification-unread" /> : null}
      {!requestId && image ? (
        <OptimizedImage source={image} size="thumb" style={styles.thumb} alt="" />
      ) : null}
    </>
  );

  // the answer buttons sit beside the row's link, never inside it
  return (
    <View style={styles.item}>
      <Pressable
        onPress={destination ? () => open(item) : undefined}
        disabled={!destination}
        // named by what it shows: who, when, the sentence and its context
        accessibilityRole={destination ? 'link' : undefined}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`notification-${item.id ?? ''}`}
      >
        {body}
      </Pressable>
      {requestId ? (
        <FollowRequestButtons
          requestId={requestId}
          onAnswered={() => {
            onFollowRequestHandled(actorId);
            onRefetch();
          }}
          t={t}
        />
      ) : null}
    </View>
  );
}

function FollowRequestButtons({
  requestId,
  onAnswered,
  t,
}: {
  requestId: string;
  onAnswered: () => void;
  t: TFunction;
}) {
  const answerRequest = useAnswerFollowRequest();
  const [busy, setBusy] = useState<'accept' | 'reject' | null>(null);
  // the state lags a render behind; a second press in the same frame is refused here
  const running = useRef(false);

  const answer = async (action: 'accept' | 'reject') => {
    if (running.current) return;
    running.current = true;
    setBusy(action);
    try {
      await answerRequest(action, requestId);
      onAnswered();
    } catch {
      // nothing is reported: the buttons are usable again
    } finally {
      running.current = false;
      setBusy(null);
    }
  };

  return (
    <View style={styles.buttons}>
      {(['accept', 'reject'] as const).map((action) => {
        const primary = action === 'accept';
        const text = t(primary ? 'followRequests.accept' : 'followRequests.reject');
        return (
          <PressableScale
            key={action}
            onPress={() => void answer(action)}
            disabled={!!busy}
            accessibilityRole="button"
            accessibilityLabel={text}
            style={[styles.pill, primary ? styles.accept : styles.reject, !!busy && styles.dimmed]}
          >
            {busy === action ? (
              <ActivityIndicator
                size="small"
                color={primary ? TOKENS.onAccent : TOKENS.textMuted}
              />
            ) : (
              <Text variant="bold" style={primary ? styles.acceptLabel : styles.rejectLabel}>
                {text}
              </Text>
            )}
          </PressableScale>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: TOKENS.textPrimary, fontSize: 14, flexShrink: 1 },
  time: { color: TOKENS.textMuted, fontSize: 12 },
  sentence: { color: TOKENS.textPrimary, fontSize: 13 },
  context: { color: TOKENS.textMuted, fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TOKENS.accent, marginTop: 8 },
  thumb: { width: 44, height: 44, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8, marginStart: 62 },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: TOKENS.accent, minWidth: 64 },
  reject: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    minWidth: 52,
  },
  dimmed: { opacity: 0.5 },
  acceptLabel: { color: TOKENS.onAccent, fontSize: 13 },
  rejectLabel: { color: TOKENS.textMuted, fontSize: 13 },
});
