/*
 * Registers the group domain, joining its GraphQL schema with the resolvers that answer it.
 */
import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import { groupResolvers } from './resolvers';

export const groupDomain = defineDomain({
  name: 'group',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: groupResolvers,
});
