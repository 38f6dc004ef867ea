import type { Resolvers } from '../../core/generated/resolvers';
import { bool } from '../../core/resolverHelpers';
import { SETTING_ID } from './store';

export const DEFAULT_MAX_ACCOUNTS = 3;

/** Site settings are public: the signed-out privacy screen reads the policy too. */
export const settingResolvers: Resolvers = {
  Query: {
    async getSetting(_, __, ctx) {
      return (
        (await ctx.stores.settings.get()) ?? {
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
    articlesEnabled: (s) => bool(s.articles_enabled),
    battlesEnabled: (s) => bool(s.battles_enabled),
    callsEnabled: (s) => bool(s.calls_enabled),
    battleStoryIcon: (s) => s.battle_story_icon,
    maxAccounts: (s) => s.max_accounts,
  },
};
