/*
 * Registers the auth domain by joining its schema, its resolvers and the throttles those resolvers
 * read from the request context.
 */
import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import type { ServiceDeps } from '../../core/services';
import { authResolvers } from './resolvers';
import {
  createPasswordThrottle,
  createThrottles,
  type PasswordThrottle,
  type Throttle,
  type ThrottleName,
} from './throttle';

/** Sign-in, registration and password recovery; the accounts and tokens are the user domain's tables. */
export const authDomain = defineDomain({
  name: 'auth',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: authResolvers,
  // Both kinds of throttle get the same limiter and client scale, so one setting changes the
  // client budgets together.
  services: (
    deps: ServiceDeps,
  ): { throttles: Record<ThrottleName, Throttle>; passwordTries: PasswordThrottle } => ({
    throttles: createThrottles(deps.limiter, deps.clientBudgetScale),
    passwordTries: createPasswordThrottle(deps.limiter, deps.clientBudgetScale),
  }),
});
