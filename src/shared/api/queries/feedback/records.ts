// The records inside the hub's JSON answers, read defensively: a missing or mistyped key reads as its empty form.
import { STAT_KEYS, type StatKey } from './protocol';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);

export interface HubSummary {
  stats: Partial<Record<StatKey, number>>;
  categories: string[];
  featureStatuses: string[];
  bugStatuses: string[];
  notify: boolean;
}

export interface ItemSummary {
  id: string;
  kind: string;
  status: string;
  category: string;
  title: string;
  description: string;
  votes: number;
  commentCount: number;
  updated: string;
}

export interface ChangelogEntry {
  id: string;
  version: string;
  kind: string;
  title: string;
  body: string;
  releaseDate: string;
  itemId?: string;
}

export interface FeedbackPerson {
  firstName: string;
  lastName: string;
  username: string;
  avatar: string;
}

export interface ItemAttachment {
  id: string;
  filename: string;
  mime: string;
}

export interface ItemComment {
  id: string;
  official: boolean;
  author: Pick<FeedbackPerson, 'firstName' | 'lastName'> | null;
  created: string;
  body: string;
  owned: boolean;
}

export interface HistoryEntry {
  action: string;
  to: string;
  created: string;
}

export interface ItemDetail {
  id: string;
  kind: string;
  status: string;
  category: string;
  severity: string;
  title: string;
  description: string;
  problem: string;
  benefit: string;
  steps: string;
  expected: string;
  actual: string;
  author: FeedbackPerson | null;
  created: string;
  updated: string;
  mergedInto: string | null;
  hidden: boolean;
  votes: number;
  voted: boolean;
  owned: boolean;
  attachments: ItemAttachment[];
  comments: ItemComment[];
  history: HistoryEntry[];
}

export function readSummary(value: unknown): HubSummary | null {
  if (!isObject(value)) return null;
  const stats = isObject(value.stats) ? value.stats : {};
  return {
    stats: Object.fromEntries(
      STAT_KEYS.flatMap((key) => (typeof stats[key] === 'number' ? [[key, stats[key]]] : [])),
    ),
    categories: texts(value.categories),
    featureStatuses: texts(value.featureStatuses),
    bugStatuses: texts(value.bugStatuses),
    notify: value.notify !== false,
  };
}

const itemSummary = (item: Json): ItemSummary => ({
  id: text(item.id),
  kind: text(item.kind),
  status: text(item.status),
  category: text(item.category),
  title: text(item.title),
  description: text(item.description),
  votes: whole(item.votes),
  commentCount: whole(item.commentCount),
  updated: text(item.updated),
});

export function readListPage(value: unknown): { items: ItemSummary[]; count: number } | null {
  if (!isObject(value) || !Array.isArray(value.items)) return null;
  return {
    items: objects(value.items)
      .map(itemSummary)
      .filter((i) => i.id),
    count: whole(value.count),
  };
}

const changelogEntry = (entry: Json): ChangelogEntry => ({
  id: text(entry.id),
  version: text(entry.version),
  kind: text(entry.kind),
  title: text(entry.title),
  body: text(entry.body),
  releaseDate: text(entry.releaseDate),
  ...(text(entry.itemId) ? { itemId: text(entry.itemId) } : {}),
});

export function readChangelogPage(value: unknown): { items: ChangelogEntry[] } | null {
  if (!isObject(value) || !Array.isArray(value.items)) return null;
  return {
    items: objects(value.items)
      .map(changelogEntry)
      .filter((e) => e.id),
  };
}

const person = (value: unknown): FeedbackPerson | null =>
  isObject(value)
    ? {
        firstName: text(value.firstName),
        lastName: text(value.lastName),
        username: text(value.username),
        avatar: text(value.avatar),
      }
    : null;

export function readDetail(value: unknown): ItemDetail | null {
  if (!isObject(value) || !text(value.kind)) return null;
  return {
    id: text(value.id),
    kind: text(value.kind),
    status: text(value.status),
    category: text(value.category),
    severity: text(value.severity),
    title: text(value.title),
    description: text(value.description),
    problem: text(value.problem),
    benefit: text(value.benefit),
    steps: text(value.steps),
    expected: text(value.expected),
    actual: text(value.actual),
    author: person(value.author),
    created: text(value.created),
    updated: text(value.updated),
    mergedInto: text(value.mergedInto) || null,
    hidden: value.hidden === true,
    votes: whole(value.votes),
    voted: value.voted === true,
    owned: value.owned === true,
    attachments: objects(value.attachments).map((a) => ({
      id: text(a.id),
      filename: text(a.filename),
      mime: text(a.mime),
    })),
    comments: objects(value.comments).map((c) => ({
      id: text(c.id),
      official: c.official === true,
      author: isObject(c.author)
        ? { firstName: text(c.author.firstName), lastName: text(c.author.lastName) }
        : null,
      created: text(c.created),
      body: text(c.body),
      owned: c.owned === true,
    })),
    history: objects(value.history).map((h) => ({
      action: text(h.action),
      to: isObject(h.data) ? text(h.data.to) : '',
      created: text(h.created),
    })),
  };
}
