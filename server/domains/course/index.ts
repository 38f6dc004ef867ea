import { join } from 'node:path';

import { defineDomain } from '../../core/domain';
import type { Limiter } from '../../core/rateLimit';
import type { ServiceDeps } from '../../core/services';
import { createCatalogueStore } from './catalogue';
import { paymentPageBaseFrom, paymentPageRoutes } from './gateway';
import * as courses0001 from './migrations/0001_courses';
import { courseResolvers } from './resolvers';
import { seedCourses } from './seed';
import { createCourseStore } from './store';
import { lessonVideoRoutes } from './video';

export const courseDomain = defineDomain({
  name: 'course',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: courseResolvers,
  stores: { courses: createCourseStore, courseCatalogue: createCatalogueStore },
  migrations: { '2027-01-01-1147-course-tables': courses0001 },
  services: (deps: ServiceDeps): { courseLimits: { payment: Limiter }; paymentPageBase: string } => ({
    // per member: a few purchases started a minute is plenty
    courseLimits: { payment: deps.limiter({ name: 'course-payment', points: 20, durationSeconds: 600 }) },
    paymentPageBase: paymentPageBaseFrom(process.env.PAYMENT_PAGE_BASE),
  }),
  http: async (req, res, services, pathname) =>
    (await paymentPageRoutes(req, res, services, pathname)) || lessonVideoRoutes(req, res, services, pathname),
  seed: seedCourses,
});
