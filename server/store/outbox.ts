/*
 * Keeps mail messages as table rows and reads them back, either all of them or those for one
 * address.
 */
import type { Db } from './db';

export const outboxSchema = `
CREATE TABLE IF NOT EXISTS outbox (
  id TEXT PRIMARY KEY,
  to_addr TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created TEXT NOT NULL
);
`;

export interface MailRow {
  id: string;
  to_addr: string;
  subject: string;
  body: string;
  created: string;
}

export function createOutboxStore(db: Db) {
  const insert = db.prepare('INSERT INTO outbox (id, to_addr, subject, body, created) VALUES (?, ?, ?, ?, ?)');
  // Sorting by rowid gives insertion order even when two rows share the same created text.
  const all = db.prepare<[], MailRow>('SELECT * FROM outbox ORDER BY rowid');
  // The address must match exactly, including upper and lower case.
  const to = db.prepare<[string], MailRow>('SELECT * FROM outbox WHERE to_addr = ? ORDER BY rowid');
  return {
    insert: (m: MailRow) => insert.run(m.id, m.to_addr, m.subject, m.body, m.created),
    all: () => all.all(),
    to: (addr: string) => to.all(addr),
  };
}

export type OutboxStore = ReturnType<typeof createOutboxStore>;
