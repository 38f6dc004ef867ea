/*
 * Reads and writes rows of the images table. An unknown id gives undefined, a duplicate id makes
 * the insert fail, and ImageFiles.open lowercases ids before asking.
 */
import type { Kysely, Selectable } from 'kysely';

export interface ImageTable {
  id: string;
  owner_id: string | null;
  mime: string;
  size: number;
  created: string;
}

export interface ImageTables {
  images: ImageTable;
}

export type ImageRow = Selectable<ImageTable>;

export function createFileStore(db: Kysely<ImageTables>) {
  return {
    insert: (row: ImageRow) => db.insertInto('images').values(row).execute(),
    byId: (id: string) =>
      db.selectFrom('images').selectAll().where('id', '=', id).executeTakeFirst(),
  };
}

export type FileStore = ReturnType<typeof createFileStore>;
