import type { ReviewFieldsFragment } from '@/shared/api/generated/graphql';

export type ReviewRow = ReviewFieldsFragment;

export const COUNTER_FROM = 400;

/** The loaded comments, with a linked one of this post put first when it is not among them. */
export function mergeLinked(
  loaded: ReviewRow[],
  linked: (ReviewRow & { post?: { id: string } | null }) | null | undefined,
  postId: string,
): ReviewRow[] {
  if (!linked || linked.post?.id !== postId || loaded.some((r) => r.id === linked.id))
    return loaded;
  return [linked, ...loaded];
}

/** Every reply below the comment it answers, depth first, replies of one comment in reverse list order. */
export function flattenThreads(list: ReviewRow[]): ReviewRow[] {
  const ids = new Set(list.map((r) => r.id));
  const children = new Map<string, ReviewRow[]>();
  const roots: ReviewRow[] = [];
  for (const review of list) {
    const parent = review.parentReviewId;
    if (parent && ids.has(parent) && parent !== review.id)
      children.set(parent, [...(children.get(parent) ?? []), review]);
    else roots.push(review);
  }
  const out: ReviewRow[] = [];
  const emitted = new Set<string>();
  const visit = (review: ReviewRow) => {
    if (emitted.has(review.id)) return;
    emitted.add(review.id);
    out.push(review);
    for (const child of [...(children.get(review.id) ?? [])].reverse()) visit(child);
  };
  roots.forEach(visit);
  return out;
}

/** The sheet's height: estimated from its rows, the suggestions and the reply preview, within the window. */
export function commentSheetHeight(o: {
  rows: number;
  mentionActive: boolean;
  replying: boolean;
  windowHeight: number;
  maxHeight: number;
}): number {
  const list = o.rows === 0 ? 220 : o.rows * 84;
  const content = 170 + list + (o.mentionActive ? 210 : 0) + (o.replying ? 80 : 0);
  return Math.min(o.maxHeight, Math.max(0.42 * o.windowHeight, content));
}
