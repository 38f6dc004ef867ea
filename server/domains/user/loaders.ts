import DataLoader from 'dataloader';

import type { ServerContext } from '../../core/context';
import { byKey, rowByKey } from '../../core/loaders';
import type { UserRow } from './store';

// members a page already read, kept for the rest of its request (until its loaders are cleared)
const HELD = 'users.held';

/** A member by id, batched with every other member the same request asks for. */
export const loadUser = (ctx: ServerContext, id: string): Promise<UserRow | null> => {
  const held = ctx.loaders.get(HELD) as DataLoader<string, UserRow | null> | undefined;
  return held
    ? held.load(id)
    : rowByKey(ctx, 'users.byId', ctx.stores.users.byIds, (u) => u.id, id);
};

/**
 * Reads these members in one batch and keeps them for the rest of the request, so the fields of a page that
 * show them at every depth answer without another read. Only for reads: a member changed later in the same
 * request would still answer as held.
 */
export async function holdUsers(ctx: ServerContext, ids: readonly string[]): Promise<void> {
  const rows = await Promise.all([...new Set(ids)].map((id) => loadUser(ctx, id)));
  let held = ctx.loaders.get(HELD) as DataLoader<string, UserRow | null> | undefined;
  if (!held) {
    held = new DataLoader<string, UserRow | null>(async (keys) =>
      byKey(keys, await ctx.stores.users.byIds([...new Set(keys)]), (u) => u.id),
    );
    ctx.loaders.set(HELD, held);
  }
  for (const row of rows) if (row) held.prime(row.id, row);
}
