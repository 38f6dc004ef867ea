import { designLinkHostOr } from '../../../common/designLink';
import type { ServerContext } from '../../core/context';

/** The design service's host from the arena's settings; the built-in one while none is set. */
export async function designLinkHost(ctx: Pick<ServerContext, 'stores'>): Promise<string> {
  return designLinkHostOr((await ctx.stores.battles.settings())?.design_link_host);
}
