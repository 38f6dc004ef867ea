import { createSchema } from 'graphql-yoga';

import type { ServerContext } from './context';
import { allResolvers, typeDefs } from './registry';

/** The GraphQL schema: every domain's SDL (types declared in several are merged) and resolvers. */
export function buildSchema() {
  return createSchema<ServerContext>({
    typeDefs: typeDefs(),
    resolvers: allResolvers() as Parameters<typeof createSchema<ServerContext>>[0]['resolvers'],
  });
}
