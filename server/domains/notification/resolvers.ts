/*
 * Serves signed-in members their own notifications: a page, an unread count, marking all read, the
 * session's push token and a live subscription. Each root operation starts with `requireViewer`
 * and then works on that viewer's id, so no input names another member. The live path begins in
 * `notify`, which publishes only ids; the subscription filters the event by recipient, then reads
 * the stored row. The record resolvers turn that row's columns into API fields.
 */
import type { ServerContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { bool, iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import { loadJob } from '../job/loaders';
import { loadVisiblePost } from '../post/loaders';
import { loadUser } from '../user/loaders';
import type { NotificationRow } from './store';
import { userService } from '../user/service';

const PAGE = 12;
const MAX_PAGE = 50;

/**
 * Backs both `post` and `target`; a missing or no longer visible post answers null rather than an
 * error.
 */
async function postOf(n: NotificationRow, _: unknown, ctx: ServerContext) {
  if (!n.post_id) return null;
  // a post that has since become a draft or hidden is not shown, and the notification leads nowhere
  return (await loadVisiblePost(ctx, n.post_id)) ?? null;
}

export const notificationResolvers: Resolvers = {
  Query: {
    async notifications(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const { skip, limit } = pageArgs(input.skip, input.limit, PAGE, MAX_PAGE);
      const { rows, count } = await ctx.stores.notifications.page(viewer.id, skip, limit);
      return { notifications: rows, count };
    },
    unreadNotificationsCount: (_, __, ctx) =>
      ctx.stores.notifications.unreadCount(requireViewer(ctx).id),
  },
  Mutation: {
    async setPushToken(_, { token }, ctx) {
      requireViewer(ctx);
      // A blank or null token is stored as null, which `pushTokensOf` skips, so this session gets
      // no more pushes.
      const value = token?.trim() ? token.trim().slice(0, 512) : null;
      await userService(ctx).tokens.setPushToken(ctx.tokenId as string, value);
      return true;
    },
    async readNotifications(_, __, ctx) {
      const viewer = requireViewer(ctx);
      const changed = await ctx.stores.notifications.readAll(viewer.id, iso(ctx));
      // Read again after the update, so the answer carries the new `read` and `updated` values; a
      // row deleted meanwhile is filtered out.
      const rows = await Promise.all(changed.map((c) => ctx.stores.notifications.byId(c.id)));
      return rows.filter((r): r is NotificationRow => !!r);
    },
  },
  Subscription: {
    notificationCreated: {
      subscribe(_, __, ctx) {
        const viewer = requireViewer(ctx);
        const tokenId = ctx.tokenId as string;
        // checked on every event: only the member's own, and only while the session that opened it lives
        return ctx.pubsub.subscribe(
          'notificationCreated',
          async (e) =>
            e.userId === viewer.id &&
            (await userService(ctx).tokens.session(tokenId, ctx.now()))?.user.id === viewer.id,
        );
      },
      async resolve(e: { notificationId: string }, _: unknown, ctx: ServerContext) {
        // one subscription keeps one context: read the actor and post afresh
        ctx.loaders.clear();
        // The event holds only the id; a notification deleted since then resolves to null.
        return (await ctx.stores.notifications.byId(e.notificationId)) ?? null;
      },
    },
  },
  NotificationRecord: {
    chatId: (n) => n.chat_id,
    messageId: (n) => n.message_id,
    reviewId: (n) => n.review_id,
    feedbackId: (n) => n.feedback_id,
    badgeAwardId: (n) => n.badge_award_id,
    read: (n) => bool(n.read) ?? false,
    // The column was added by the second migration, so rows stored before it have no value and
    // fall back to their creation time.
    updated: (n) => n.updated ?? n.created,
    user: (n, _, ctx) => (n.actor_id ? loadUser(ctx, n.actor_id) : null),
    post: postOf,
    target: postOf,
    job: (n, _, ctx) => (n.job_id ? loadJob(ctx, n.job_id) : null),
  },
};
