/*
 * Shapes shared by the notification model: a record whose fields may nearly all be absent comes
 * in, and notificationDestination reduces it to one tagged destination for the opening code to
 * branch on.
 */
import type { UserSummary } from '@/navigation/routes';

export interface NotificationActor {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  avatar?: string | null;
  clientTitle?: string | null;
  title?: string | null;
  verified?: boolean | null;
}

export interface NotificationPost {
  id?: string | null;
  title?: string | null;
  body?: string | null;
  image?: string | null;
  slug?: string | null;
}

/** One notification, as the live subscription and the list deliver it (the list selects a little more). */
export interface NotificationRecord {
  id?: string | null;
  type?: string | null;
  message?: string | null;
  chatId?: string | null;
  messageId?: string | null;
  reviewId?: string | null;
  feedbackId?: string | null;
  badgeAwardId?: string | null;
  read?: boolean | null;
  created?: string | null;
  updated?: string | null;
  user?: NotificationActor | null;
  target?: NotificationPost | null;
  /**
   * Readers prefer this over target, which is only the fallback.
   */
  post?: NotificationPost | null;
  job?: { id: string; title?: string | null } | null;
}

/**
 * The ids are required here though nullable in the record, so they must be checked before a
 * variant is built.
 */
export type NotificationDestination =
  | { kind: 'screen'; screen: string; params?: Record<string, unknown> }
  | { kind: 'chat'; chatId: string; messageId?: string }
  | { kind: 'post'; postId: string; reviewId?: string; openComments: boolean }
  | { kind: 'profile'; user: UserSummary };
