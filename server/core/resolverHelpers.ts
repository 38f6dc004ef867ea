import type { GraphQLResolveInfo } from 'graphql';

import type { ServerContext } from './context';
import { fail } from './errors';
import { LIST_SIZES } from './queryCost';
import type { UserRow } from '../domains/user/store';

/**
 * The first `max` characters of a text, copied into a string of their own: JSON.stringify's fast path (V8's
 * default from 13.8) gives up on a slice of a longer string and writes the whole answer again the slow way.
 */
export function head(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  // V8 slices strings of 13 characters or more; a join copies
  return cut.length < 13 ? cut : [cut.slice(0, 1), cut.slice(1)].join('');
}

export function requireViewer(ctx: ServerContext): UserRow {
  if (!ctx.viewer)
    fail(
      ctx.lang,
      'UNAUTHENTICATED',
      'برای این کار باید وارد حساب شوید.',
      'You must be signed in.',
    );
  return ctx.viewer;
}

export const iso = (ctx: { now: () => number }) => new Date(ctx.now()).toISOString();

export const bool = (n: number | null | undefined) =>
  n === null || n === undefined ? null : n !== 0;

/** The longest search text a list takes; a longer one is refused rather than cut, so nobody is shown results for other words. */
export const SEARCH_TERM_MAX = 200;

/** Refuses a search text over `SEARCH_TERM_MAX` characters (blanks around it aside). */
export function checkSearchTerm(
  ctx: Pick<ServerContext, 'lang'>,
  term: string | null | undefined,
): void {
  if (term && term.trim().length > SEARCH_TERM_MAX) {
    fail(
      ctx.lang,
      'INVALID_INPUT',
      'عبارت جست‌وجو حداکثر ۲۰۰ نویسه است.',
      `A search term has at most ${SEARCH_TERM_MAX} characters.`,
    );
  }
}

/** Page arguments from the client, kept inside sane bounds. */
export function pageArgs(
  skip: number | null | undefined,
  limit: number | null | undefined,
  fallback: number,
  max = 100,
) {
  return {
    skip: Math.max(0, Math.floor(skip ?? 0)),
    limit: Math.min(max, Math.max(1, Math.floor(limit ?? fallback))),
  };
}

/** A JSON list of texts kept in one column; anything else reads as empty. */
export function textList(json: string): string[] {
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** A member's lists reached through another list (a post's artist's posts) answer a few items, as the query cost counts them. */
export function nestedCap<T>(info: GraphQLResolveInfo, rows: T[]): T[] {
  for (let at: GraphQLResolveInfo['path'] | undefined = info.path.prev; at; at = at.prev) {
    if (typeof at.key === 'number') return rows.slice(0, LIST_SIZES.nested);
  }
  return rows;
}
