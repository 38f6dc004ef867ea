/*
 * Merges three review queues into one list and carries a decision back to the service that owns
 * the item. The kind and id of a listed item are what a later decision must name. For offers and
 * articles the stored approval picks the path: an approved one is having its edit judged, any
 * other is being judged itself. The service answers whether anything changed, and the member is
 * notified only then.
 */
import type { Services } from '../../core/context';
import { notify } from '../notification/notify';
import type { PendingItem, ReviewKind } from './store';
import { parseArticleEdit, postService } from '../post/service';
import { jobService } from '../job/service';
import { profileService } from '../profile/service';

export const REVIEW_KINDS: readonly ReviewKind[] = ['job', 'article', 'verification'];
/**
 * The cast widens the list to strings, since includes on a ReviewKind array would not accept an
 * arbitrary string.
 */
export const isReviewKind = (kind: string): kind is ReviewKind =>
  (REVIEW_KINDS as readonly string[]).includes(kind);

/** What waits for review, oldest first: new and edited offers, new and edited articles, verification requests. */
export async function pendingReviews(services: Services, limit: number): Promise<PendingItem[]> {
  // Each queue is asked for the full limit, because the whole page may come from one of them: with
  // 50, up to 150 rows are merged and 50 kept.
  const [jobs, articles, requests] = await Promise.all([
    jobService(services).offerReview.waiting(limit),
    postService(services).articleReview.waiting(limit),
    profileService(services).verification.waiting(limit),
  ]);
  const items: PendingItem[] = [
    ...jobs.map((j) => ({
      kind: 'job' as const,
      id: j.id,
      title: j.title,
      edit: j.approval === 'approved' && !!j.pending_edit,
      user_id: j.user_id,
      created: j.updated,
    })),
    ...articles.map((p) => {
      const edit = p.approval === 'approved' && !!p.pending_edit;
      // An edit is listed under its proposed title, not the public one; if no title can be read
      // from it, the item gets an empty string.
      const title = (edit ? parseArticleEdit(p.pending_edit)?.title : p.title) ?? '';
      return {
        kind: 'article' as const,
        id: p.id,
        title,
        edit,
        user_id: p.user_id,
        created: p.updated,
      };
    }),
    ...requests.map((r) => ({
      kind: 'verification' as const,
      id: r.id,
      title: r.note,
      edit: false,
      user_id: r.user_id,
      created: r.created,
    })),
  ];
  // Comparing text gives time order as long as the stamps share one ISO format in UTC. Cutting
  // comes after sorting, or late offers would push out earlier requests.
  return items.sort((a, b) => a.created.localeCompare(b.created)).slice(0, limit);
}

export interface ReviewDecision {
  kind: ReviewKind;
  id: string;
  approve: boolean;
  /** Required for a refusal; told to the member. */
  reason?: string | null;
}

/**
 * Approves or refuses one thing that waits for review and tells its member. Answers false when it
 * does not exist or no longer waits (a second decision changes nothing and tells nobody again).
 */
export async function decideReview(services: Services, d: ReviewDecision): Promise<boolean> {
  const at = new Date(services.now()).toISOString();
  // A reason sent with an approval is dropped, and a blank one becomes null, so the ?? below falls
  // back to the title.
  const reason = d.approve ? null : d.reason?.trim() || null;
  const outcome = d.approve ? 'approved' : 'rejected';
  if (d.kind === 'job') {
    const job = await jobService(services).byId(d.id);
    if (!job) return false;
    let done: boolean;
    // an edit of an approved offer: approving applies it, refusing keeps the approved text
    if (job.approval === 'approved')
      done = d.approve
        ? await jobService(services).offerReview.applyEdit(job.id, at)
        : await jobService(services).offerReview.dropEdit(job.id, at);
    else done = await jobService(services).offerReview.decide(job.id, outcome, reason, at);
    if (done)
      await notify(services, {
        userId: job.user_id,
        type: `job_${outcome}`,
        jobId: job.id,
        message: reason ?? job.title,
      });
    return done;
  }
  if (d.kind === 'article') {
    const post = await postService(services).byId(d.id);
    // An id of another kind of post is answered like an unknown one.
    if (!post || post.kind !== 'article') return false;
    let done: boolean;
    if (post.approval === 'approved')
      done = d.approve
        ? await postService(services).articleReview.applyEdit(post.id, at)
        : await postService(services).articleReview.dropEdit(post.id, at);
    else done = await postService(services).articleReview.decide(post.id, outcome, reason, at);
    if (done)
      await notify(services, {
        userId: post.user_id,
        type: `article_${outcome}`,
        postId: post.id,
        message: reason ?? post.title,
      });
    return done;
  }
  const request = await profileService(services).verification.byId(d.id);
  if (!request) return false;
  const done = await profileService(services).verification.decide(request.id, outcome, reason, at);
  if (done)
    await notify(services, {
      userId: request.user_id,
      type: `verification_${outcome}`,
      message: reason,
    });
  return done;
}
