/*
 * Lets a signed-in viewer read presence, follow its changes and switch their own visibility.
 * Queries and subscription events both end in ctx.presence.recordFor with the viewer's id: an
 * event only says whose presence changed, and the record is built separately for each subscriber.
 */
import type { ServerContext } from '../context';
import { iso, requireViewer } from './shared';

/**
 * Caps both the list query and the list subscription; ids beyond it are dropped without an error.
 */
const MAX_WATCHED = 100;

export const presenceResolvers = {
  Query: {
    userPresences(_: unknown, { userIds }: { userIds: string[] }, ctx: ServerContext) {
      const viewer = requireViewer(ctx);
      // Duplicates are removed before the cut, so repeated ids do not use up the limit. Order of
      // first appearance is kept.
      return [...new Set(userIds)].slice(0, MAX_WATCHED).map((id) => ctx.presence.recordFor(id, viewer.id));
    },
    userPresence(_: unknown, { userId }: { userId: string }, ctx: ServerContext) {
      return ctx.presence.recordFor(userId, requireViewer(ctx).id);
    },
    showPresence: (_: unknown, __: unknown, ctx: ServerContext) => requireViewer(ctx).show_presence !== 0,
  },
  Mutation: {
    setShowPresence(_: unknown, { show }: { show: boolean }, ctx: ServerContext) {
      const viewer = requireViewer(ctx);
      ctx.stores.users.setShowPresence(viewer.id, show, iso(ctx));
      // Announced after the store write, so a reader reacting to the change finds the new setting.
      ctx.presence.changed(viewer.id);
      return show;
    },
  },
  Subscription: {
    presencesChanged: {
      subscribe(_: unknown, { userIds }: { userIds: string[] }, ctx: ServerContext) {
        requireViewer(ctx);
        // The watched ids are fixed when the subscription starts; following other users takes a
        // new subscription.
        const watched = new Set(userIds.slice(0, MAX_WATCHED));
        return ctx.pubsub.subscribe('presence', (e) => watched.has(e.userId));
      },
      resolve: (e: { userId: string }, _: unknown, ctx: ServerContext) => ctx.presence.recordFor(e.userId, requireViewer(ctx).id),
    },
    presenceChanged: {
      subscribe(_: unknown, { userId }: { userId: string }, ctx: ServerContext) {
        requireViewer(ctx);
        return ctx.pubsub.subscribe('presence', (e) => e.userId === userId);
      },
      resolve: (e: { userId: string }, _: unknown, ctx: ServerContext) => ctx.presence.recordFor(e.userId, requireViewer(ctx).id),
    },
  },
};
