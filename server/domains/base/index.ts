import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import * as base0001 from './migrations/0001_search_fold';
import { baseResolvers } from './resolvers';

/** The scalars every domain uses, and the service clock. */
export const baseDomain = defineDomain({
  name: 'base',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: baseResolvers,
  migrations: { '2027-01-02-0900-search-fold': base0001 },
});
