import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import { groupResolvers } from './resolvers';
import { createGroupStore } from './store';

export const groupDomain = defineDomain({
  name: 'group',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: groupResolvers,
  stores: { groups: createGroupStore },
});
