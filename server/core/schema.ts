import { createSchema } from 'graphql-yoga';

import type { ServerContext } from './context';
import { prefetchFields } from './prefetchedFields';
import { allPrefetchedFields, allResolvers, typeDefs } from './registry';

/** The GraphQL schema: every domain's SDL (types declared in several are merged), resolvers and prefetched fields. */
export function buildSchema() {
  const schema = createSchema<ServerContext>({
    typeDefs: typeDefs(),
    resolvers: allResolvers() as Parameters<typeof createSchema<ServerContext>>[0]['resolvers'],
  });
  prefetchFields(schema, allPrefetchedFields());
  return schema;
}
