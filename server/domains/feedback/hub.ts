import type { ServerContext } from '../../core/context';
import type { UserRow } from '../user/store';
import { loadUser } from '../user/loaders';
import {
  BUG_STATUSES,
  FEEDBACK_CATEGORIES,
  FEATURE_STATUSES,
  FEEDBACK_KINDS,
  FEEDBACK_LIMITS,
  FEEDBACK_SORTS,
  FEEDBACK_STATUSES,
} from '../../../common/feedbackRules';
import { feedbackFail } from './errors';
import type { Reader } from './input';
import type { ChangelogRow, CommentRow, ItemRow, ItemSummaryRow, Viewer } from './store';

/** The words of a search text: trimmed, cut at the search limit, split at blanks. */
export function searchWords(text: string): string[] {
  return text.trim().slice(0, FEEDBACK_LIMITS.search).split(/\s+/).filter(Boolean).slice(0, 8);
}

const parseObject = (json: string): Record<string, unknown> => {
  try {
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

const page = (r: Reader) => ({
  offset: r.count('offset', 0),
  limit: Math.max(1, r.count('limit', FEEDBACK_LIMITS.page, FEEDBACK_LIMITS.maxPage)),
});

export async function summary(ctx: ServerContext, viewer: Viewer) {
  const [stats, notify] = await Promise.all([
    ctx.stores.feedback.stats(),
    ctx.stores.feedback.notifyOf(viewer.id),
  ]);
  return {
    stats,
    categories: [...FEEDBACK_CATEGORIES],
    featureStatuses: [...FEATURE_STATUSES],
    bugStatuses: [...BUG_STATUSES],
    notify,
  };
}

const itemSummary = (row: ItemSummaryRow) => ({
  id: row.id,
  kind: row.kind,
  status: row.status,
  category: row.category,
  title: row.title,
  description: row.description,
  votes: row.votes,
  commentCount: row.comment_count,
  created: row.created,
  updated: row.updated,
});

export async function list(ctx: ServerContext, viewer: Viewer, r: Reader) {
  const filter = {
    // a kind outside the hub's own (experience) is listed only without a kind filter
    kind: r.oneOf('kind', FEEDBACK_KINDS),
    mine: r.bool('mine'),
    roadmap: r.bool('roadmap'),
    words: searchWords(r.text('search')),
    category: r.oneOf('category', FEEDBACK_CATEGORIES),
    status: r.oneOf('status', FEEDBACK_STATUSES),
    sort: r.oneOf('sort', FEEDBACK_SORTS) ?? 'newest',
    ...page(r),
  };
  const { rows, count } = await ctx.stores.feedback.listItems(viewer, filter);
  return { items: rows.map(itemSummary), count };
}

const changelogEntry = (row: ChangelogRow) => ({
  id: row.id,
  version: row.version,
  kind: row.kind,
  title: row.title,
  body: row.body,
  releaseDate: row.release_date,
  ...(row.item_id ? { itemId: row.item_id } : {}),
});

export async function changelog(ctx: ServerContext, viewer: Viewer, r: Reader) {
  const rows = await ctx.stores.feedback.listChangelog(viewer.id, {
    mine: r.bool('mine'),
    words: searchWords(r.text('search')),
    sort: r.oneOf('sort', FEEDBACK_SORTS) ?? 'newest',
    ...page(r),
  });
  return { items: rows.map(changelogEntry) };
}

const person = (user: UserRow | null | undefined) =>
  user
    ? {
        firstName: user.firstName,
        lastName: user.lastName,
        username: user.username,
        avatar: user.avatar,
      }
    : null;

async function comment(ctx: ServerContext, viewer: Viewer, row: CommentRow) {
  const author = await loadUser(ctx, row.author_id);
  return {
    id: row.id,
    official: row.official === 1,
    author: author ? { firstName: author.firstName, lastName: author.lastName } : null,
    created: row.created,
    updated: row.updated,
    body: row.body,
    owned: row.author_id === viewer.id,
  };
}

/** One item as its detail page reads it; an item the viewer may not see reads as missing. */
export async function detail(ctx: ServerContext, viewer: Viewer, id: string) {
  const store = ctx.stores.feedback;
  const item = await store.visibleItem(viewer, id);
  if (!item) return feedbackFail(ctx.lang, 'FEEDBACK_NOT_FOUND');
  const owned = item.author_id === viewer.id;
  // attachments are the author's and staff's only, also on a public feature request
  const mayReadFiles = owned || viewer.staff;
  const [author, voted, comments, attachments, history] = await Promise.all([
    loadUser(ctx, item.author_id),
    store.hasVoted(item.id, viewer.id),
    store.commentsOf(item.id),
    mayReadFiles ? store.attachmentsOf(item.id) : Promise.resolve([]),
    store.historyOf(item.id),
  ]);
  return {
    id: item.id,
    ...textsOf(item),
    kind: item.kind,
    status: item.status,
    category: item.category,
    severity: item.severity,
    author: person(author),
    created: item.created,
    updated: item.updated,
    ...(item.merged_into ? { mergedInto: item.merged_into } : {}),
    hidden: item.hidden === 1,
    votes: item.votes,
    voted,
    owned,
    attachments: attachments.map((a) => ({
      id: a.id,
      filename: a.filename,
      mime: a.mime,
      size: a.size,
    })),
    comments: await Promise.all(comments.map((c) => comment(ctx, viewer, c))),
    history: history.map((h) => ({
      action: h.action,
      data: parseObject(h.data),
      created: h.created,
    })),
  };
}

const textsOf = (item: ItemRow) => ({
  title: item.title,
  description: item.description,
  problem: item.problem,
  benefit: item.benefit,
  steps: item.steps,
  expected: item.expected,
  actual: item.actual,
});
