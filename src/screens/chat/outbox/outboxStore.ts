import { keyValueStore } from '@/platform/keyValueStore';

import type { ChatMessage } from '../hooks/useChatMessages';

export const OUTBOX_PREFIX = 'taviron:outbox:';

/** A picture or file sent with an entry: where the device keeps it, and what the bubble shows of it. */
export interface OutboxAttachment {
  kind: 'image' | 'file';
  uri: string;
  name: string;
  size: number | null;
  mime: string;
}

/** A message the member wrote that the service has not confirmed yet, kept on the device until it has. */
export interface OutboxEntry {
  mid: string;
  chatId: string;
  body: string;
  /** When it was written: the order the outbox sends in, and the time its bubble shows. */
  created: string;
  /** The answered message as it was shown when the text was written. */
  replyTo: ChatMessage['replyTo'];
  sender: ChatMessage['user'];
  /** The service refused it (not a connection failure): it waits for the member, never goes by itself. */
  refused?: boolean;
  /** A picture or file; the text is then its caption and may be empty. */
  attachment?: OutboxAttachment;
}

const outboxKey = (uid: string) => `${OUTBOX_PREFIX}${uid}`;

// one chain serves every outbox write, so a clear never races a save still running
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Keeps only well-formed entries; a foreign or broken value reads as an empty outbox. */
export function entriesFrom(raw: string | null): OutboxEntry[] {
  if (!raw) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter((e): e is OutboxEntry => {
    const entry = e as Partial<OutboxEntry> | null;
    if (
      !entry ||
      !isText(entry.mid) ||
      !isText(entry.chatId) ||
      !isText(entry.created) ||
      !entry.sender ||
      typeof entry.body !== 'string'
    )
      return false;
    const a = entry.attachment;
    if (a === undefined) return entry.body.length > 0;
    return (
      !!a &&
      (a.kind === 'image' || a.kind === 'file') &&
      isText(a.uri) &&
      isText(a.name) &&
      typeof a.mime === 'string'
    );
  });
}

/** Reads after every write queued before it. */
export async function readOutbox(uid: string): Promise<OutboxEntry[]> {
  await queue;
  return entriesFrom(await keyValueStore.getItem(outboxKey(uid)));
}

export function writeOutbox(uid: string, entries: readonly OutboxEntry[]): Promise<void> {
  return enqueue(() =>
    entries.length
      ? keyValueStore.setItem(outboxKey(uid), JSON.stringify(entries))
      : keyValueStore.removeItem(outboxKey(uid)),
  );
}

/** Removes the member's stored outbox. */
export function removeStoredOutbox(uid: string): Promise<void> {
  return enqueue(() => keyValueStore.removeItem(outboxKey(uid)));
}
