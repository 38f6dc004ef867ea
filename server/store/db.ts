import Database from 'better-sqlite3';

import { chatSchema } from './chat';
import { filesSchema } from './files';
import { notificationSchema } from './notification';
import { outboxSchema } from './outbox';
import { postSchema } from './post';
import { settingSchema } from './setting';
import { storySchema } from './story';
import { userSchema } from './user';

export type Db = Database.Database;

/** Opens the store and creates any table that is missing; every domain owns its own DDL. */
export function openDb(file: string): Db {
  const db = new Database(file);
  // The cascade and SET NULL rules in the schemas take effect only while foreign keys are
  // enforced.
  db.pragma('foreign_keys = ON');
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  for (const ddl of [userSchema, filesSchema, outboxSchema, settingSchema, postSchema, chatSchema, notificationSchema, storySchema]) {
    db.exec(ddl);
  }
  return db;
}

export const isoNow = (now: number) => new Date(now).toISOString();
