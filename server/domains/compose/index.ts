import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import { composeResolvers } from './resolvers';
import { createComposeStore } from './store';

/** Publishing and editing posts of every kind; the rows are the post domain's. */
export const composeDomain = defineDomain({
  name: 'compose',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: composeResolvers,
  stores: { compose: createComposeStore },
});
