import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import { authResolvers } from './resolvers';

/** Sign-in, registration and password recovery; the accounts and tokens are the user domain's tables. */
export const authDomain = defineDomain({
  name: 'auth',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: authResolvers,
});
