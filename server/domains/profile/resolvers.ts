/*
 * Resolves the profile part of the API: insights, member pages, follow relations, work history,
 * visits and ratings. A resolver settles who is asking and which member is meant, asks
 * `profileOpen` or `canMessage` where access depends on the member, and then reads or writes
 * through `ctx.stores`. `workHistory` and `ratingsFor` answer a missing or closed profile with an
 * empty result, while `followAction` and `rateHire` stop with `fail`. The small mappings at the
 * end turn snake_case columns into the field names the API uses.
 */
import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import { userService } from '../user/service';
import { iso, pageArgs, requireViewer } from '../../core/resolverHelpers';
import { spendBudget } from '../base/budgets';
import { loadUser } from '../user/loaders';
import type { UserRow } from '../user/store';
import { canMessage, profileOpen } from './access';
import { notify } from '../notification/notify';
import { loadRatingSummary } from './loaders';
import { requestMutations, requestQueries } from './requestResolvers';
import type { RatingRow } from './store';
import { RATING_COMMENT_MAX } from '../../../common/jobRules';
import { exceedsLimit } from '../../../common/textLength';

export const MAX_RATING_COMMENT = RATING_COMMENT_MAX;

type Relationship = {
  status: 'following' | 'requested' | 'none';
  isFollowing: boolean;
  isRequested: boolean;
};

// a list of people on one screen, never a crawl of the member base
const MAX_RELATIONS = 50;

const NONE: Relationship = { status: 'none', isFollowing: false, isRequested: false };

/**
 * No edge and an edge with any other status both fall through to the shared `NONE` object, so
 * callers must not change what they get back.
 */
function relationOf(edge: { status: string } | undefined): Relationship {
  if (edge?.status === 'accepted')
    return { status: 'following', isFollowing: true, isRequested: false };
  if (edge?.status === 'pending')
    return { status: 'requested', isFollowing: false, isRequested: true };
  return NONE;
}

/** A member by id, else by username as a mention or a share link writes it. */
async function memberByKey(ctx: ServerContext, key: string): Promise<UserRow | null> {
  const trimmed = key.trim();
  if (!trimmed) return null;
  const byId = await userService(ctx).byId(trimmed);
  if (byId) return byId;
  const handle = trimmed.replace(/^@/, '').toLowerCase();
  return (handle && (await userService(ctx).byUsername(handle))) || null;
}

async function requireMember(ctx: ServerContext, id: string): Promise<UserRow> {
  const member = await userService(ctx).byId(id.trim());
  if (!member) fail(ctx.lang, 'NOT_FOUND', 'این عضو پیدا نشد.', 'The member was not found.');
  return member;
}

const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

const DAY_MS = 86_400_000;
const SERIES_DAYS = { fallback: 30, max: 365 };

export const profileResolvers: Resolvers = {
  Query: {
    ...requestQueries,
    myInsights: (_, __, ctx) => ctx.stores.insights.totals(requireViewer(ctx).id),
    async myInsightsSeries(_, { days }, ctx) {
      const viewer = requireViewer(ctx);
      // Null takes the fallback of 30, fractions round down and the result stays within 1 to 365:
      // 7.9 gives 7, 0 gives 1 and 1000 gives 365.
      const n = Math.min(SERIES_DAYS.max, Math.max(1, Math.floor(days ?? SERIES_DAYS.fallback)));
      // One clock reading serves both `from` and `today`, so they can't disagree when midnight
      // passes between them. With n = 7, `from` lies 13 days before today, which makes 14 days
      // counting today: two periods of seven.
      const now = ctx.now();
      // the period and the one before it, so the app can tell the change
      const from = utcDay(now - (2 * n - 1) * DAY_MS);
      const [points, topPosts] = await Promise.all([
        ctx.stores.insights.points(viewer.id, from),
        ctx.stores.insights.topPosts(viewer.id),
      ]);
      return { days: n, today: utcDay(now), points, topPosts };
    },
    async getArtist(_, { id }, ctx) {
      const member = await memberByKey(ctx, id);
      // A closed profile is still returned, but as a copy with `pinned_posts` replaced by an empty
      // JSON list, which leaves the loaded row as it was.
      if (!member) return null;
      // pinned posts are part of the work a closed profile keeps to itself
      return (await profileOpen(ctx, member)) ? member : { ...member, pinned_posts: '[]' };
    },
    async followRelationship(_, { target }, ctx) {
      if (!ctx.viewer) return NONE;
      return relationOf(await ctx.stores.profiles.followEdge(ctx.viewer.id, target.trim()));
    },
    async followRelationships(_, { targets }, ctx) {
      // Duplicates go before the limit is checked, so it counts distinct ids, and the answer holds
      // one entry per distinct trimmed id: [' a', 'a', 'b'] gives two.
      const ids = [...new Set(targets.map((target) => target.trim()))];
      if (ids.length > MAX_RELATIONS)
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'حداکثر ۵۰ عضو در هر درخواست.',
          'At most 50 members per request.',
        );
      if (!ctx.viewer) return ids.map((target) => ({ target, relation: NONE }));
      // Rows come back in no set order and only for edges that exist. The map lets the answer
      // follow the order of `ids`, and a missing edge becomes `NONE` through `relationOf`.
      const edges = new Map(
        (await ctx.stores.profiles.followEdges(ctx.viewer.id, ids)).map((edge) => [
          edge.target_id,
          edge,
        ]),
      );
      return ids.map((target) => ({ target, relation: relationOf(edges.get(target)) }));
    },
    async canMessageUser(_, { userId }, ctx) {
      if (!ctx.viewer) return false;
      const member = await userService(ctx).byId(userId.trim());
      return !!member && canMessage(ctx, ctx.viewer.id, member);
    },
    async workHistory(_, { userId }, ctx) {
      const member = await userService(ctx).byId(userId.trim());
      if (!member || !(await profileOpen(ctx, member))) return [];
      return ctx.stores.profiles.workHistory(member.id);
    },
    async ratingsFor(_, { userId, skip, limit }, ctx) {
      const member = await userService(ctx).byId(userId.trim());
      if (!member || !(await profileOpen(ctx, member))) return { count: 0, ratings: [] };
      const page = pageArgs(skip, limit, 10, 50);
      // The summary counts every rating the member received, not only this page, so a client can
      // tell how many remain.
      const [ratings, summary] = await Promise.all([
        ctx.stores.profiles.ratingsFor(member.id, page.skip, page.limit),
        loadRatingSummary(ctx, member.id),
      ]);
      return { count: summary?.count ?? 0, ratings };
    },
  },
  Mutation: {
    ...requestMutations,
    async followAction(_, { target }, ctx) {
      const viewer = requireViewer(ctx);
      const member = await requireMember(ctx, target);
      if (member.id === viewer.id)
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'نمی‌توانید خودتان را دنبال کنید.',
          'You cannot follow yourself.',
        );
      // Spent after the checks above, so an unknown member or oneself costs nothing, and for both
      // directions of the toggle.
      await spendBudget(ctx, 'follow', viewer.id);
      const { relation, made } = await ctx.transaction(async (stores) => {
        const edge = await stores.profiles.followEdge(viewer.id, member.id);
        // a second press takes back what the first did: unfollow, or withdraw the request
        if (edge) await stores.profiles.removeFollow(viewer.id, member.id);
        else
          await stores.profiles.addFollow(
            randomUUID(),
            viewer.id,
            member.id,
            member.is_private_profile ? 'pending' : 'accepted',
            iso(ctx),
          );
        // Read again because `addFollow` does nothing when the edge already exists; the stored
        // status is what gets reported. `made` stays null after a removal, which keeps the
        // notification below from being sent.
        const now = await stores.profiles.followEdge(viewer.id, member.id);
        return { relation: relationOf(now), made: edge ? null : (now?.status ?? null) };
      });
      if (made)
        await notify(ctx, {
          userId: member.id,
          type: made === 'pending' ? 'follow_request' : 'follow',
          actorId: viewer.id,
        });
      return relation;
    },
    async profileVisit(_, { id }, ctx) {
      const viewer = requireViewer(ctx);
      const member = await userService(ctx).byId(id.trim());
      if (!member || member.id === viewer.id) return false;
      return ctx.stores.profiles.recordVisit({
        profileId: member.id,
        visitorId: viewer.id,
        day: utcDay(ctx.now()),
        created: iso(ctx),
      });
    },
    async rateHire(_, { applicationId, score, comment }, ctx) {
      const viewer = requireViewer(ctx);
      if (!Number.isInteger(score) || score < 1 || score > 5)
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'امتیاز باید عددی از ۱ تا ۵ باشد.',
          'The score is a whole number from 1 to 5.',
        );
      const text = comment?.trim() || null;
      if (text && exceedsLimit(text, MAX_RATING_COMMENT))
        fail(
          ctx.lang,
          'INVALID_INPUT',
          'توضیح حداکثر ۱۰۰۰ نویسه است.',
          'A comment is at most 1000 characters.',
        );
      const hire = await ctx.stores.profiles.hireByApplication(applicationId);
      // the same answer for an unknown application and one the caller took no part in
      if (!hire || (hire.company_id !== viewer.id && hire.person_id !== viewer.id)) {
        fail(ctx.lang, 'NOT_FOUND', 'این همکاری پیدا نشد.', 'The hire was not found.');
      }
      // The rated side is whichever party of the hire the viewer is not, taken from the hire row
      // and never from the caller's input.
      const row: RatingRow = {
        id: randomUUID(),
        application_id: hire.application_id,
        rater_id: viewer.id,
        ratee_id: viewer.id === hire.company_id ? hire.person_id : hire.company_id,
        score,
        comment: text,
        job_title: hire.job_title,
        created: iso(ctx),
      };
      // The insert itself detects a repeat, so two submissions at the same moment can't both be
      // stored.
      if (!(await ctx.stores.profiles.insertRating(row))) {
        fail(
          ctx.lang,
          'ALREADY_RATED',
          'شما پیش‌تر به این همکاری امتیاز داده‌اید.',
          'You have already rated this hire.',
        );
      }
      return row;
    },
  },
  User: {
    // Without ratings there is no summary: the average is then null, while the count is 0.
    ratingAvg: async (u, _, ctx) => (await loadRatingSummary(ctx, u.id))?.avg ?? null,
    ratingCount: async (u, _, ctx) => (await loadRatingSummary(ctx, u.id))?.count ?? 0,
  },
  VerificationRequest: {
    reviewedAt: (r) => r.reviewed_at,
  },
  WorkExperience: {
    kind: (w) => (w.kind === 'project' ? 'project' : 'job'),
    startYear: (w) => w.start_year,
    endYear: (w) => w.end_year,
  },
  Rating: {
    jobTitle: (r) => r.job_title,
    rater: (r, _, ctx) => loadUser(ctx, r.rater_id),
  },
};
