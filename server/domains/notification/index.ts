/*
 * Assembles the notification parts into one domain definition for the core. Resolvers and `notify`
 * work on the one store registered here as `notifications`, `notify` hands its pushes to the
 * `push` service, and the typed topic carries each new notification's id to the live subscription.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes, topics } from '../../core/domain';
import * as notifications0001 from './migrations/2027-01-01-07-notifications';
import * as targets0002 from './migrations/2027-01-01-1350-notification-targets';
import { createPushOutbox, type PushOutbox } from './push';
import { notificationResolvers } from './resolvers';
import { seedNotifications } from './seed';
import { createNotificationStore } from './store';
import type { NotificationTopics } from './topics';

/**
 * The second migration adds columns to the table the first one creates, so the two must run in the
 * order listed.
 */
export const notificationDomain = defineDomain({
  name: 'notification',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: notificationResolvers,
  rowTypes: rowTypes(__dirname, {
    NotificationRecord: 'store#NotificationRow',
  }),
  stores: { notifications: createNotificationStore },
  migrations: {
    '2027-01-01-07-notifications': notifications0001,
    '2027-01-01-1350-notification-targets': targets0002,
  },
  // this service has no platform push service: pushes are kept in an outbox that tests read
  services: (): { push: PushOutbox } => ({ push: createPushOutbox() }),
  topics: topics<NotificationTopics>(),
  seed: seedNotifications,
});
