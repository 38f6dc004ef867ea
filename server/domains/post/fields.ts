// How a post row reads as the service's Post, for the resolvers and for the cards other domains send.
import type { ServerContext } from '../../core/context';
import { loadJob } from '../job/loaders';
import { holdUsers } from '../user/loaders';
import { loadTallies, loadVisiblePost } from './loaders';
import { withHeldArticleEdit, type PostRow, type PostTallies, type PostWithTallies } from './store';

/** A shared offer shows while it is open and approved; otherwise the card says the job is gone. */
async function sharedJob(ctx: ServerContext, id: string) {
  const job = await loadJob(ctx, id);
  return job && job.status === 1 && job.approval === 'approved' ? job : null;
}

// a page's reposted originals and shared jobs, read before its fields so that theirs join the same batches
const heldOriginals = new WeakMap<PostRow, PostRow | null>();
const heldJobs = new WeakMap<PostRow, Awaited<ReturnType<typeof sharedJob>>>();

type Tallies = PostTallies | null;
// one read of the counts per post and request, however many of its count fields are asked; another
// caller's request never shares it, since the counts carry the caller's own marks
const heldTallies = new WeakMap<
  PostRow,
  { ctx: ServerContext; tallies: Tallies | Promise<Tallies> }
>();

/** Posts read with their tallies answer their count fields from the row, without a read of their own. */
const holdTallies = (ctx: ServerContext, rows: readonly PostWithTallies[]) => {
  for (const p of rows) heldTallies.set(p, { ctx, tallies: p });
};

export async function holdLinked(ctx: ServerContext, rows: PostWithTallies[]) {
  holdTallies(ctx, rows);
  // an original on the page itself passed the same checks and carries the same tallies: read only the others
  const byId = new Map(rows.map((p) => [p.id, p]));
  const elsewhere = [
    ...new Set(
      rows.flatMap((p) => (p.repost_of_id && !byId.has(p.repost_of_id) ? [p.repost_of_id] : [])),
    ),
  ];
  const found = await ctx.stores.posts.visibleWithTallies(elsewhere, ctx.viewer?.id ?? null);
  holdTallies(ctx, found);
  for (const o of found) byId.set(o.id, o);
  const originals = rows.map((p) => (p.repost_of_id ? (byId.get(p.repost_of_id) ?? null) : null));
  rows.forEach((p, i) => p.repost_of_id && heldOriginals.set(p, originals[i] ?? null));
  const all = [...rows, ...found];
  const jobs = await Promise.all(
    all.map((p) => (p.shared_job_id ? sharedJob(ctx, p.shared_job_id) : null)),
  );
  all.forEach((p, i) => p.shared_job_id && heldJobs.set(p, jobs[i] ?? null));
  // the authors, and the companies of the shared offers, in one read for every depth of the page
  await holdUsers(ctx, [
    ...all.map((p) => p.user_id),
    ...jobs.flatMap((j) => (j ? [j.user_id] : [])),
  ]);
}

export function tallies(p: PostRow, ctx: ServerContext): Tallies | Promise<Tallies> {
  const held = heldTallies.get(p);
  if (held?.ctx === ctx) return held.tallies;
  const fresh = loadTallies(ctx, p.id);
  heldTallies.set(p, { ctx, tallies: fresh });
  return fresh;
}

/** One value of the post's tallies: at once when they were read with the post. */
export function tally<T>(p: PostRow, ctx: ServerContext, pick: (t: Tallies) => T): T | Promise<T> {
  const t = tallies(p, ctx);
  return t instanceof Promise ? t.then(pick) : pick(t);
}

const heldViews = new WeakMap<PostRow, PostRow>();
/** The author reads an article's edit that waits for review; everyone else the approved text. */
export function authorView(p: PostRow, ctx: ServerContext): PostRow {
  if (!p.pending_edit || p.user_id !== ctx.viewer?.id) return p;
  let view = heldViews.get(p);
  if (!view) heldViews.set(p, (view = withHeldArticleEdit(p)));
  return view;
}

/** The original of a repost; not a promise when held, so its fields resolve with the page's own. */
export function repostOriginal(p: PostRow, ctx: ServerContext) {
  if (!p.repost_of_id) return null;
  // a hidden original reads as gone
  return heldOriginals.has(p)
    ? (heldOriginals.get(p) ?? null)
    : loadVisiblePost(ctx, p.repost_of_id).then((o) => o ?? null);
}

export function postSharedJob(p: PostRow, ctx: ServerContext) {
  if (!p.shared_job_id) return null;
  return heldJobs.has(p) ? (heldJobs.get(p) ?? null) : sharedJob(ctx, p.shared_job_id);
}
