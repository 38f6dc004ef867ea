import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import { baseResolvers } from './resolvers';

/** The scalars every domain uses, and the service clock. */
export const baseDomain = defineDomain({
  name: 'base',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: baseResolvers,
});
