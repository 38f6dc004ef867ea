/*
 * Keeps the site settings as a single row that is read under a fixed id and replaced as a whole on
 * saving.
 */
import type { Db } from './db';

export const settingSchema = `
CREATE TABLE IF NOT EXISTS site_settings (
  id TEXT PRIMARY KEY,
  policy TEXT,
  updated TEXT NOT NULL,
  articles_enabled INTEGER,
  battles_enabled INTEGER,
  calls_enabled INTEGER,
  battle_story_icon TEXT,
  max_accounts INTEGER
);
`;

export interface SettingRow {
  id: string;
  policy: string | null;
  updated: string;
  /**
   * The three switches hold null when no value was stored, which is distinct from a stored 0.
   */
  articles_enabled: number | null;
  battles_enabled: number | null;
  calls_enabled: number | null;
  battle_story_icon: string | null;
  max_accounts: number | null;
}

export const SETTING_ID = 'site';

export function createSettingStore(db: Db) {
  const get = db.prepare<[string], SettingRow>('SELECT * FROM site_settings WHERE id = ?');
  // The first save inserts and later ones overwrite every column, so a field passed as null erases
  // its old value. To change one setting, read the row, alter it and save it whole.
  const upsert = db.prepare(`INSERT INTO site_settings (id, policy, updated, articles_enabled, battles_enabled, calls_enabled, battle_story_icon, max_accounts)
    VALUES (@id, @policy, @updated, @articles_enabled, @battles_enabled, @calls_enabled, @battle_story_icon, @max_accounts)
    ON CONFLICT(id) DO UPDATE SET policy = excluded.policy, updated = excluded.updated,
      articles_enabled = excluded.articles_enabled, battles_enabled = excluded.battles_enabled,
      calls_enabled = excluded.calls_enabled, battle_story_icon = excluded.battle_story_icon,
      max_accounts = excluded.max_accounts`);
  return {
    // Gives undefined until a row has been saved under SETTING_ID; save uses row.id, so another id
    // would not be found here.
    get: () => get.get(SETTING_ID),
    save: (row: SettingRow) => upsert.run(row),
  };
}

export type SettingStore = ReturnType<typeof createSettingStore>;
