// How a post row reads as the service's Post, for the resolvers and for the cards other domains send.
import type { ServerContext } from '../../core/context';
import { loadJob } from '../job/loaders';
import { loadTallies, loadVisiblePost } from './loaders';
import { withHeldArticleEdit, type PostRow } from './store';

/** A shared offer shows while it is open and approved; otherwise the card says the job is gone. */
async function sharedJob(ctx: ServerContext, id: string) {
  const job = await loadJob(ctx, id);
  return job && job.status === 1 && job.approval === 'approved' ? job : null;
}

// a page's reposted originals and shared jobs, read before its fields so that theirs join the same batches
const heldOriginals = new WeakMap<PostRow, PostRow | null>();
const heldJobs = new WeakMap<PostRow, Awaited<ReturnType<typeof sharedJob>>>();

export async function holdLinked(ctx: ServerContext, rows: PostRow[]) {
  const originals = await Promise.all(
    rows.map((p) => (p.repost_of_id ? loadVisiblePost(ctx, p.repost_of_id) : null)),
  );
  rows.forEach((p, i) => p.repost_of_id && heldOriginals.set(p, originals[i] ?? null));
  const all = [...rows, ...originals.filter((o): o is PostRow => !!o)];
  const jobs = await Promise.all(
    all.map((p) => (p.shared_job_id ? sharedJob(ctx, p.shared_job_id) : null)),
  );
  all.forEach((p, i) => p.shared_job_id && heldJobs.set(p, jobs[i] ?? null));
}

// one read of the counts per post and request, however many of its count fields are asked; another
// caller's request never shares it, since the counts carry the caller's own marks
const heldTallies = new WeakMap<
  PostRow,
  { ctx: ServerContext; tallies: ReturnType<typeof loadTallies> }
>();
export function tallies(p: PostRow, ctx: ServerContext) {
  const held = heldTallies.get(p);
  if (held?.ctx === ctx) return held.tallies;
  const fresh = loadTallies(ctx, p.id);
  heldTallies.set(p, { ctx, tallies: fresh });
  return fresh;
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
