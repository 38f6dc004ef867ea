/*
 * Answers presence queries, the visibility switch and the live subscriptions, all for a signed-in
 * viewer. Events carry only a member's id; the record is worked out on delivery through the same
 * recordFor the queries use, so both apply the same hiding rules.
 */
import type { ServerContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { iso, requireViewer } from '../../core/resolverHelpers';
import type { PresenceTopics } from './presence';
import { userService } from '../user/service';

const MAX_WATCHED = 100;

export const presenceResolvers: Resolvers = {
  Query: {
    userPresences(_, { userIds }, ctx) {
      const viewer = requireViewer(ctx);
      // Repeated ids are dropped before the cap: 120 ids with 30 repeats leave 90, and all are
      // answered, in order of first appearance.
      return Promise.all(
        [...new Set(userIds)]
          .slice(0, MAX_WATCHED)
          .map((id) => ctx.presence.recordFor(id, viewer.id)),
      );
    },
    userPresence: (_, { userId }, ctx) => ctx.presence.recordFor(userId, requireViewer(ctx).id),
    showPresence: (_, __, ctx) => requireViewer(ctx).show_presence !== 0,
  },
  Mutation: {
    async setShowPresence(_, { show }, ctx) {
      const viewer = requireViewer(ctx);
      await userService(ctx).setShowPresence(viewer.id, show, iso(ctx));
      // Published after the switch is stored, so watchers who resolve the event read the new
      // setting.
      ctx.presence.changed(viewer.id);
      return show;
    },
  },
  Subscription: {
    presencesChanged: {
      subscribe(_, { userIds }, ctx) {
        requireViewer(ctx);
        const watched = new Set(userIds.slice(0, MAX_WATCHED));
        return ctx.pubsub.subscribe('presence', (e) => watched.has(e.userId));
      },
      // Resolved per subscriber, since the viewer's own switch also decides what they see.
      resolve: (e: PresenceTopics['presence'], _: unknown, ctx: ServerContext) =>
        ctx.presence.recordFor(e.userId, requireViewer(ctx).id),
    },
    presenceChanged: {
      subscribe(_, { userId }, ctx) {
        requireViewer(ctx);
        return ctx.pubsub.subscribe('presence', (e) => e.userId === userId);
      },
      resolve: (e: PresenceTopics['presence'], _: unknown, ctx: ServerContext) =>
        ctx.presence.recordFor(e.userId, requireViewer(ctx).id),
    },
  },
};
