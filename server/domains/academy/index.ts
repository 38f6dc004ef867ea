/*
 * Registers the academy as one domain, joining its GraphQL schema and resolvers with its store,
 * migration, seed and HTTP route. The schema path is built from this directory, so the schema file
 * must sit beside the module at run time.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes } from '../../core/domain';
import { academyRoutes } from './http';
import * as academy0001 from './migrations/2027-01-01-0827-academy-records';
import { academyResolvers } from './resolvers';
import { seedAcademy } from './seed';
import { createAcademyStore } from './store';

/**
 * The key under stores is the name the resolvers, loaders and badge page use: stores.academy.
 */
export const academyDomain = defineDomain({
  name: 'academy',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: academyResolvers,
  rowTypes: rowTypes(__dirname, {
    AcademyExam: 'store#ExamRow',
    AcademyAttempt: 'store#AttemptRow',
    AcademyBadgeAward: 'store#AwardRow',
  }),
  stores: { academy: createAcademyStore },
  migrations: { '2027-01-01-0827-academy-records': academy0001 },
  seed: seedAcademy,
  http: academyRoutes,
});
