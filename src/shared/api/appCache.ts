import { InMemoryCache, type NormalizedCacheObject, type StoreObject } from '@apollo/client';
import type { Cache } from '@apollo/client/cache';

type BroadcastOptions = Pick<Cache.BatchOptions<InMemoryCache>, 'optimistic' | 'onWatchUpdated'>;
type WriteOptions = Parameters<InMemoryCache['write']>[0];
type ResetOptions = Parameters<InMemoryCache['reset']>[0];
type GcOptions = Parameters<InMemoryCache['gc']>[0];

// past this many keys a walk of every kept record is cheaper than the set
const MAX_TRACKED = 50_000;

/**
 * The app's one normalised cache, which tells a listener after every broadcast to its watchers, and notes the keys of
 * the records each write, modify, eviction or collection may have changed, so that a reader can follow only those.
 */
export class AppCache extends InMemoryCache {
  onChange?: () => void;
  /** Keys written since the last `takeChanges`; null when any record may have changed (a restore, a reset). */
  private changed: Set<string> | null = null;

  protected override broadcastWatches(options?: BroadcastOptions): void {
    super.broadcastWatches(options);
    this.onChange?.();
  }

  /** The keys noted since the last call (null: any record may have changed), and a fresh start. */
  takeChanges(): ReadonlySet<string> | null {
    const changed = this.changed;
    this.changed = new Set();
    return changed;
  }

  /** One record of the stored layer as the cache holds it (its field values are the cache's own), or undefined. */
  readRecord(key: string): StoreObject | undefined {
    let record: StoreObject | undefined;
    // a modifier that hands every field back changes nothing and broadcasts nothing
    super.modify({
      id: key,
      optimistic: false,
      broadcast: false,
      fields: (value, { storeFieldName }) => {
        (record ??= {})[storeFieldName] = value;
        return value;
      },
    });
    return record;
  }

  private touch(key: string): void {
    if (this.changed === null) return;
    this.changed.add(key);
    if (this.changed.size > MAX_TRACKED) this.changed = null;
  }

  /** Every entity a result names lands in its own record: note each one the cache can identify. */
  private touchResult(value: unknown): void {
    if (Array.isArray(value)) {
      for (const item of value) this.touchResult(item);
    } else if (value && typeof value === 'object') {
      if (typeof (value as { __typename?: unknown }).__typename === 'string') {
        try {
          const [id] = this.policies.identify(value as StoreObject);
          if (id) this.touch(id);
        } catch {
          // no key fields: the object stays inside its parent's record
        }
      }
      for (const item of Object.values(value)) this.touchResult(item);
    }
  }

  override write(options: WriteOptions) {
    // while any record counts as changed there is nothing to note, so the result is not walked
    if (this.changed !== null) {
      this.touch(options.dataId ?? 'ROOT_QUERY');
      this.touchResult(options.result);
    }
    return super.write(options);
  }

  // Apollo's own bound, so that callers may name an interface (which has no index signature)
  override modify<Entity extends Record<string, any> = Record<string, any>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    if (!('id' in options) || options.id) this.touch(options.id ?? 'ROOT_QUERY');
    return super.modify(options);
  }

  override evict(options: Cache.EvictOptions): boolean {
    if (!('id' in options) || options.id) this.touch(options.id ?? 'ROOT_QUERY');
    return super.evict(options);
  }

  override gc(options?: GcOptions): string[] {
    const ids = super.gc(options);
    for (const id of ids) this.touch(id);
    return ids;
  }

  override restore(data: NormalizedCacheObject): this {
    this.changed = null;
    return super.restore(data);
  }

  override reset(options?: ResetOptions): Promise<void> {
    this.changed = null;
    return super.reset(options);
  }
}
