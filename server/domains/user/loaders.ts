import type { ServerContext } from '../../core/context';
import { rowByKey } from '../../core/loaders';

/** A member by id, batched with every other member the same request asks for. */
export const loadUser = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'users.byId', ctx.stores.users.byIds, (u) => u.id, id);
