/*
 * Records image metadata, one row per image, and looks it up by id; the row holds no image bytes
 * and no path.
 */
import type { Db } from './db';

export const filesSchema = `
CREATE TABLE IF NOT EXISTS images (
  id TEXT PRIMARY KEY,
  owner_id TEXT,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  created TEXT NOT NULL
);
`;

export interface ImageRow {
  id: string;
  owner_id: string | null;
  mime: string;
  size: number;
  created: string;
}

export function createFileStore(db: Db) {
  const insert = db.prepare('INSERT INTO images (id, owner_id, mime, size, created) VALUES (?, ?, ?, ?, ?)');
  // Gives undefined when the id is unknown. owner_id has no foreign key, so a row can outlive its
  // owner.
  const byId = db.prepare<[string], ImageRow>('SELECT * FROM images WHERE id = ?');
  return {
    insert: (row: ImageRow) => insert.run(row.id, row.owner_id, row.mime, row.size, row.created),
    byId: (id: string) => byId.get(id),
  };
}

export type FileStore = ReturnType<typeof createFileStore>;
