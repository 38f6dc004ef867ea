import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import * as posts0001 from './migrations/0001_posts';
import { postResolvers } from './resolvers';
import { seedPosts } from './seed';
import { createPostStore } from './store';

export const postDomain = defineDomain({
  name: 'post',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: postResolvers,
  stores: { posts: createPostStore },
  migrations: { '2027-01-01-05-posts': posts0001 },
  seed: seedPosts,
});
