import type { TestServer } from './server';
import { SETTING_ID, type SettingRow } from '../server/domains/setting/store';

/** Writes the service's site settings row; fields not given are unset. */
export function saveSiteSetting(server: TestServer, row: Partial<SettingRow>) {
  return server.services.stores.settings.save({
    id: SETTING_ID,
    policy: null,
    updated: new Date().toISOString(),
    articles_enabled: null,
    battles_enabled: null,
    calls_enabled: null,
    battle_story_icon: null,
    max_accounts: null,
    ...row,
  });
}
