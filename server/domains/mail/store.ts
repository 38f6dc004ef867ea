import type { Kysely, Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';

export interface MailTable {
  id: string;
  to_addr: string;
  subject: string;
  body: string;
  created: string;
}

export interface MailTables {
  outbox: MailTable;
}

export type MailRow = Selectable<MailTable>;

export function createOutboxStore(db: Kysely<MailTables>) {
  const inOrder = () => db.selectFrom('outbox').selectAll().orderBy(insertionOrder('outbox'));
  return {
    insert: (m: MailRow) => db.insertInto('outbox').values(m).execute(),
    all: () => inOrder().execute(),
    to: (addr: string) => inOrder().where('to_addr', '=', addr).execute(),
  };
}

export type OutboxStore = ReturnType<typeof createOutboxStore>;
