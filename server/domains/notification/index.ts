import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import * as notifications0001 from './migrations/0001_notifications';
import { notificationResolvers } from './resolvers';
import { seedNotifications } from './seed';
import { createNotificationStore } from './store';

export const notificationDomain = defineDomain({
  name: 'notification',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: notificationResolvers,
  stores: { notifications: createNotificationStore },
  migrations: { '2027-01-01-07-notifications': notifications0001 },
  seed: seedNotifications,
});
