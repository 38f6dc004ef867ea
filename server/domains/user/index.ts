import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import * as users0001 from './migrations/2027-01-01-01-users';
import * as links0002 from './migrations/2027-01-01-2200-profile-links-http-only';
import * as privacyLookup0003 from './migrations/2027-01-02-1302-users-privacy-lookup';
import { userResolvers } from './resolvers';
import { seedUsers } from './seed';
import { createUserStore } from './store';

export { userService } from './service';

export const userDomain = defineDomain({
  name: 'user',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: userResolvers,
  rowTypes: rowTypes(__dirname, {
    User: 'store#UserRow',
    Follow: 'store#FollowRow',
  }),
  stores: { users: createUserStore },
  migrations: {
    '2027-01-01-01-users': users0001,
    '2027-01-01-2200-profile-links-http-only': links0002,
    '2027-01-02-1302-users-privacy-lookup': privacyLookup0003,
  },
  seed: seedUsers,
});
