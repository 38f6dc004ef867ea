/*
 * Connects the feedback part of the GraphQL schema to the code that does the work. Each resolver
 * first builds a Viewer from the signed-in user and passes it on, so the functions behind it can
 * decide what that member may see or do. The one query serves several screens, chosen by a mode in
 * its input.
 */
import type { ServerContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { requireViewer } from '../../core/resolverHelpers';
import { runAction } from './actions';
import { saveAttachment } from './attachments';
import { feedbackFail } from './errors';
import { changelog, detail, list, summary } from './hub';
import { reader } from './input';
import { JSONObject } from './jsonObject';
import type { Viewer } from './store';

async function viewerOf(ctx: ServerContext): Promise<Viewer> {
  // requireViewer comes first because the staff lookup needs a user id.
  const user = requireViewer(ctx);
  return { id: user.id, staff: await ctx.stores.feedback.isStaff(user.id) };
}

export const feedbackResolvers: Resolvers = {
  JSONObject,
  Query: {
    feedbackHub: async (_, { input }, ctx) => {
      const viewer = await viewerOf(ctx);
      // A missing input is read as an empty object, which leads to the summary.
      const r = reader(input ?? {}, ctx.lang);
      const mode = r.text('mode');
      if (!mode) return summary(ctx, viewer);
      if (mode === 'list') return list(ctx, viewer, r);
      if (mode === 'changelog') return changelog(ctx, viewer, r);
      if (mode === 'detail') return detail(ctx, viewer, r.id('id'));
      // A mode that matches none of the above is an input error, not a summary.
      return feedbackFail(ctx.lang, 'FEEDBACK_BAD_INPUT');
    },
  },
  Mutation: {
    feedbackAction: async (_, { input }, ctx) => runAction(ctx, await viewerOf(ctx), input),
    feedbackUpload: async (_, { id, file }, ctx) =>
      saveAttachment(ctx, await viewerOf(ctx), id, file),
  },
};
