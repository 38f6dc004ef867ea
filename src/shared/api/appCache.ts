import { InMemoryCache } from '@apollo/client';
import type { Cache } from '@apollo/client/cache';

type BroadcastOptions = Pick<Cache.BatchOptions<InMemoryCache>, 'optimistic' | 'onWatchUpdated'>;

/** The app's one normalised cache, which tells a listener after every broadcast to its watchers. */
export class AppCache extends InMemoryCache {
  onChange?: () => void;

  protected override broadcastWatches(options?: BroadcastOptions): void {
    super.broadcastWatches(options);
    this.onChange?.();
  }
}
