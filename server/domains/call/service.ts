// What other domains may read of calls.
import type { Services } from '../../core/context';

/** The call domain's service over one set of stores; other domains call this, never the call store. */
export function callService({ stores }: Pick<Services, 'stores'>) {
  return { runningIn: stores.calls.runningIn };
}
