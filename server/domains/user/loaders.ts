import type { ServerContext } from '../../core/context';
import { batched, byKey } from '../../core/loaders';

/** A member by id, batched with every other member the same request asks for. */
export const loadUser = (ctx: ServerContext, id: string) =>
  batched(ctx, 'users.byId', async (ids: readonly string[]) => byKey(ids, await ctx.stores.users.byIds([...new Set(ids)]), (u) => u.id)).load(id);
