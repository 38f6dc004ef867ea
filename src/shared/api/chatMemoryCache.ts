import { InMemoryCache } from '@apollo/client';
import type { Cache } from '@apollo/client/cache';

/** The normalised cache, plus a hook called after every broadcast to its watchers. */
type BroadcastOptions = Pick<Cache.BatchOptions<InMemoryCache>, 'optimistic' | 'onWatchUpdated'>;

export class ChatMemoryCache extends InMemoryCache {
  onChange?: () => void;

  /**
   * One record of the stored (not optimistic) data, the same object that `extract(false)` would hold, without
   * copying the whole store: the chat snapshot reads a few thousand of tens of thousands of records.
   */
  lookup(key: string): unknown {
    // the entity store is private to Apollo; its lookup is what extract copies from
    const store = (this as unknown as { data?: { lookup?(id: string): unknown } }).data;
    return store?.lookup ? store.lookup(key) : this.extract(false)[key];
  }

  protected override broadcastWatches(options?: BroadcastOptions): void {
    super.broadcastWatches(options);
    this.onChange?.();
  }
}
