import type { Kysely, Selectable } from 'kysely';

export interface SettingTable {
  id: string;
  policy: string | null;
  updated: string;
  articles_enabled: number | null;
  battles_enabled: number | null;
  calls_enabled: number | null;
  battle_story_icon: string | null;
  max_accounts: number | null;
}

export interface SettingTables {
  site_settings: SettingTable;
}

export type SettingRow = Selectable<SettingTable>;

export const SETTING_ID = 'site';

export function createSettingStore(db: Kysely<SettingTables>) {
  return {
    get: () =>
      db.selectFrom('site_settings').selectAll().where('id', '=', SETTING_ID).executeTakeFirst(),
    save: (row: SettingRow) =>
      db
        .insertInto('site_settings')
        .values(row)
        .onConflict((oc) =>
          oc.column('id').doUpdateSet((eb) => ({
            policy: eb.ref('excluded.policy'),
            updated: eb.ref('excluded.updated'),
            articles_enabled: eb.ref('excluded.articles_enabled'),
            battles_enabled: eb.ref('excluded.battles_enabled'),
            calls_enabled: eb.ref('excluded.calls_enabled'),
            battle_story_icon: eb.ref('excluded.battle_story_icon'),
            max_accounts: eb.ref('excluded.max_accounts'),
          })),
        )
        .execute(),
  };
}

export type SettingStore = ReturnType<typeof createSettingStore>;
