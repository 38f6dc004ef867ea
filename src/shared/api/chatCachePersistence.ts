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

/** The cache as the snapshot reads it: record by record, following what changed. */
export interface SnapshotCache {
  /** A plain copy of every record, without optimistic layers. */
  extract(optimistic?: boolean): NormalizedCacheObject;
  /** One record of the stored layer (never an optimistic one), its field values the cache's own. */
  readRecord(key: string): CacheRecord | undefined;
  /** The keys of the records changed since the last call; null when any may have. */
  takeChanges(): ReadonlySet<string> | null;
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
// past this many changed records a flush copies the whole cache once instead
const MAX_RECORDS_REREAD = 400;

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

type Read = (key: string) => CacheRecord | undefined;

function timeOf(entry: unknown, field: string, look: Read): number | null {
  const record = isRef(entry) ? look(entry.__ref) : entry;
  if (!record || typeof record !== 'object') return null;
  const raw = (record as CacheRecord)[field];
  if (raw === undefined || raw === null) return null;
  const time = typeof raw === 'number' ? raw : Date.parse(String(raw));
  return Number.isFinite(time) ? time : null;
}

/** A kept root field's value within the limits; the value itself when nothing had to go. */
function pruneValue(field: string, value: unknown, look: Read, now: number): unknown {
  if (field === 'storyTray' && Array.isArray(value)) {
    const kept = value
      .filter((entry) => {
        const latest = timeOf(entry, 'latest', look);
        return latest !== null && latest + DAY_MS > now;
      })
      .slice(0, TRAY_ENTRIES);
    return kept.length === value.length ? value : kept;
  }
  if (field === 'userStories' && Array.isArray(value)) {
    const kept = value
      .filter((entry) => {
        const expiresAt = timeOf(entry, 'expiresAt', look);
        return expiresAt !== null && expiresAt > now;
      })
      .slice(-STORIES_KEPT);
    return kept.length === value.length ? value : kept;
  }
  if (
    field === 'getMessages' &&
    value &&
    typeof value === 'object' &&
    Array.isArray((value as CacheRecord).messages)
  ) {
    const page = value as CacheRecord & { messages: unknown[] };
    const messages: unknown[] = [];
    // newest first: the rest of a long history is never looked at
    for (const m of page.messages) {
      if (messages.length === MESSAGES_PER_CHAT) break;
      const key = isRef(m) ? m.__ref : String((m as CacheRecord | null)?.id ?? '');
      if (!isLocalMessageKey(key)) messages.push(m);
    }
    return messages.length === page.messages.length ? value : { ...page, messages };
  }
  return value;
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

const sameList = (a: unknown, b: unknown) =>
  Array.isArray(a) &&
  Array.isArray(b) &&
  a.length === b.length &&
  a.every((item, i) => item === b[i]);

/** Equal one level down (lists item by item): a pruned value made again from the same records. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b || sameList(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = (a as CacheRecord)[key];
    const y = (b as CacheRecord)[key];
    return x === y || sameList(x, y);
  });
}

/** The same fields holding the same values: the cache replaces a value whenever it changes. */
function sameRecord(a: CacheRecord | undefined, b: CacheRecord | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** One member of a JSON object as JSON.stringify writes it ("key":value), or "" when it would leave it out. */
function member(key: string, value: unknown): string {
  const json = JSON.stringify(value);
  return json === undefined ? '' : `${JSON.stringify(key)}:${json}`;
}

/**
 * What a snapshot is made of, kept by the identity of the records and values it was made from: an unchanged
 * record is walked and serialised once, however many snapshots hold it.
 */
class Pieces {
  private readonly texts = new WeakMap<object, { key: string; text: string }>();
  private readonly refLists = new WeakMap<object, string[]>();

  /** The JSON member `"key":value`; a value that is not an object is written each time, it is small. */
  member(key: string, value: unknown): string {
    if (!value || typeof value !== 'object') return member(key, value);
    const held = this.texts.get(value);
    if (held && held.key === key) return held.text;
    const text = member(key, value);
    this.texts.set(value, { key, text });
    return text;
  }

  /** The keys a value refers to, in the order of a depth-first walk that stops at each reference. */
  refs(value: unknown): readonly string[] {
    if (!value || typeof value !== 'object') return [];
    let list = this.refLists.get(value);
    if (!list) {
      const found: string[] = [];
      const walk = (v: unknown): void => {
        if (Array.isArray(v)) for (const item of v) walk(item);
        else if (isRef(v)) found.push(v.__ref);
        else if (v && typeof v === 'object') for (const item of Object.values(v)) walk(item);
      };
      walk(value);
      list = found;
      this.refLists.set(value, list);
    }
    return list;
  }
}

/** A snapshot before the size cap, with everything it was made from. */
interface Built {
  /** The cache's root record as read. */
  source: CacheRecord;
  /** The kept root field names and the cache's values under them. */
  names: string[];
  values: unknown[];
  /** The new root record: `__typename` and the kept fields, pruned. */
  root: CacheRecord;
  /** Every entity looked at, with the record found (undefined when the cache lacked it). */
  consulted: Map<string, CacheRecord | undefined>;
  /** The entities the kept fields reach, in the order of a depth-first walk. */
  reached: Map<string, CacheRecord>;
  /** False for a snapshot just restored: references it holds to records it lacks are not known yet. */
  walked: boolean;
}

function build(read: Read, now: number, pieces: Pieces, previous: Built | null): Built {
  const source = read('ROOT_QUERY') ?? {};
  const consulted = new Map<string, CacheRecord | undefined>();
  const look: Read = (key) => {
    if (consulted.has(key)) return consulted.get(key);
    const record = read(key);
    consulted.set(key, record);
    return record;
  };
  const names = keptNames(source);
  const values = names.map((name) => source[name]);
  const root: CacheRecord = { __typename: 'Query' };
  names.forEach((name, i) => {
    const value = pruneValue(fieldPart(name), values[i], look, now);
    // the same value as last time keeps its serialised text
    const before = previous?.root[name];
    root[name] = before !== undefined && sameValue(value, before) ? before : value;
  });
  const reached = new Map<string, CacheRecord>();
  const visit = (key: string): void => {
    if (key === 'ROOT_QUERY' || reached.has(key)) return;
    const entity = look(key);
    if (!entity) return;
    reached.set(key, entity);
    for (const next of pieces.refs(entity)) visit(next);
  };
  for (const name of names) for (const key of pieces.refs(root[name])) visit(key);
  return { source, names, values, root, consulted, reached, walked: true };
}

/** A snapshot read back from the device: it was pruned and collected when written. */
function restoredBuilt(snapshot: Snapshot): Built {
  const root = snapshot.ROOT_QUERY!;
  const names = Object.keys(root).filter((name) => name !== '__typename');
  const reached = new Map(Object.entries(snapshot).filter(([key]) => key !== 'ROOT_QUERY'));
  return {
    source: root,
    names,
    values: names.map((name) => root[name]),
    root,
    consulted: reached,
    reached,
    walked: false,
  };
}

function sameSnapshot(a: Built, b: Built): boolean {
  if (a.names.length !== b.names.length || a.reached.size !== b.reached.size) return false;
  for (let i = 0; i < a.names.length; i++) {
    const name = a.names[i]!;
    if (name !== b.names[i] || a.root[name] !== b.root[name]) return false;
  }
  for (const [key, entity] of a.reached) if (b.reached.get(key) !== entity) return false;
  return true;
}

const ROOT_ONLY_LENGTH = JSON.stringify({ ROOT_QUERY: { __typename: 'Query' } }).length;
const ROOT_OPEN = `{"ROOT_QUERY":{${member('__typename', 'Query')}`;

/**
 * The snapshot's JSON text, joined from the pieces of its fields and records. While it is too large, root fields go
 * from the first, in one pass: walking the fields from the last back, each entity is charged to the last field that
 * reaches it, the one whose removal drops it.
 */
function laidOut(built: Built, pieces: Pieces): { text: string; names: string[]; keys: string[] } {
  const { names, root, reached } = built;
  const fields = names.map((name) => pieces.member(name, root[name]));
  const entities = new Map<string, string>();
  let length = ROOT_ONLY_LENGTH;
  for (const field of fields) if (field) length += field.length + 1;
  for (const [key, entity] of reached) {
    const text = pieces.member(key, entity);
    entities.set(key, text);
    length += text.length + 1;
  }
  let dropped = 0;
  let keys = [...reached.keys()];
  if (2 * length > MAX_SNAPSHOT_BYTES) {
    const charged = new Map<string, number>();
    const cost = fields.map((field) => (field ? field.length + 1 : 0));
    for (let i = names.length - 1; i >= 0; i--) {
      const charge = (key: string): void => {
        const entity = reached.get(key);
        if (!entity || charged.has(key)) return;
        charged.set(key, i);
        cost[i]! += entities.get(key)!.length + 1;
        for (const next of pieces.refs(entity)) charge(next);
      };
      for (const key of pieces.refs(root[names[i]!])) charge(key);
    }
    while (dropped < names.length && 2 * length > MAX_SNAPSHOT_BYTES) length -= cost[dropped++]!;
    keys = keys.filter((key) => charged.get(key)! >= dropped);
  }
  const parts = [ROOT_OPEN];
  for (const field of fields.slice(dropped)) if (field) parts.push(',', field);
  parts.push('}');
  for (const key of keys) parts.push(',', entities.get(key)!);
  parts.push('}');
  return { text: parts.join(''), names: names.slice(dropped), keys };
}

/** The snapshot as a cache object; `knownLength` spares measuring a text known to fit. */
function snapshotObject(built: Built, pieces: Pieces, knownLength?: number): Snapshot {
  let names = built.names;
  let keys: Iterable<string> = built.reached.keys();
  if (knownLength === undefined || 2 * knownLength > MAX_SNAPSHOT_BYTES)
    ({ names, keys } = laidOut(built, pieces));
  const root: CacheRecord = { __typename: 'Query' };
  for (const name of names) root[name] = built.root[name];
  const out: Snapshot = { ROOT_QUERY: root };
  for (const key of keys) out[key] = built.reached.get(key)!;
  return out;
}

const readFrom =
  (extracted: Snapshot): Read =>
  (key) =>
    extracted?.[key];

/** The chat and story part of an extracted cache, pruned to what is worth keeping on the device. */
export function chatSnapshot(extracted: Snapshot, now: number = Date.now()): Snapshot {
  const pieces = new Pieces();
  return snapshotObject(build(readFrom(extracted), now, pieces, null), pieces);
}

const isRecord = (value: unknown): value is CacheRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The snapshot inside a stored record of this member, or an error for anything else. */
function parsedSnapshot(text: string, owner: string): Snapshot {
  const record = JSON.parse(text) as Partial<ChatCacheSnapshot> | null;
  const cache = record?.cache;
  if (
    record?.version !== 1 ||
    record.owner !== owner ||
    !isRecord(cache) ||
    !isRecord(cache.ROOT_QUERY) ||
    !Object.values(cache).every(isRecord)
  ) {
    throw new Error('Invalid chat cache');
  }
  return cache;
}

/** Pruned again at restore time (limits and story expiry), walking the records only when a root field shrank. */
function restorable(stored: Snapshot, length: number, now: number, pieces: Pieces): Snapshot {
  const root = stored.ROOT_QUERY!;
  const names = keptNames(root);
  const all = Object.keys(root).filter((name) => name !== '__typename');
  const look = readFrom(stored);
  const asStored =
    names.length === all.length &&
    names.every(
      (name, i) =>
        name === all[i] && pruneValue(fieldPart(name), root[name], look, now) === root[name],
    );
  if (asStored) return stored;
  return snapshotObject(build(look, now, pieces, null), pieces, length);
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
  /** The snapshot of the cache as last looked at; none at start and after every activation. */
  private current: Built | null = null;
  /** The snapshot the device holds, written or restored; none at start and after every activation. */
  private saved: Built | null = null;
  private pieces = new Pieces();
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

  /** The snapshot of the cache now, made again only when a record it was made from has changed. */
  private snapshotNow(): Built {
    const changes = this.cache.takeChanges();
    const last = this.current;
    const kept = changes && last ? [...changes].filter((key) => last.consulted.has(key)) : null;
    if (!last || !changes || kept!.length > MAX_RECORDS_REREAD) {
      // one copy of the whole cache is cheaper than reading that many records one by one
      return build(readFrom(this.cache.extract(false) as Snapshot), Date.now(), this.pieces, last);
    }
    const fresh = new Map<string, CacheRecord | undefined>();
    let stale = false;
    for (const key of kept!) {
      const record = this.cache.readRecord(key);
      fresh.set(key, record);
      if (!sameRecord(last.consulted.get(key), record)) stale = true;
    }
    // a record that a just restored snapshot names but lacks may have arrived
    if (!last.walked && kept!.length < changes.size - (changes.has('ROOT_QUERY') ? 1 : 0))
      stale = true;
    let source = last.source;
    if (changes.has('ROOT_QUERY')) {
      source = this.cache.readRecord('ROOT_QUERY') ?? {};
      const names = keptNames(source);
      stale ||=
        names.length !== last.names.length ||
        names.some((name, i) => name !== last.names[i] || source[name] !== last.values[i]);
    }
    if (!stale) return last;
    const read: Read = (key) => {
      if (key === 'ROOT_QUERY') return source;
      if (fresh.has(key)) return fresh.get(key);
      return last.consulted.has(key) ? last.consulted.get(key) : this.cache.readRecord(key);
    };
    return build(read, Date.now(), this.pieces, last);
  }

  readonly flush = (): Promise<void> => {
    this.cancelTimer();
    const owner = this.owner;
    if (owner === null) return this.writes;
    const generation = this.generation;
    const built = this.snapshotNow();
    this.current = built;
    if (this.saved && (built === this.saved || sameSnapshot(built, this.saved))) {
      this.saved = built;
      return this.writes;
    }
    const text = recordText(owner, laidOut(built, this.pieces).text);
    this.writes = this.writes.then(async () => {
      if (generation !== this.generation) return;
      try {
        await this.storage.setItem(snapshotKey(owner), text);
        if (generation === this.generation) this.saved = built;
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
      // nothing of the previous member's snapshot is carried over
      this.current = null;
      this.saved = null;
      this.pieces = new Pieces();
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
        let restoring = false;
        try {
          const snapshot = restorable(
            parsedSnapshot(stored, owner),
            stored.length,
            Date.now(),
            this.pieces,
          );
          restoring = true;
          this.cache.restore(snapshot as NormalizedCacheObject);
          // the cache holds exactly these records now
          this.cache.takeChanges();
          this.current = this.saved = restoredBuilt(snapshot);
        } catch {
          // a restore that failed half way leaves nothing behind
          if (restoring) this.cache.restore({});
          this.current = this.saved = null;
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
