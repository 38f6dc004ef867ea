/*
 * Turns the data of a tapped push into at most one navigation. Fields are first normalised to
 * text, then the rules run in order: an incoming call, next whatever openNotification can place
 * from a record built here, then targets read straight from the payload, with the notification
 * list as the last resort.
 */
import type { ApolloClient } from '@apollo/client';

import { callInProgress } from './callInProgress';
import { openNotification, type NotificationNavigation } from './destinations';

/** The data of a tapped push, every field read as text. */
export type PushPayload = Record<string, unknown>;

/**
 * Numbers become strings (0 gives "0"); an empty string or another type gives undefined, so the
 * rules can test presence by truthiness.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

const GROUP_SEPARATOR = ' · ';

/**
 * The chat arrives as JSON text: {"id":7} gives "7", while malformed JSON or a non-object gives
 * undefined instead of throwing.
 */
function chatIdOf(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  try {
    const chat = JSON.parse(raw) as { id?: unknown } | null;
    return chat && typeof chat === 'object' ? text(chat.id) : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the screen a tapped push is about; the first rule that applies decides. */
export function openPush(
  navigation: NotificationNavigation,
  payload: PushPayload,
  client: ApolloClient | null,
): void {
  const type = text(payload.type) ?? '';
  const [callId, chatId, postId, userId, feedbackId, jobId, ticketId] = [
    'callId',
    'chatId',
    'postId',
    'userId',
    'feedbackId',
    'jobId',
    'ticketId',
  ].map((k) => text(payload[k]));
  if (type === 'call' && callId && chatId) {
    if (callInProgress()) return;
    const title = text(payload.title) ?? '';
    // "Team · Ana" is cut to "Team" and marks a group; a title without the separator is kept
    // whole.
    const cut = title.indexOf(GROUP_SEPARATOR);
    navigation.navigate('CallScreen', {
      mode: 'incoming',
      callId,
      chatId,
      title: cut === -1 ? title : title.slice(0, cut),
      isGroup: cut !== -1,
    });
    return;
  }
  // Without a client this rule is skipped and even a post id falls through to the rules below.
  if (client && (postId || chatId || userId || feedbackId || type === 'follow_request')) {
    openNotification(navigation, client, {
      type,
      chatId,
      messageId: text(payload.messageId),
      reviewId: text(payload.reviewId),
      feedbackId,
      post: postId ? { id: postId } : null,
      user: userId ? { id: userId } : null,
    });
    return;
  }
  const chat = chatIdOf(text(payload.chat));
  if (chat) navigation.navigate('ChatScreen', { chatId: chat });
  else if (type === 'job_application' && jobId)
    navigation.navigate('JobApplicationsScreen', { jobId });
  else if (jobId) navigation.navigate('JobDetailScreen', { id: jobId });
  else if (type === 'ticket' && ticketId) navigation.navigate('TicketDetailScreen', { ticketId });
  else if (type === 'verification' || type.startsWith('verification_'))
    navigation.navigate('VerificationScreen');
  else navigation.navigate('NotificationsScreen');
}
