import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import { exploreResolvers } from './resolvers';
import { createExploreStore } from './store';

export const exploreDomain = defineDomain({
  name: 'explore',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: exploreResolvers,
  stores: { explore: createExploreStore },
});
