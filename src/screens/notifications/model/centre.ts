import { gql, type ApolloCache, type ApolloClient } from '@apollo/client';
import type { TFunction } from 'i18next';

import type { ToastRequest } from '@/components/InAppToast';
import type { UserSummary } from '@/navigation/routes';
import { groupActivityText } from '@/screens/chat/model/groupActivity';
import { siteUnreadMessagesCount } from '@/shared/api/queries/chat';
import { siteUnreadNotificationsCount } from '@/shared/api/queries/notification';
import { renderName } from '@/utils/renderName';
import { cleanDisplayNamePart } from '@common/personName';

import { openNotification, type NotificationNavigation } from './destinations';
import { mentionNotificationText } from './texts';
import type { NotificationActor, NotificationRecord } from './types';

const MENTIONS_KEPT = 64;

/** Chat message ids whose mention was announced, oldest first; the message itself then raises no banner. */
export class AnnouncedMentions {
  private readonly ids = new Set<string>();

  add(id: string): void {
    this.ids.delete(id);
    this.ids.add(id);
    if (this.ids.size > MENTIONS_KEPT) this.ids.delete(this.ids.values().next().value as string);
  }

  /** True once for an announced id, which is then forgotten. */
  take(id: string): boolean {
    return this.ids.delete(id);
  }
}

export interface CentreNavigation extends NotificationNavigation {
  /** The route on screen now, with its parameters. */
  currentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  /** A new screen on top of the current one, even of the same route. */
  push(screen: string, params?: Record<string, unknown>): void;
}

export interface CentreDeps {
  client: ApolloClient;
  navigation: CentreNavigation;
  t: TFunction;
  battles: boolean;
  mentions: AnnouncedMentions;
  memberId: string;
  toast: (request: ToastRequest) => void;
}

export function actorName(user: NotificationActor | null | undefined, t: TFunction): string {
  const company = cleanDisplayNamePart(user?.clientTitle);
  return company || renderName(user, t('notifications.someone'));
}

function bump(
  cache: ApolloCache,
  query: typeof siteUnreadNotificationsCount | typeof siteUnreadMessagesCount,
  field: 'unreadNotificationsCount' | 'unreadMessagesCount',
) {
  const held = cache.readQuery({ query }) as Record<string, number | undefined> | null;
  cache.writeQuery({ query, data: { [field]: (held?.[field] ?? 0) + 1 } as never });
}

function evictRoots(cache: ApolloCache, fields: string[]) {
  for (const fieldName of fields) cache.evict({ id: 'ROOT_QUERY', fieldName });
  cache.gc();
}

/** One new notification: the counter, the cache it makes stale and its banner. */
export function handleNotification(
  record: NotificationRecord | null | undefined,
  deps: CentreDeps,
): void {
  if (!record) return;
  const { client, navigation, t, battles, toast } = deps;
  const cache = client.cache;
  bump(cache, siteUnreadNotificationsCount, 'unreadNotificationsCount');

  const type = record.type ?? '';
  const name = actorName(record.user, t);
  const avatar = record.user?.avatar ?? null;
  const open = () => openNotification(navigation, client, record, battles);
  const job = record.job;

  if (type === 'mention' || type === 'comment_reply') {
    if (record.messageId) deps.mentions.add(record.messageId);
    toast({ title: name, body: mentionNotificationText(record, t), avatar, onPress: open });
  } else if (type === 'feedback') {
    toast({ title: t('feedback.title'), body: record.message ?? '', onPress: open });
  } else if (type === 'academy_badge' && record.badgeAwardId) {
    const id = record.badgeAwardId;
    evictRoots(cache, ['academyBadges', 'myAcademy']);
    toast({
      title: t('academy.badgeEarned', { badge: record.message ?? '' }),
      body: t('academy.badgeCelebration'),
      onPress: () => navigation.navigate('AcademyBadgeScreen', { id }),
    });
  } else if (type === 'job_application' && job) {
    evictRoots(cache, ['jobApplications', 'myJobPosts']);
    toast({
      title: t('jobs.toast.newApplication', { job: job.title ?? '' }),
      body: t('jobs.toast.newApplicationBody', { name }),
      avatar,
      onPress: () =>
        navigation.navigate('JobApplicationsScreen', { jobId: job.id, title: job.title ?? '' }),
    });
  } else if ((type === 'job_approved' || type === 'job_rejected') && job) {
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'myJobPosts' });
    cache.evict({ id: cache.identify({ __typename: 'Job', id: job.id }) });
    cache.gc();
    toast({
      title: t(
        type === 'job_approved' ? 'jobs.approval.toastApproved' : 'jobs.approval.toastRejected',
      ),
      body: job.title ?? '',
      onPress: () => navigation.navigate('JobDetailScreen', { id: job.id, title: job.title ?? '' }),
    });
  } else if (type === 'application_status' && job) {
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'myApplications' });
    cache.evict({
      id: cache.identify({ __typename: 'Job', id: job.id }),
      fieldName: 'myApplication',
    });
    cache.gc();
    toast({
      title: t('jobs.toast.statusChanged'),
      body: t('jobs.toast.statusChangedBody', { company: name, job: job.title ?? '' }),
      avatar,
      onPress: () => navigation.navigate('JobDetailScreen', { id: job.id, title: job.title ?? '' }),
    });
  } else if (type === 'follow_request') {
    evictRoots(cache, ['incomingFollowRequests']);
    toast({
      title: t('notifications.followRequestToast', { name }),
      body: t('notifications.followRequestToastAction'),
      avatar,
      onPress: () => navigation.navigate('FollowRequestsScreen'),
    });
  } else if (type === 'battle') {
    toast({
      title: t('battles.title'),
      body: record.message ?? '',
      ...(battles ? { onPress: () => navigation.navigate('BattlesScreen') } : {}),
    });
  } else if (type === 'admin_message') {
    toast({
      title: t('notifications.team'),
      body: record.message ?? '',
      onPress: () => navigation.navigate('NotificationsScreen'),
    });
  } else if (type === 'verification_approved' || type === 'verification_rejected') {
    client.refetchQueries({ include: ['GetMe'] }).catch(() => undefined);
    const approved = type === 'verification_approved';
    toast({
      title: t(approved ? 'verification.verifiedTitle' : 'verification.rejectedTitle'),
      body: t(approved ? 'verification.verifiedBody' : 'verification.rejectedToast'),
      onPress: () => navigation.navigate('VerificationScreen'),
    });
  } else {
    toast({ title: name, body: genericBody(record, t), avatar, onPress: open });
  }
}

function genericBody(record: NotificationRecord, t: TFunction): string {
  switch (record.type) {
    case 'like':
      return t('notifications.likedYourShot');
    case 'comment':
      return t('notifications.commentedOn');
    case 'follow':
      return t('notifications.startedFollowingYou');
    case 'job_match':
      if (record.job) return t('notifications.jobMatch', { job: record.job.title ?? '' });
      return t('notifications.newToast');
    default:
      return t('notifications.newToast');
  }
}

export interface IncomingMessage {
  id?: string | null;
  type?: string | null;
  body?: string | null;
  chat?: { id?: string | null } | null;
  user?: (NotificationActor & { verified?: boolean | null; title?: string | null }) | null;
}

function summaryOf(user: NonNullable<IncomingMessage['user']>): UserSummary {
  const summary: UserSummary = { id: user.id, verified: !!user.verified };
  for (const key of ['username', 'firstName', 'lastName', 'avatar', 'title'] as const) {
    const value = user[key];
    if (value !== null && value !== undefined) summary[key] = value;
  }
  return summary;
}

const CHAT_MUTE = gql`
  fragment ChatMuteState on Chat {
    muted
    mutedUntil
  }
`;

/** Whether the member has silenced the chat, as the chat list last told it; a mute that has run out is over. */
export function isChatMuted(cache: ApolloCache, chatId: string, now: number = Date.now()): boolean {
  const chat = cache.readFragment<{ muted?: boolean | null; mutedUntil?: string | null }>({
    id: cache.identify({ __typename: 'Chat', id: chatId }),
    fragment: CHAT_MUTE,
    returnPartialData: true,
  });
  if (!chat?.muted) return false;
  return !chat.mutedUntil || Date.parse(chat.mutedUntil) > now;
}

/** One new chat message of any of the member's chats: counted, and announced unless its chat is on screen or muted. */
export function handleChatMessage(
  message: IncomingMessage | null | undefined,
  deps: CentreDeps,
): void {
  const chatId = message?.chat?.id;
  const sender = message?.user;
  if (!message || !chatId || !sender?.id || String(sender.id) === deps.memberId) return;
  const { navigation, t, client } = deps;
  const route = navigation.currentRoute();
  if (route?.name === 'ChatScreen' && route.params?.chatId === chatId) return;
  bump(client.cache, siteUnreadMessagesCount, 'unreadMessagesCount');
  if (message.id && deps.mentions.take(message.id)) return;
  // a muted chat is silent: its badge grows, no banner
  if (isChatMuted(client.cache, chatId)) return;

  const body =
    message.type === 'group_event'
      ? groupActivityText(message.body, (key, values) => String(t(key, values as never)))
      : message.type === 'image'
        ? t('chat.toastImage')
        : message.type === 'post'
          ? t('chat.toastPost')
          : message.body?.trim() || t('chat.toastNew');
  const title = actorName(sender, t);
  const params = { chatId, title, otherUser: summaryOf(sender) };
  deps.toast({
    title,
    body,
    avatar: sender.avatar ?? null,
    onPress: () =>
      navigation.currentRoute()?.name === 'ChatScreen'
        ? navigation.push('ChatScreen', params)
        : navigation.navigate('ChatScreen', params),
  });
}
