import { FEEDBACK_LIMITS } from '@common/feedbackRules';

/** The items loaded so far with a page answer merged in: the first page replaces them, a later one adds the new ids. */
export function mergePage<T extends { id: string }>(
  loaded: readonly T[],
  page: readonly T[],
  offset: number,
): T[] {
  if (offset === 0) return [...page];
  const known = new Set(loaded.map((item) => item.id));
  return [...loaded, ...page.filter((item) => !known.has(item.id))];
}

/**
 * Whether "Load more" shows: while items exist and fewer are loaded than the count; the changelog has
 * no count, so there it shows whenever the last page came back full.
 */
export function canLoadMore(state: {
  changelog: boolean;
  loaded: number;
  count: number;
  lastPageSize: number;
}): boolean {
  if (state.loaded === 0) return false;
  if (state.changelog) return state.lastPageSize >= FEEDBACK_LIMITS.page;
  return state.loaded < state.count;
}
