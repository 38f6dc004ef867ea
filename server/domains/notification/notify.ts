import { randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import { displayName as nameOf } from '../user/displayName';
import type { UserRow } from '../user/store';
import type { PushData } from './push';
import type { NotificationTargets } from './store';
import { userService } from '../user/service';

export interface NotificationInput extends NotificationTargets {
  /** Who is told. */
  userId: string;
  type: string;
  /** Who caused it; a member is never told about their own doing. */
  actorId?: string | null;
  message?: string | null;
  /** Extra text fields for the tapped push (`jobId`, `ticketId`, …) beside the ones the targets give. */
  push?: PushData;
}

const APP_NAME = 'تاویرون';

export const displayName = (u: UserRow | null | undefined) => (u ? nameOf(u) : APP_NAME);

function pushData(n: NotificationInput, notificationId: string | null): PushData {
  const data: PushData = { type: n.type };
  const fields: [string, string | null | undefined][] = [
    ['notificationId', notificationId],
    ['chatId', n.chatId],
    ['messageId', n.messageId],
    ['postId', n.postId],
    ['reviewId', n.reviewId],
    ['feedbackId', n.feedbackId],
    ['jobId', n.jobId],
    ['badgeAwardId', n.badgeAwardId],
  ];
  for (const [key, value] of fields) if (value) data[key] = value;
  return { ...data, ...n.push };
}

/** Hands one push to each live session of the member that registered a device; failures are only logged. */
export async function pushTo(
  services: Services,
  userId: string,
  title: string,
  body: string,
  data: PushData,
): Promise<void> {
  try {
    const tokens = await services.stores.notifications.pushTokensOf(userId, services.now());
    await Promise.all(tokens.map((token) => services.push.send({ token, title, body, data })));
  } catch (error) {
    console.warn('Push failed:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Tells one member about something: stores the notification, delivers it live to that member's
 * subscription and pushes it to their devices. Answers the new id, or null when nothing was stored
 * (the member caused it themselves, or was already told of the same like or follow by the same actor).
 * A failure is logged and never undoes what caused it.
 */
export async function notify(services: Services, n: NotificationInput): Promise<string | null> {
  if (!n.userId || (n.actorId && n.actorId === n.userId)) return null;
  const repeat =
    COLLAPSED.has(n.type) && n.actorId
      ? `${n.userId}:${n.type}:${n.actorId}:${n.postId ?? ''}`
      : null;
  // a second notice in flight for the same pair is dropped before it reaches the store
  if (repeat && telling.has(repeat)) return null;
  if (repeat) telling.add(repeat);
  try {
    return await tell(services, n, repeat !== null);
  } finally {
    if (repeat) telling.delete(repeat);
  }
}

// toggled again and again, these would flood the member: one notice per actor and object is enough
const COLLAPSED = new Set(['like', 'follow', 'follow_request']);
const telling = new Set<string>();

async function tell(
  services: Services,
  n: NotificationInput,
  collapsed: boolean,
): Promise<string | null> {
  const id = randomUUID();
  try {
    if (
      collapsed &&
      (await services.stores.notifications.told(
        n.userId,
        n.type,
        n.actorId as string,
        n.postId ?? null,
      ))
    )
      return null;
    const actor = n.actorId ? await userService(services).byId(n.actorId) : null;
    await services.stores.notifications.insert({
      id,
      userId: n.userId,
      type: n.type,
      message: n.message?.trim() || null,
      actorId: actor?.id ?? null,
      created: new Date(services.now()).toISOString(),
      chatId: n.chatId,
      messageId: n.messageId,
      reviewId: n.reviewId,
      feedbackId: n.feedbackId,
      badgeAwardId: n.badgeAwardId,
      postId: n.postId,
      jobId: n.jobId,
    });
    services.pubsub.publish('notificationCreated', { userId: n.userId, notificationId: id });
    const data = pushData(n, id);
    if (actor) data.userId = actor.id;
    await pushTo(
      services,
      n.userId,
      actor ? displayName(actor) : APP_NAME,
      n.message?.trim() ?? '',
      data,
    );
    return id;
  } catch (error) {
    console.warn('Notification failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** A push without a stored notification, for what the app learns live anyway (messages, calls, ticket answers). */
export async function notifyByPush(
  services: Services,
  userId: string,
  title: string,
  body: string,
  data: PushData,
): Promise<void> {
  await pushTo(services, userId, title, body, data);
}
