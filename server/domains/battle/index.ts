/*
 * Registers the battle domain with the server core by bundling its schema, resolvers, row types,
 * store, migrations and seed into one definition.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import * as battles0001 from './migrations/2027-01-01-0820-battle-tables';
import * as battles0002 from './migrations/2027-01-01-1353-battle-settings';
import { battleResolvers } from './resolvers';
import { seedBattles } from './seed';
import { createBattleStore } from './store';

/**
 * Paths start from __dirname, so they do not depend on the working directory. Each migration key
 * repeats the name of its file.
 */
export const battleDomain = defineDomain({
  name: 'battle',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: battleResolvers,
  rowTypes: rowTypes(__dirname, {
    Tournament: 'store#TournamentRow',
    BattleEntry: 'store#EntryRow',
    BattleMatch: 'store#MatchRow',
    BattleAchievement: 'store#AchievementRow',
  }),
  stores: { battles: createBattleStore },
  migrations: {
    '2027-01-01-0820-battle-tables': battles0001,
    '2027-01-01-1353-battle-settings': battles0002,
  },
  seed: seedBattles,
});
