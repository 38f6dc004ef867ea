import type { ApolloCache, DocumentNode, NormalizedCacheObject, OperationVariables } from '@apollo/client';

import type { TextStore } from '@/platform/textStore';
import { isLocalMessageKey } from '@/utils/localMessageIds';

type CacheRecord = Record<string, unknown>;
type Snapshot = Record<string, CacheRecord>;

export interface SnapshotCache {
  extract(optimistic?: boolean): NormalizedCacheObject;
  restore(data: NormalizedCacheObject): unknown;
}

export interface ChatCacheSnapshot {
  version: 1;
  owner: string;
  cache: Snapshot;
}

const KEY_PREFIX = 'taviron.chat-cache.v1:';
const PERSISTED_FIELDS = [
  'getMessages',
  'chatsApi',
  'chatApi',
  'pinnedMessages',
  'savedMessagesChatApi',
  'storyTray',
  'userStories',
] as const;
const NAMES_PER_FIELD = 20;
const MESSAGES_PER_CHAT = 50;
const TRAY_ENTRIES = 60;
const STORIES_KEPT = 50;
const DAY_MS = 86_400_000;
const MAX_SNAPSHOT_BYTES = 1_500_000;
const WRITE_DELAY_MS = 600;

export function snapshotKey(owner: string): string {
  return KEY_PREFIX + encodeURIComponent(owner);
}

function fieldPart(storedName: string): string {
  const cut = storedName.search(/[(:]/);
  return cut < 0 ? storedName : storedName.slice(0, cut);
}

function isRef(value: unknown): value is { __ref: string } {
  return !!value && typeof value === 'object' && typeof (value as { __ref?: unknown }).__ref === 'string';
}

/** Only the first page of each chat-list variant is kept, never a search or a later page. */
function isFirstChatListPage(storedName: string): boolean {
  const open = storedName.indexOf('(');
  if (open < 0) return true;
  try {
    const args = JSON.parse(storedName.slice(open + 1, storedName.lastIndexOf(')'))) as {
      input?: { searchTerm?: unknown; skip?: unknown };
    };
    const input = args.input ?? {};
    const searching = typeof input.searchTerm === 'string' && input.searchTerm !== '';
    const later = input.skip !== undefined && input.skip !== null && Number(input.skip) !== 0;
    return !searching && !later;
  } catch {
    return false;
  }
}

function timeOf(entry: unknown, field: string, cache: Snapshot): number | null {
  const record = isRef(entry) ? cache[entry.__ref] : (entry as CacheRecord | null);
  if (!record || typeof record !== 'object') return null;
  const raw = record[field];
  if (raw === undefined || raw === null) return null;
  const time = typeof raw === 'number' ? raw : Date.parse(String(raw));
  return Number.isFinite(time) ? time : null;
}

function pruneValue(field: string, value: unknown, cache: Snapshot, now: number): unknown {
  if (field === 'storyTray' && Array.isArray(value)) {
    return value
      .filter((entry) => {
        const latest = timeOf(entry, 'latest', cache);
        return latest !== null && latest + DAY_MS > now;
      })
      .slice(0, TRAY_ENTRIES);
  }
  if (field === 'userStories' && Array.isArray(value)) {
    return value
      .filter((entry) => {
        const expiresAt = timeOf(entry, 'expiresAt', cache);
        return expiresAt !== null && expiresAt > now;
      })
      .slice(-STORIES_KEPT);
  }
  if (field === 'getMessages' && value && typeof value === 'object' && Array.isArray((value as CacheRecord).messages)) {
    const page = value as CacheRecord & { messages: unknown[] };
    const messages = page.messages
      .filter((m) => {
        const key = isRef(m) ? m.__ref : String((m as CacheRecord | null)?.id ?? '');
        return !isLocalMessageKey(key);
      })
      .slice(0, MESSAGES_PER_CHAT);
    return { ...page, messages };
  }
  return value;
}

function collect(root: CacheRecord, source: Snapshot): Snapshot {
  const result: Snapshot = { ROOT_QUERY: root };
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (isRef(value)) {
      const key = value.__ref;
      const entity = source[key];
      if (entity && !(key in result)) {
        result[key] = entity;
        walk(entity);
      }
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  for (const [name, value] of Object.entries(root)) if (name !== '__typename') walk(value);
  return result;
}

/** The chat and story part of an extracted cache, pruned to what is worth keeping on the device. */
export function chatSnapshot(extracted: Snapshot, now: number = Date.now()): Snapshot {
  const source = extracted ?? {};
  const rootIn = (source.ROOT_QUERY ?? {}) as CacheRecord;
  const names = Object.keys(rootIn);
  const root: CacheRecord = { __typename: 'Query' };
  for (const field of PERSISTED_FIELDS) {
    const candidates = names.filter((name) => {
      if (fieldPart(name) !== field) return false;
      return field !== 'chatsApi' || isFirstChatListPage(name);
    });
    for (const name of candidates.slice(-NAMES_PER_FIELD)) {
      root[name] = pruneValue(field, rootIn[name], source, now);
    }
  }
  let result = collect(root, source);
  while (2 * JSON.stringify(result).length > MAX_SNAPSHOT_BYTES) {
    const first = Object.keys(root).find((name) => name !== '__typename');
    if (!first) break;
    delete root[first];
    result = collect(root, source);
  }
  return result;
}

type Owner = string | null;
const UNSET = Symbol('unset');

/** Keeps the signed-in member's chat snapshot on the device and switches it with the member. */
export class ChatCachePersistence {
  private owner: Owner = null;
  private requested: Owner | typeof UNSET = UNSET;
  private generation = 0;
  private pending: Promise<void> = Promise.resolve();
  /** The last switch asked for ended in a failure. */
  private failed = false;
  private writes: Promise<void> = Promise.resolve();
  private lastSaved = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly cache: SnapshotCache,
    private readonly storage: TextStore,
    private readonly clear: () => Promise<unknown>,
  ) {}

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  readonly schedule = (): void => {
    if (this.owner === null) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, WRITE_DELAY_MS);
  };

  readonly flush = (): Promise<void> => {
    this.cancelTimer();
    const owner = this.owner;
    if (owner === null) return this.writes;
    const generation = this.generation;
    const snapshot = chatSnapshot(this.cache.extract(false) as Snapshot);
    const text = JSON.stringify(snapshot);
    if (text === this.lastSaved) return this.writes;
    this.writes = this.writes.then(async () => {
      if (generation !== this.generation) return;
      try {
        const record: ChatCacheSnapshot = { version: 1, owner, cache: snapshot };
        await this.storage.setItem(snapshotKey(owner), JSON.stringify(record));
        if (generation === this.generation) this.lastSaved = text;
      } catch {
        // the next flush writes again
      }
    });
    return this.writes;
  };

  activate(owner: Owner): Promise<void> {
    // a repeat for the member asked last joins that switch, unless it failed: then it is tried again
    if (this.requested !== UNSET && owner === this.requested && !this.failed) return this.pending;
    this.requested = owner;
    const generation = ++this.generation;
    const previous = this.owner;
    this.owner = null;
    this.cancelTimer();

    const step = async () => {
      await this.writes;
      if (previous !== null && previous !== owner) {
        await this.storage.removeItem(snapshotKey(previous)).catch(() => undefined);
      }
      await this.clear();
      if (generation !== this.generation) return;
      this.lastSaved = '';
      if (owner === null) return;
      const key = snapshotKey(owner);
      let stored: string | null = null;
      try {
        stored = await this.storage.getItem(key);
      } catch {
        stored = null;
      }
      if (generation !== this.generation) return;
      if (stored !== null) {
        try {
          const record = JSON.parse(stored) as Partial<ChatCacheSnapshot>;
          if (record?.version !== 1 || record.owner !== owner || !record.cache?.ROOT_QUERY) {
            throw new Error('Invalid chat cache');
          }
          const pruned = chatSnapshot(record.cache);
          this.cache.restore(pruned as NormalizedCacheObject);
          this.lastSaved = JSON.stringify(pruned);
        } catch {
          await this.storage.removeItem(key).catch(() => undefined);
        }
      }
      if (generation === this.generation) this.owner = owner;
    };
    const run = this.pending.then(step, step);
    this.pending = run;
    this.failed = false;
    run.catch(() => {
      if (this.pending === run) this.failed = true;
    });
    return run;
  }
}

/** The screen's own data when present, else what the cache alone can answer completely. */
export function cachedChatData<TData, TVars extends OperationVariables>(
  cache: ApolloCache,
  query: DocumentNode,
  variables: TVars | undefined,
  data: TData | undefined | null,
): TData | undefined {
  if (data) return data;
  try {
    const read = cache.readQuery<TData, TVars>({ query, variables: variables as TVars });
    return read ?? undefined;
  } catch {
    return undefined;
  }
}
