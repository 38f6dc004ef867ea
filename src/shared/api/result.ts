/** What an operation that never throws hands back: its value, or the failure that stopped it. */
export type Result<T = undefined, E = unknown> = { ok: true; value: T } | { ok: false; error: E };

export function ok(): Result<undefined, never>;
export function ok<T>(value: T): Result<T, never>;
export function ok<T>(value?: T): Result<T | undefined, never> {
  return { ok: true, value };
}

export const fail = <E>(error: E): Result<never, E> => ({ ok: false, error });
