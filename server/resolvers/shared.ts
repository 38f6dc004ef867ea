/*
 * Helpers shared by the resolvers: the sign-in check, the request clock as ISO text, flag
 * conversion and paging bounds.
 */
import type { ServerContext } from '../context';
import { fail } from '../errors';
import type { UserRow } from '../store/user';

export type Resolver<P = unknown, A = Record<string, never>, R = unknown> = (parent: P, args: A, ctx: ServerContext) => R;

/**
 * Relies on fail never returning, which is what narrows ctx.viewer to a UserRow below.
 */
export function requireViewer(ctx: ServerContext): UserRow {
  if (!ctx.viewer) fail(ctx.lang, 'UNAUTHENTICATED', 'برای این کار باید وارد حساب شوید.', 'You must be signed in.');
  return ctx.viewer;
}

export const iso = (ctx: ServerContext) => new Date(ctx.now()).toISOString();

/**
 * Null and undefined stay null instead of turning into false.
 */
export const bool = (n: number | null | undefined) => (n === null || n === undefined ? null : n !== 0);

/** Page arguments from the client, kept inside sane bounds. */
export function pageArgs(skip: number | null | undefined, limit: number | null | undefined, fallback: number, max = 100) {
  // With max 50, skip -5 and limit 500 give 0 and 50; limit 0 gives 1, not the fallback.
  return {
    skip: Math.max(0, Math.floor(skip ?? 0)),
    limit: Math.min(max, Math.max(1, Math.floor(limit ?? fallback))),
  };
}
