/*
 * Serves the site settings to anyone, with defaults when the store has no row, and maps the row's
 * columns to the schema's field names.
 */
import type { ServerContext } from '../context';
import { SETTING_ID, type SettingRow } from '../store/setting';
import { bool } from './shared';

export const DEFAULT_MAX_ACCOUNTS = 3;

/** Site settings are public: the signed-out privacy screen reads the policy too. */
export const settingResolvers = {
  Query: {
    getSetting(_: unknown, __: unknown, ctx: ServerContext): SettingRow {
      // The defaults replace a missing row as a whole; nulls inside a stored row go out as they
      // are. The default updated time is the epoch, 1970-01-01.
      return (
        ctx.stores.settings.get() ?? {
          id: SETTING_ID,
          policy: null,
          updated: new Date(0).toISOString(),
          articles_enabled: 1,
          battles_enabled: 1,
          calls_enabled: 1,
          battle_story_icon: null,
          max_accounts: DEFAULT_MAX_ACCOUNTS,
        }
      );
    },
  },
  SiteSetting: {
    articlesEnabled: (s: SettingRow) => bool(s.articles_enabled),
    battlesEnabled: (s: SettingRow) => bool(s.battles_enabled),
    callsEnabled: (s: SettingRow) => bool(s.calls_enabled),
    battleStoryIcon: (s: SettingRow) => s.battle_story_icon,
    maxAccounts: (s: SettingRow) => s.max_accounts,
  },
};
