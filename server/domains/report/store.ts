import type { Kysely, Selectable } from 'kysely';

import { insertionOrder } from '../../core/database/dialect';

export const REPORT_TYPES = ['POST', 'USER', 'COMMENT', 'MESSAGE', 'CHAT', 'STORY'] as const;
export const REPORT_REASONS = [
  'SPAM',
  'HARASSMENT',
  'HATE_SPEECH',
  'INAPPROPRIATE_CONTENT',
  'COPYRIGHT_VIOLATION',
  'FALSE_INFORMATION',
  'VIOLENCE',
  'SELF_HARM',
  'ILLEGAL_CONTENT',
  'OTHER',
] as const;

export interface ReportTable {
  id: string;
  reporter_id: string;
  type: string;
  type_id: string;
  reason: string;
  description: string | null;
  status: string;
  created: string;
}

export interface ReportTables {
  reports: ReportTable;
}

export type ReportRow = Selectable<ReportTable>;

export function createReportStore(db: Kysely<ReportTables>) {
  return {
    insert: (row: ReportRow) => db.insertInto('reports').values(row).execute(),
    /** Every report of one thing, oldest first (for the people who review them). */
    about: (type: string, typeId: string) =>
      db
        .selectFrom('reports')
        .selectAll()
        .where('type', '=', type)
        .where('type_id', '=', typeId)
        .orderBy('created')
        .orderBy(insertionOrder('reports'))
        .execute(),
  };
}
