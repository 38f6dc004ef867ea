import type { ApolloClient } from '@apollo/client';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { siteGetPostById } from '@/shared/api/queries/post';

import type { NotificationDestination, NotificationRecord } from './types';

/** What the opening code needs of a navigator: the stack's `navigate` (any route, its own parameters). */
export interface NotificationNavigation {
  // any: each route takes its own parameters; the destination table below names them
  navigate(screen: string, params?: any): void;
}

/** Where a notification leads, or null when it leads nowhere; the battles switch defaults to on. */
export function notificationDestination(
  record: NotificationRecord,
  battles = true,
): NotificationDestination | null {
  const type = record.type ?? '';
  if (type === 'academy_badge' && record.badgeAwardId)
    return { kind: 'screen', screen: 'AcademyBadgeScreen', params: { id: record.badgeAwardId } };
  if (type === 'feedback' && record.feedbackId)
    return { kind: 'screen', screen: 'FeedbackDetailScreen', params: { id: record.feedbackId } };
  if (record.chatId)
    return {
      kind: 'chat',
      chatId: record.chatId,
      ...(record.messageId ? { messageId: record.messageId } : {}),
    };
  if (type === 'follow_request') return { kind: 'screen', screen: 'FollowRequestsScreen' };
  if (type.startsWith('verification_')) return { kind: 'screen', screen: 'VerificationScreen' };
  if (type === 'battle') return battles ? { kind: 'screen', screen: 'BattlesScreen' } : null;
  const job = record.job;
  if (job) {
    return type === 'job_application'
      ? {
          kind: 'screen',
          screen: 'JobApplicationsScreen',
          params: { jobId: job.id, title: job.title ?? '' },
        }
      : {
          kind: 'screen',
          screen: 'JobDetailScreen',
          params: { id: job.id, title: job.title ?? '' },
        };
  }
  if (type === 'follow' && record.user?.id) return { kind: 'profile', user: record.user };
  const post = record.post ?? record.target;
  if (!post?.id) return null;
  return {
    kind: 'post',
    postId: post.id,
    ...(record.reviewId ? { reviewId: record.reviewId } : {}),
    openComments: !!record.reviewId || type === 'comment' || type === 'comment_reply',
  };
}

/** Opens a chat or post destination; a post that cannot be loaded ends on the list with a notice. */
export async function openMentionNotification(
  navigation: NotificationNavigation,
  client: ApolloClient,
  destination: Extract<NotificationDestination, { kind: 'chat' | 'post' }>,
): Promise<void> {
  if (destination.kind === 'chat') {
    navigation.navigate('ChatScreen', {
      chatId: destination.chatId,
      ...(destination.messageId ? { messageId: destination.messageId } : {}),
    });
    return;
  }
  let post: Record<string, unknown> | null = null;
  try {
    const answer = await client.query({
      query: siteGetPostById,
      variables: { id: destination.postId },
      fetchPolicy: 'cache-first',
    });
    post = (answer.data?.post as Record<string, unknown> | null | undefined) ?? null;
  } catch {
    // a failed load counts as no post
  }
  if (post) {
    navigation.navigate('ShotDetailScreen', {
      ...post,
      openCommentModal: !!destination.reviewId || destination.openComments,
      ...(destination.reviewId ? { highlightReviewId: destination.reviewId } : {}),
    });
    return;
  }
  navigation.navigate('NotificationsScreen');
  void showAlert(i18n.t('notifications.sourceUnavailable'));
}

/** Opens where a notification leads, or the notification list when it leads nowhere. */
export function openNotification(
  navigation: NotificationNavigation,
  client: ApolloClient,
  record: NotificationRecord,
  battles = true,
): void {
  const destination = notificationDestination(record, battles);
  if (!destination) navigation.navigate('NotificationsScreen');
  else if (destination.kind === 'post' || destination.kind === 'chat')
    void openMentionNotification(navigation, client, destination);
  else if (destination.kind === 'profile')
    navigation.navigate('ProfileScreen', { artist: destination.user });
  else navigation.navigate(destination.screen, destination.params);
}
