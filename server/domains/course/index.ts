/*
 * Assembles the course domain: its schema, resolvers, stores, migrations, services, routes and
 * seed. A request is offered to the payment gateway first, if there is one, and reaches the lesson
 * video routes only when the gateway did not handle it.
 */
import { join } from 'node:path';

import { defineDomain, rowTypes, type HttpRoute } from '../../core/domain';
import type { Limiter } from '../../core/rateLimit';
import type { ServiceDeps } from '../../core/services';
import { createCatalogueStore } from './catalogue';
import * as courses0001 from './migrations/2027-01-01-1147-course-tables';
import * as oneVerifiedPayment0002 from './migrations/2027-01-01-2245-course-one-verified-payment';
import { paymentGatewayFrom } from './gateway';
import type { PaymentGateway } from './paymentGateway';
import { courseResolvers } from './resolvers';
import { seedCourses } from './seed';
import { createCourseStore } from './store';
import { lessonVideoRoutes } from './video';

// typed on its own: reading a service inside the domain's definition would make its type refer to itself
const courseRoutes: HttpRoute = async (req, res, services, pathname) =>
  (await services.paymentGateway?.routes?.(req, res, pathname)) ||
  lessonVideoRoutes(req, res, services, pathname);

export const courseDomain = defineDomain({
  name: 'course',
  schema: join(__dirname, 'schema.graphql'),
  resolvers: courseResolvers,
  rowTypes: rowTypes(__dirname, {
    Course: 'store#CourseRow',
    CourseSection: 'store#SectionRow',
    CourseLessonLink: 'store#LessonRow',
    Lesson: 'store#LessonRow',
    CourseAttend: 'store#AttendRow',
    CoursePayment: 'store#PaymentRow',
  }),
  stores: { courses: createCourseStore, courseCatalogue: createCatalogueStore },
  migrations: {
    '2027-01-01-1147-course-tables': courses0001,
    '2027-01-01-2245-course-one-verified-payment': oneVerifiedPayment0002,
  },
  services: (
    deps: ServiceDeps,
  ): { courseLimits: { payment: Limiter }; paymentGateway: PaymentGateway | null } => ({
    // per member: a few purchases started a minute is plenty
    courseLimits: {
      payment: deps.limiter({ name: 'course-payment', points: 20, durationSeconds: 600 }),
    },
    paymentGateway: paymentGatewayFrom(deps, {
      standIn: deps.paymentStandIn,
      pageBase: process.env.PAYMENT_PAGE_BASE,
    }),
  }),
  http: courseRoutes,
  seed: seedCourses,
});
