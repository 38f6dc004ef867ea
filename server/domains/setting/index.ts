import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import * as settings0001 from './migrations/2027-01-01-04-settings';
import { settingResolvers } from './resolvers';
import { seedSettings } from './seed';
import { createSettingStore } from './store';

export { settingService } from './service';

export const settingDomain = defineDomain({
  name: 'setting',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: settingResolvers,
  rowTypes: rowTypes(__dirname, {
    SiteSetting: 'store#SettingRow',
  }),
  stores: { settings: createSettingStore },
  migrations: { '2027-01-01-04-settings': settings0001 },
  seed: seedSettings,
});
