import type { ApolloClient } from '@apollo/client';
import type { TFunction } from 'i18next';

import type { ToastRequest } from '@/components/InAppToast';
import type { UserSummary } from '@/navigation/routes';
import { groupActivityText } from '@/screens/chat/model/groupActivity';
import { evictAcademyBadges } from '@/shared/api/queries/academy';
import { countNewMessage, isChatMuted } from '@/shared/api/queries/chat';
import { evictForJobNotice } from '@/shared/api/queries/job';
import { countNewNotification } from '@/shared/api/queries/notification';
import { evictFollowRequests, siteGetMe } from '@/shared/api/queries/user';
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

/** One new notification: the counter, the cache it makes stale and its banner. */
export function handleNotification(
  record: NotificationRecord | null | undefined,
  deps: CentreDeps,
): void {
  if (!record) return;
  const { client, navigation, t, battles, toast } = deps;
  const cache = client.cache;
  countNewNotification(cache);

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
    evictAcademyBadges(cache);
    toast({
      title: t('academy.badgeEarned', { badge: record.message ?? '' }),
      body: t('academy.badgeCelebration'),
      onPress: () => navigation.navigate('AcademyBadgeScreen', { id }),
    });
  } else if (type === 'job_application' && job) {
    evictForJobNotice(cache, 'applicationReceived', job.id);
    toast({
      title: t('jobs.toast.newApplication', { job: job.title ?? '' }),
      body: t('jobs.toast.newApplicationBody', { name }),
      avatar,
      onPress: () =>
        navigation.navigate('JobApplicationsScreen', { jobId: job.id, title: job.title ?? '' }),
    });
  } else if ((type === 'job_approved' || type === 'job_rejected') && job) {
    evictForJobNotice(cache, 'jobReviewed', job.id);
    toast({
      title: t(
        type === 'job_approved' ? 'jobs.approval.toastApproved' : 'jobs.approval.toastRejected',
      ),
      body: job.title ?? '',
      onPress: () => navigation.navigate('JobDetailScreen', { id: job.id, title: job.title ?? '' }),
    });
  } else if (type === 'application_status' && job) {
    evictForJobNotice(cache, 'applicationStatusChanged', job.id);
    toast({
      title: t('jobs.toast.statusChanged'),
      body: t('jobs.toast.statusChangedBody', { company: name, job: job.title ?? '' }),
      avatar,
      onPress: () => navigation.navigate('JobDetailScreen', { id: job.id, title: job.title ?? '' }),
    });
  } else if (type === 'follow_request') {
    evictFollowRequests(cache);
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
    client.refetchQueries({ include: [siteGetMe] }).catch(() => undefined);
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
  countNewMessage(client.cache);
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
