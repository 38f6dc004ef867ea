import type {
  ApolloCache,
  DocumentNode,
  NormalizedCacheObject,
  OperationVariables,
} from '@apollo/client';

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
  return (
    !!value && typeof value === 'object' && typeof (value as { __ref?: unknown }).__ref === 'string'
  );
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

type Look = (key: string) => unknown;

function timeOf(entry: unknown, field: string, look: Look): number | null {
  const record = isRef(entry) ? look(entry.__ref) : entry;
  if (!record || typeof record !== 'object') return null;
  const raw = (record as CacheRecord)[field];
  if (raw === undefined || raw === null) return null;
  const time = typeof raw === 'number' ? raw : Date.parse(String(raw));
  return Number.isFinite(time) ? time : null;
}

function pruneValue(field: string, value: unknown, look: Look, now: number): unknown {
  if (field === 'storyTray' && Array.isArray(value)) {
    return value
      .filter((entry) => {
        const latest = timeOf(entry, 'latest', look);
        return latest !== null && latest + DAY_MS > now;
      })
      .slice(0, TRAY_ENTRIES);
  }
  if (field === 'userStories' && Array.isArray(value)) {
    return value
      .filter((entry) => {
        const expiresAt = timeOf(entry, 'expiresAt', look);
        return expiresAt !== null && expiresAt > now;
      })
      .slice(-STORIES_KEPT);
  }
  if (
    field === 'getMessages' &&
    value &&
    typeof value === 'object' &&
    Array.isArray((value as CacheRecord).messages)
  ) {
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

/** Calls `reached` for each reference inside a value, depth first; it answers whether to walk into that entity. */
function walkRefs(value: unknown, reached: (key: string) => unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) walkRefs(item, reached);
  } else if (isRef(value)) {
    const entity = reached(value.__ref);
    if (entity) walkRefs(entity, reached);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) walkRefs(item, reached);
  }
}

function collect(root: CacheRecord, look: Look): Snapshot {
  const result: Snapshot = { ROOT_QUERY: root };
  const reached = (key: string) => {
    if (key in result) return null;
    const entity = look(key) as CacheRecord | undefined;
    if (entity) result[key] = entity;
    return entity;
  };
  for (const [name, value] of Object.entries(root))
    if (name !== '__typename') walkRefs(value, reached);
  return result;
}

/** The stored names that are kept, in the order of the persisted fields and, within each, cache order. */
function keptNames(rootIn: CacheRecord): string[] {
  const names = Object.keys(rootIn);
  const kept: string[] = [];
  for (const field of PERSISTED_FIELDS) {
    const candidates = names.filter(
      (name) => fieldPart(name) === field && (field !== 'chatsApi' || isFirstChatListPage(name)),
    );
    kept.push(...candidates.slice(-NAMES_PER_FIELD));
  }
  return kept;
}

/** What a snapshot was made from: the kept root fields as the cache held them and every entity looked at. */
interface Consulted {
  root: CacheRecord;
  names: string[];
  values: unknown[];
  /** Each entity key read, with the record found (undefined when the cache lacked it). */
  entities: Map<string, unknown>;
}

/** Reads records by key from an extracted copy. */
type Read = (key: string) => unknown;
const readFrom =
  (extracted: Snapshot): Read =>
  (key) =>
    extracted?.[key];

// the cache replaces a record whenever it changes, so the same objects mean the same snapshot
function unchangedSince(consulted: Consulted, read: Read): boolean {
  const rootIn = (read('ROOT_QUERY') ?? {}) as CacheRecord;
  if (rootIn !== consulted.root) {
    const names = keptNames(rootIn);
    if (names.length !== consulted.names.length) return false;
    for (let i = 0; i < names.length; i++) {
      if (names[i] !== consulted.names[i] || rootIn[names[i]!] !== consulted.values[i])
        return false;
    }
  }
  for (const [key, entity] of consulted.entities) if (read(key) !== entity) return false;
  return true;
}

/** Steps up to the size cap: the new root, the collected result, and what they were made from. */
function pruned(read: Read, now: number) {
  const rootIn = (read('ROOT_QUERY') ?? {}) as CacheRecord;
  const entities = new Map<string, unknown>();
  const look: Look = (key) => {
    const entity = read(key);
    entities.set(key, entity);
    return entity;
  };
  const names = keptNames(rootIn);
  const root: CacheRecord = { __typename: 'Query' };
  for (const name of names) root[name] = pruneValue(fieldPart(name), rootIn[name], look, now);
  const consulted: Consulted = {
    root: rootIn,
    names,
    values: names.map((name) => rootIn[name]),
    entities,
  };
  return { root, result: collect(root, look), look, consulted };
}

const ROOT_ONLY_LENGTH = JSON.stringify({ ROOT_QUERY: { __typename: 'Query' } }).length;

/** One member of a JSON object as JSON.stringify writes it ("key":value), or "" when it would leave it out. */
function member(key: string, value: unknown): string {
  const json = JSON.stringify(value);
  return json === undefined ? '' : `${JSON.stringify(key)}:${json}`;
}

/**
 * Drops root fields from the first while the snapshot is too large, in one pass. Walking the fields from
 * the last back, each entity is charged to the last field that reaches it, the one whose removal drops
 * it; each field's entities are serialised together once, and the text is joined from those pieces
 * (the same JSON as JSON.stringify would write, its members in another order).
 */
function fitted(
  root: CacheRecord,
  result: Snapshot,
  look: Look,
): { snapshot: Snapshot; text: string } {
  const names = Object.keys(root).filter((name) => name !== '__typename');
  const charged = new Set<string>(['ROOT_QUERY']);
  const pieces = names.map(() => ({ field: '', entities: '' }));
  for (let i = names.length - 1; i >= 0; i--) {
    const name = names[i]!;
    const owned: [string, CacheRecord][] = [];
    walkRefs(root[name], (key) => {
      const entity = result[key];
      if (charged.has(key) || !entity) return null;
      charged.add(key);
      owned.push([key, entity]);
      return entity;
    });
    const entities = owned.length ? JSON.stringify(Object.fromEntries(owned)).slice(1, -1) : '';
    pieces[i] = { field: member(name, root[name]), entities };
  }
  const cost = pieces.map(
    ({ field, entities }) => (field ? field.length + 1 : 0) + (entities ? entities.length + 1 : 0),
  );
  let length = ROOT_ONLY_LENGTH + cost.reduce((sum, c) => sum + c, 0);
  let dropped = 0;
  while (dropped < names.length && 2 * length > MAX_SNAPSHOT_BYTES) length -= cost[dropped++]!;

  for (const name of names.slice(0, dropped)) delete root[name];
  const kept = pieces.slice(dropped);
  const join = (parts: string[]) => parts.filter((part) => !!part).join(',');
  const rootText = `{${join([member('__typename', root.__typename), ...kept.map((p) => p.field)])}}`;
  return {
    snapshot: dropped ? collect(root, look) : result,
    text: `{${join([`"ROOT_QUERY":${rootText}`, ...kept.map((p) => p.entities)])}}`,
  };
}

/** The snapshot of a cache with its JSON text; `knownLength` bounds that text when it is known. */
function snapshotOf(read: Read, now: number, knownLength?: number) {
  const { root, result, look, consulted } = pruned(read, now);
  if (knownLength !== undefined && 2 * knownLength <= MAX_SNAPSHOT_BYTES)
    return { snapshot: result, text: null, consulted };
  // one call is quicker than member by member, and most snapshots fit
  const text = JSON.stringify(result);
  if (2 * text.length <= MAX_SNAPSHOT_BYTES) return { snapshot: result, text, consulted };
  return { ...fitted(root, result, look), consulted };
}

/** The chat and story part of an extracted cache, pruned to what is worth keeping on the device. */
export function chatSnapshot(extracted: Snapshot, now: number = Date.now()): Snapshot {
  return snapshotOf(readFrom(extracted), now).snapshot;
}

/** After a restore the cache holds exactly the snapshot's records: what a snapshot of it would consult. */
function consultedAfterRestore(consulted: Consulted, snapshot: Snapshot, read: Read): Consulted {
  const root = snapshot.ROOT_QUERY!;
  const names = Object.keys(root).filter((name) => name !== '__typename');
  const entities = new Map([...consulted.entities.keys()].map((key) => [key, read(key)]));
  return {
    root: (read('ROOT_QUERY') ?? {}) as CacheRecord,
    names,
    values: names.map((name) => root[name]),
    entities,
  };
}

// the stored record around a snapshot's text, without serialising the snapshot a second time
const recordText = (owner: string, snapshotText: string) =>
  `{"version":1,"owner":${JSON.stringify(owner)},"cache":${snapshotText}}`;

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
  /** What the last snapshot written or restored was made from; none at start and after every activation. */
  private lastSaved: Consulted | null = null;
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

  private reader(): Read {
    // a shallow copy of the stored layer: its records are the cache's own objects, so unchanged ones compare equal
    return readFrom(this.cache.extract(false) as Snapshot);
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
    const read = this.reader();
    if (this.lastSaved && unchangedSince(this.lastSaved, read)) return this.writes;
    const { text, consulted } = snapshotOf(read, Date.now());
    this.writes = this.writes.then(async () => {
      if (generation !== this.generation) return;
      try {
        await this.storage.setItem(snapshotKey(owner), recordText(owner, text!));
        if (generation === this.generation) this.lastSaved = consulted;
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
      this.lastSaved = null;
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
          // it was written within the size cap, so its own length spares measuring it again
          const { snapshot, consulted } = snapshotOf(
            readFrom(record.cache),
            Date.now(),
            stored.length,
          );
          this.cache.restore(snapshot as NormalizedCacheObject);
          this.lastSaved = consultedAfterRestore(consulted, snapshot, this.reader());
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
