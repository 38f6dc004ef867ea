import DataLoader from 'dataloader';

import type { LoaderMap } from './context';

/**
 * A per-request batch: every `load` of one tick becomes one call of `batch`. No cache, because a
 * subscription keeps its context for many events and must read each one fresh.
 */
export function batched<K, V>(
  ctx: { loaders: LoaderMap },
  name: string,
  batch: (keys: readonly K[]) => Promise<V[]>,
): DataLoader<K, V> {
  let loader = ctx.loaders.get(name) as DataLoader<K, V> | undefined;
  if (!loader) {
    loader = new DataLoader<K, V>(batch, { cache: false });
    ctx.loaders.set(name, loader);
  }
  return loader;
}

/** Puts rows in the order of `keys`, `null` where a key has no row. */
export function byKey<K, R>(keys: readonly K[], rows: R[], keyOf: (row: R) => K): (R | null)[] {
  const map = new Map(rows.map((r) => [keyOf(r), r] as const));
  return keys.map((k) => map.get(k) ?? null);
}

/** Groups rows by key, in the order of `keys`, an empty list where a key has none. */
export function groupByKey<K, R>(keys: readonly K[], rows: R[], keyOf: (row: R) => K): R[][] {
  const map = new Map<K, R[]>();
  for (const row of rows) {
    const list = map.get(keyOf(row));
    if (list) list.push(row);
    else map.set(keyOf(row), [row]);
  }
  return keys.map((k) => map.get(k) ?? []);
}

/** The row of `key`, fetched together with every other key of the same name in this tick. */
export function rowByKey<R>(
  ctx: { loaders: LoaderMap },
  name: string,
  fetch: (keys: string[]) => Promise<R[]>,
  keyOf: (row: R) => string,
  key: string,
) {
  return batched(ctx, name, async (keys: readonly string[]) =>
    byKey(keys, await fetch([...new Set(keys)]), keyOf),
  ).load(key);
}

/** The rows of `key` (a list per key), fetched together with every other key of the same name in this tick. */
export function rowsByKey<R>(
  ctx: { loaders: LoaderMap },
  name: string,
  fetch: (keys: string[]) => Promise<R[]>,
  keyOf: (row: R) => string,
  key: string,
) {
  return batched(ctx, name, async (keys: readonly string[]) =>
    groupByKey(keys, await fetch([...new Set(keys)]), keyOf),
  ).load(key);
}

/** For fields the schema declares non-null: a row that a foreign key promises is there. */
export async function present<T>(row: Promise<T | null>): Promise<T> {
  const value = await row;
  if (value === null) throw new Error('A referenced row is missing');
  return value;
}
