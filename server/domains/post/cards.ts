// A post as a feed card carries it, for answers sent outside GraphQL (the member's bookmarks and likes).
import {
  GraphQLBoolean,
  GraphQLFloat,
  GraphQLInt,
  GraphQLString,
  type GraphQLScalarType,
} from 'graphql';

import type { ServerContext } from '../../core/context';
import { head, textList } from '../../core/resolverHelpers';
import { excerpt } from '../../../common/richText';
import { DateTime } from '../base/upload';
import type { JobRow } from '../job/store';
import { loadUser } from '../user/loaders';
import type { UserRow } from '../user/store';
import { authorView, holdLinked, postSharedJob, repostOriginal, tallies } from './fields';
import { loadCategory } from './loaders';
import type { PostRow } from './store';
import { postPoll, questionBox } from './views';

// the same coercions the schema's scalars make, so a card reads exactly as the feed's
const scalar =
  (type: GraphQLScalarType) =>
  (value: unknown): unknown =>
    value === null || value === undefined ? null : type.serialize(value);
/**
 * These helpers turn both null and undefined into null. Other values go through the scalar's
 * `serialize`, which throws on a value it cannot represent, so one bad column makes the whole card
 * fail.
 */
const str = scalar(GraphQLString);
const int = scalar(GraphQLInt);
const float = scalar(GraphQLFloat);
/**
 * Accepts the numeric flags of the database as well as booleans: 1 becomes true and 0 becomes
 * false, while a missing value stays null.
 */
const flag = scalar(GraphQLBoolean);
const date = scalar(DateTime);

/**
 * The values are untyped, so the compiler does not notice a misspelt or forgotten field; keep the
 * keys in step with what the feed's card carries.
 */
export type PostCard = Record<string, unknown>;

/**
 * Accepts a missing user, so a card whose author cannot be loaded still appears, with a null
 * `artist`.
 */
function person(u: UserRow | undefined | null) {
  if (!u) return null;
  return {
    id: str(u.id),
    username: str(u.username),
    firstName: str(u.firstName),
    lastName: str(u.lastName),
    type: str(u.type),
    clientTitle: str(u.clientTitle),
    avatar: str(u.avatar),
    title: str(u.title),
    verified: flag(u.verified),
  };
}

/**
 * Needs the job row before it can load the owner, which is why callers await it after their
 * parallel reads. A missing owner leaves the job in place with a null `user`.
 */
async function job(ctx: ServerContext, j: JobRow | null) {
  if (!j) return null;
  const owner = await loadUser(ctx, j.user_id);
  return {
    id: str(j.id),
    title: str(j.title),
    location: str(j.location),
    workMode: str(j.work_mode),
    employmentType: str(j.employment_type),
    seniority: str(j.seniority),
    user: owner
      ? {
          id: str(owner.id),
          clientTitle: str(owner.clientTitle),
          username: str(owner.username),
          firstName: str(owner.firstName),
          lastName: str(owner.lastName),
        }
      : null,
  };
}

/**
 * The visibility decisions, such as `canVote` and `canViewVoters`, arrive ready-made from
 * `postPoll`; this function only converts them and must not widen them.
 */
async function poll(p: PostRow, ctx: ServerContext) {
  const view = await postPoll(p, ctx);
  if (!view) return null;
  return {
    id: str(view.id),
    question: str(view.question),
    showResults: flag(view.showResults),
    isOwner: flag(view.isOwner),
    canVote: flag(view.canVote),
    voterVisibility: str(view.voterVisibility),
    canViewVoters: flag(view.canViewVoters),
    myOptionId: str(view.myOptionId),
    totalVotes: int(view.totalVotes),
    closesAt: date(view.closesAt),
    isClosed: flag(view.isClosed),
    options: view.options.map((o) => ({
      id: str(o.id),
      text: str(o.text),
      votes: int(o.votes),
      percent: float(o.percent),
      voters: o.voters.map((v) => ({ id: str(v.id), name: str(v.name), avatar: str(v.avatar) })),
    })),
  };
}

/**
 * Null for a post without a question box. The counts and viewer flags come from `questionBox`, the
 * same view the question mutations return.
 */
async function question(p: PostRow, ctx: ServerContext) {
  const box = await questionBox(p, ctx);
  if (!box) return null;
  return {
    id: str(box.id),
    answersCloseAt: date(box.answersCloseAt),
    isClosed: flag(box.isClosed),
    answerCount: int(box.answerCount),
    viewerHasAnswered: flag(box.viewerHasAnswered),
    viewerCanAnswer: flag(box.viewerCanAnswer),
    isOwner: flag(box.isOwner),
    answersMode: str(box.answersMode),
  };
}

/**
 * A post without a tallies row reads as zero counts and false flags. The `!!` matters: passing
 * undefined straight to `flag` would give null instead of false.
 */
async function marks(p: PostRow, ctx: ServerContext) {
  const t = await tallies(p, ctx);
  return {
    likeCount: int(t?.like_count ?? 0),
    likedByMe: flag(!!t?.liked_by_me),
    reviewCount: int(t?.review_count ?? 0),
    favorite: t?.favorite_id ? { id: str(t.favorite_id) } : null,
    repostCount: int(t?.repost_count ?? 0),
    repostedByMe: flag(!!t?.reposted_by_me),
  };
}

/** What a card shows of the post a repost carries. */
async function original(o: PostRow, ctx: ServerContext): Promise<PostCard> {
  // Title, body, subtitle, reading time and approval must be taken from this view rather than from
  // the row, since it is built for the current viewer.
  const view = authorView(o, ctx);
  // The four reads do not depend on one another and run together; the shared job's owner has to
  // wait for the job row.
  const [artist, shownPoll, sharedJob, counts] = await Promise.all([
    loadUser(ctx, o.user_id),
    poll(o, ctx),
    postSharedJob(o, ctx),
    marks(o, ctx),
  ]);
  // There is no `repostOf` here, so nesting stops after one level: if A reposts B and B itself
  // reposts C, A's card shows B but not C. The question and category are left out too.
  return {
    id: str(o.id),
    slug: str(o.slug),
    kind: str(o.kind),
    title: str(view.title),
    body: str(view.body),
    image: str(o.image),
    images: textList(o.images),
    subtitle: str(view.subtitle),
    readingMinutes: int(view.reading_minutes),
    approval: str(view.approval),
    created: date(o.created),
    visit: int(o.visit),
    tools: str(o.tools),
    repostCount: counts.repostCount,
    repostedByMe: counts.repostedByMe,
    sharedJobId: str(o.shared_job_id),
    artist: person(artist),
    poll: shownPoll,
    sharedJob: await job(ctx, sharedJob),
    likeCount: counts.likeCount,
    likedByMe: counts.likedByMe,
    reviewCount: counts.reviewCount,
    favorite: counts.favorite,
  };
}

async function card(p: PostRow, ctx: ServerContext): Promise<PostCard> {
  const view = authorView(p, ctx);
  // Results are matched to names by position, so a read added to the list must be added at the
  // same place on the left. The plain null for a post without a category passes through
  // `Promise.all` unchanged. A single rejected read rejects the card.
  const [artist, category, shownPoll, box, sharedJob, reposted, counts] = await Promise.all([
    loadUser(ctx, p.user_id),
    p.category_id ? loadCategory(ctx, p.category_id) : null,
    poll(p, ctx),
    question(p, ctx),
    postSharedJob(p, ctx),
    repostOriginal(p, ctx),
    marks(p, ctx),
  ]);
  // `rejectionReason` is filled only when the viewer wrote the post; for a signed-out viewer the
  // id is undefined and the field is null. `seobody` is a shortened excerpt of the viewer's
  // version of the body, and null when that body is empty.
  return {
    id: str(p.id),
    kind: str(p.kind),
    title: str(view.title),
    seotitle: str(view.title),
    image: str(p.image),
    images: textList(p.images),
    slug: str(p.slug),
    body: str(view.body),
    subtitle: str(view.subtitle),
    readingMinutes: int(view.reading_minutes),
    approval: str(view.approval),
    rejectionReason: str(p.user_id === ctx.viewer?.id ? view.rejection_reason : null),
    seobody: str(view.body ? head(excerpt(view.body), 160) : null),
    visit: int(p.visit),
    tags: str(p.tags),
    tools: str(p.tools),
    colors: str(p.colors),
    fontFamily: str(p.font_family),
    figmaLink: str(p.figma_link),
    featured: flag(p.featured),
    status: flag(p.status),
    created: date(p.created),
    updated: date(p.updated),
    repostOfId: str(p.repost_of_id),
    sharedJobId: str(p.shared_job_id),
    repostCount: counts.repostCount,
    repostedByMe: counts.repostedByMe,
    artist: person(artist),
    category: category ? { title: str(category.title) } : null,
    poll: shownPoll,
    likeCount: counts.likeCount,
    likedByMe: counts.likedByMe,
    reviewCount: counts.reviewCount,
    favorite: counts.favorite,
    question: box,
    sharedJob: await job(ctx, sharedJob),
    repostOf: reposted ? await original(reposted, ctx) : null,
  };
}

/** The posts with these ids as the viewer's feed shows them, by id; posts the viewer may not see are left out. */
export async function postCardsById(
  ctx: ServerContext,
  ids: readonly string[],
): Promise<Map<string, PostCard>> {
  // With no ids there is nothing to show, so the list query is not run at all.
  if (!ids.length) return new Map();
  // Asks for 50 rows at most, so a caller with more ids has to split them into batches.
  const { rows } = await ctx.stores.posts.list({
    ids: [...ids],
    following: null,
    viewerId: ctx.viewer?.id ?? null,
    skip: 0,
    limit: 50,
  });
  // Awaited once for the whole set of rows before any card starts its own reads; keep it ahead of
  // the parallel step below.
  await holdLinked(ctx, rows);
  const cards = await Promise.all(rows.map((row) => card(row, ctx)));
  // `Promise.all` keeps the order of its input, so `cards[i]` belongs to `rows[i]`. The map
  // follows the query's order, not that of `ids`: for a, b and c with b left out it has two
  // entries, and looking up b gives undefined. Callers that need their own order should walk their
  // ids and skip the gaps.
  return new Map(rows.map((row, i) => [row.id, cards[i]!]));
}
