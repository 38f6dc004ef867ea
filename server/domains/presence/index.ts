/*
 * Registers presence with the server: schema, resolvers, event topics, the service and the socket
 * hooks that feed it. The hooks report each member's sockets to the service, which publishes the
 * changes that subscriptions listen for.
 */
import { join } from 'node:path';

import { defineDomain, topics, type SocketHooks } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { userService } from '../user/service';
import { Presence, memorySocketCounts, redisSocketCounts, type PresenceTopics } from './presence';
import { presenceResolvers } from './resolvers';

// A member is online from their first open socket to their last one closing.
const presenceSockets: SocketHooks = {
  open: (s, userId) => s.presence.connect(userId),
  close: (s, userId) => s.presence.disconnect(userId),
};

export const presenceDomain = defineDomain({
  name: 'presence',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: presenceResolvers,
  topics: topics<PresenceTopics>(),
  // With Redis the socket counts are shared by all instances; without it they cover this process
  // alone.
  services: (deps: ServiceDeps): { presence: Presence } => ({
    presence: new Presence(
      userService(deps),
      deps.pubsub,
      deps.redis ? redisSocketCounts(deps.redis, deps.redisPrefix) : memorySocketCounts(),
      deps.now,
    ),
  }),
  socket: presenceSockets,
});
