/*
 * Turns a notification record into the sentence its list row shows. getNotificationText picks a
 * translation by type and hands mentions and comment replies to mentionNotificationText, which
 * words them by what the record points at. Context for a post comes from notificationPostContext,
 * and absent names or titles are passed on as empty strings.
 */
import type { TFunction } from 'i18next';

import { excerpt } from '@common/richText';

import type { NotificationPost, NotificationRecord } from './types';

const CONTEXT_MAX = 100;

/** One line of context from a post: its title, else its body, markup and runs of white space flattened. */
export function notificationPostContext(
  post: Pick<NotificationPost, 'title' | 'body'> | null | undefined,
): string {
  const title = post?.title?.trim();
  // A title of nothing but spaces trims to an empty string and so gives way to the body.
  const source = title || post?.body || '';
  return excerpt(source, CONTEXT_MAX);
}

/** The sentence of a "mention" or "comment_reply" notification. */
export function mentionNotificationText(record: NotificationRecord, t: TFunction): string {
  if (record.type === 'comment_reply') return t('notifications.repliedToComment');
  // Chat is tested before review and post, as in notificationDestination, so the sentence matches
  // the screen that opens. The message serves here as the group's name.
  if (record.chatId) {
    const group = record.message?.trim() ?? '';
    return group
      ? t('notifications.mentionedInGroup', { group })
      : t('notifications.mentionedInChat');
  }
  // Outside a chat the message stands in when the post yields no context.
  const title = notificationPostContext(record.post) || record.message?.trim() || '';
  if (record.reviewId)
    return title
      ? t('notifications.mentionedInCommentOnPost', { title })
      : t('notifications.mentionedInComment');
  return title
    ? t('notifications.mentionedInPost', { title })
    : t('notifications.mentionedInPostGeneric');
}

/** The sentence a list row shows for its notification; a type the app does not know gets none. */
export function getNotificationText(record: NotificationRecord, t: TFunction): string {
  const job = record.job?.title ?? '';
  // The choice is between objects, not titles: a post with a null title hides a titled target and
  // gives an empty string.
  const title = (record.post ?? record.target)?.title ?? '';
  switch (record.type) {
    case 'mention':
    case 'comment_reply':
      return mentionNotificationText(record, t);
    case 'comment':
      return t('notifications.commentedOn');
    case 'like':
      return t('notifications.likedYourShot');
    case 'question_answer':
      return t('notifications.questionAnswer');
    case 'follow':
      return t('notifications.startedFollowingYou');
    case 'follow_request':
      return t('notifications.requestedToFollowYou');
    case 'job_application':
      return t('notifications.jobApplication', { job });
    case 'job_approved':
      return t('notifications.jobApproved', { job });
    case 'job_rejected':
      return t('notifications.jobRejected', { job });
    case 'application_status':
      return t('notifications.applicationStatus', { job });
    case 'job_match':
      return t('notifications.jobMatch', { job });
    case 'feedback':
    case 'battle':
    case 'admin_message':
      // These types show their message as it came, untranslated.
      return record.message ?? '';
    case 'academy_badge':
      return t('academy.badgeEarned', { badge: record.message ?? '' });
    case 'article_approved':
      return t('notifications.articleApproved', { title });
    case 'article_rejected':
      return t('notifications.articleRejected', { title });
    case 'verification_approved':
      return t('notifications.verificationApproved');
    case 'verification_rejected':
      return t('notifications.verificationRejected');
    default:
      return '';
  }
}
