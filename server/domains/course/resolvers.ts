/*
 * Answers the GraphQL queries and mutations for courses, and maps stored rows to the shapes the
 * schema exposes. Requests load a course through a visibility check, then test ownership, price
 * and capacity before anything is written. Paid courses start a pending payment and hand back the
 * gateway's address, while free ones enrol the member at once. Lesson content is guarded
 * separately, field by field, because lessons can also be reached through a course's outline. The
 * resolvers keep no state; everything comes from the stores, the viewer and the limits in the
 * context.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { effectivePrice } from '../../../common/coursePrice';
import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { Resolvers } from '../../core/generated/resolvers';
import {
  bool,
  checkSearchTerm,
  iso,
  pageArgs,
  requireViewer,
  textList,
} from '../../core/resolverHelpers';
import { loadCategory } from '../post/loaders';
import { loadUser } from '../user/loaders';
import { courseVisible, mayOpenLesson, ownsCourse } from './access';
import { loadCourse, loadCourseAttends, loadCourseReviewIds } from './loaders';
import type { CourseRow, LessonRow } from './store';

/**
 * Typed as never because fail does not return, so "?? noSuchCourse(ctx)" leaves the caller with a
 * plain CourseRow.
 */
const noSuchCourse = (ctx: ServerContext): never =>
  fail(ctx.lang, 'NOT_FOUND', 'این دوره پیدا نشد.', 'That course was not found.');

/**
 * A course that does not exist and one the viewer may not see both give null, so callers cannot
 * tell the two apart in their answers.
 */
async function visibleCourse(ctx: ServerContext, id: string): Promise<CourseRow | null> {
  const course = await ctx.stores.courses.byId(id);
  return courseVisible(course, ctx.viewer) ? course : null;
}

/**
 * With capacity 0 the first test fails and the attends are not even counted, so such a course
 * never fills. With capacity 40, 39 attends still leave room and 40 make it full.
 */
async function outOfCapacity(ctx: ServerContext, course: CourseRow): Promise<boolean> {
  return (
    course.capacity > 0 && (await ctx.stores.courses.attendCount(course.id)) >= course.capacity
  );
}

/** The lesson's content only when the caller may open it; the outline still lists a locked lesson's name. */
async function openable(ctx: ServerContext, lesson: LessonRow): Promise<boolean> {
  const course = await ctx.stores.courses.byId(lesson.course_id);
  return Boolean(course) && mayOpenLesson(ctx, course as CourseRow, lesson, ctx.viewer);
}

/**
 * Builds a fresh enrolment row; one timestamp is used for both dates, so a new row shows created
 * equal to updated.
 */
const attendRow = (courseId: string, userId: string, now: string) => ({
  id: randomUUID(),
  course_id: courseId,
  user_id: userId,
  status: 'active',
  created: now,
  updated: now,
});

export const courseResolvers: Resolvers = {
  Query: {
    async courseApiById(_, { id }, ctx) {
      const course = await visibleCourse(ctx, id);
      if (!course) return { course: null, answers: null, total: 0, overall: null };
      // The totals are read from the store after the visibility check, so a hidden course reveals
      // no review count.
      const { total, overall } = await ctx.stores.courses.reviewSummary(course.id);
      return { course, answers: null, total, overall };
    },
    async checkCourseApi(_, { id }, ctx) {
      const viewer = requireViewer(ctx);
      const course = (await visibleCourse(ctx, id)) ?? noSuchCourse(ctx);
      const alreadyBought = await ownsCourse(ctx, course, viewer);
      // a member who holds a seat keeps it when the course fills up
      return { alreadyBought, outOfCapacity: !alreadyBought && (await outOfCapacity(ctx, course)) };
    },
    // A missing lesson and a lesson of a hidden course both answer null, but a locked lesson
    // raises LESSON_LOCKED, so the app can offer the purchase.
    async lessonApi(_, { slug }, ctx) {
      const lesson = await ctx.stores.courses.lessonBySlug(slug);
      const course = lesson ? await visibleCourse(ctx, lesson.course_id) : null;
      if (!lesson || !course) return null;
      if (!(await mayOpenLesson(ctx, course, lesson, ctx.viewer))) {
        fail(
          ctx.lang,
          'LESSON_LOCKED',
          'برای دیدن این درس باید دوره را بخرید.',
          'Buy the course to open this lesson.',
        );
      }
      return lesson;
    },
    async coursesApi(_, { input }, ctx) {
      checkSearchTerm(ctx, input.searchTerm);
      const { skip, limit } = pageArgs(input.skip, input.limit, 10, 50);
      // The checked skip and limit come after the spread and so replace the caller's raw values,
      // while the remaining filters pass through unchanged.
      const { rows, count } = await ctx.stores.courseCatalogue.page({ ...input, skip, limit });
      return { courses: rows, count };
    },
    async userCoursesApi(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 50);
      const { rows, count } = await ctx.stores.courses.attendsOfUser(viewer.id, skip, limit);
      return { attends: rows, count };
    },
    async paymentsApi(_, { input }, ctx) {
      // the caller's own payments only: the list is picked by the token, never by an argument
      const viewer = requireViewer(ctx);
      const { skip, limit } = pageArgs(input.skip, input.limit, 20, 50);
      const { rows, count } = await ctx.stores.courses.paymentsOfUser(viewer.id, skip, limit);
      return { payments: rows, count };
    },
  },
  Mutation: {
    // Starts a payment but grants nothing: the row is stored as Pending with approve 0, and no
    // enrolment is made here. The checks run from ownership to price, seats and gateway.
    async doPayment(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const course = (await visibleCourse(ctx, input.course)) ?? noSuchCourse(ctx);
      if (await ownsCourse(ctx, course, viewer))
        fail(ctx.lang, 'ALREADY_PURCHASED', 'قبلا این دوره خریداری شده است', 'ALREADY_PURCHASED');
      // the stored price is charged; the amount the app sends is never trusted
      const amount = effectivePrice(course) ?? 0;
      // A missing price counts as 0, so it is refused here along with free courses; those go
      // through buyCourseApi.
      if (amount <= 0)
        fail(
          ctx.lang,
          'FREE_COURSE',
          'این دوره رایگان است و پرداختی ندارد.',
          'This course is free; there is nothing to pay.',
        );
      if (await outOfCapacity(ctx, course))
        fail(ctx.lang, 'OUT_OF_CAPACITY', 'ظرفیت این دوره پر شده است.', 'This course is full.');
      const gateway = ctx.paymentGateway;
      if (!gateway)
        fail(
          ctx.lang,
          'PAYMENT_UNAVAILABLE',
          'پرداخت آنلاین فعلاً در دسترس نیست.',
          'Online payment is not available on this service.',
        );
      // Consumed last, so a call refused for any reason above does not use up one of the member's
      // attempts.
      if (!(await ctx.courseLimits.payment.consume(viewer.id))) {
        fail(
          ctx.lang,
          'TOO_MANY_ATTEMPTS',
          'کمی بعد دوباره امتحان کنید.',
          'Try again a little later.',
        );
      }
      const now = iso(ctx);
      // 24 random bytes become 32 base64url characters, which can sit in an address without
      // escaping.
      const authority = randomBytes(24).toString('base64url');
      // The row is stored before the address is returned, so the payment already exists when the
      // payer opens the page.
      await ctx.stores.courses.insertPayment({
        id: randomUUID(),
        authority,
        course_id: course.id,
        user_id: viewer.id,
        amount,
        type: 'course',
        status: 'Pending',
        approve: 0,
        refid: null,
        created: now,
        updated: now,
      });
      return gateway.payAddress(authority);
    },
    // The free counterpart of doPayment: it enrols directly and writes no payment row. Any
    // effective price above 0 is turned away, which keeps this from being a way around the
    // gateway.
    async buyCourseApi(_, { input }, ctx) {
      const viewer = requireViewer(ctx);
      const course = (await visibleCourse(ctx, input.id)) ?? noSuchCourse(ctx);
      if (await ownsCourse(ctx, course, viewer))
        fail(ctx.lang, 'ALREADY_PURCHASED', 'قبلا این دوره خریداری شده است', 'ALREADY_PURCHASED');
      if ((effectivePrice(course) ?? 0) > 0)
        fail(
          ctx.lang,
          'PAYMENT_REQUIRED',
          'این دوره را باید از درگاه پرداخت خرید.',
          'This course is bought through the payment page.',
        );
      if (await outOfCapacity(ctx, course))
        fail(ctx.lang, 'OUT_OF_CAPACITY', 'ظرفیت این دوره پر شده است.', 'This course is full.');
      await ctx.stores.courses.enrol(attendRow(course.id, viewer.id, iso(ctx)));
      return true;
    },
  },
  Course: {
    // The column holds a JSON list of titles, and each title is wrapped in an object to fit the
    // schema.
    prerequisite: (c) => textList(c.prerequisite).map((title) => ({ title })),
    featured: (c) => bool(c.featured),
    status: (c) => bool(c.status),
    organizer: (c, _, ctx) => (c.organizer_id ? loadUser(ctx, c.organizer_id) : null),
    category: (c, _, ctx) => (c.category_id ? loadCategory(ctx, c.category_id) : null),
    reviews: (c, _, ctx) =>
      loadCourseReviewIds(ctx, c.id).then((rows) => rows.map((r) => ({ id: r.id, post_id: '' }))),
    attendees: (c, _, ctx) =>
      loadCourseAttends(ctx, c.id).then((rows) => rows.map((r) => ({ id: r.id }))),
    sections: (c, _, ctx) => ctx.stores.courses.sections(c.id),
  },
  CourseAttend: {
    // The attend is still listed when its course is no longer visible to the viewer; only the
    // course field turns null.
    course: async (a, _, ctx) => {
      const course = (await loadCourse(ctx, a.course_id)) ?? undefined;
      return courseVisible(course, ctx.viewer) ? course : null;
    },
  },
  CoursePayment: {
    approve: (p) => p.approve === 1,
    // a payment names what was paid for even after the course is withdrawn
    course: (p, _, ctx) => loadCourse(ctx, p.course_id),
    product: () => null,
    paymentmethod: () => 'gateway',
    paymentMethodId: () => null,
    statusCode: () => null,
    user: (p, _, ctx) => loadUser(ctx, p.user_id),
  },
  CourseSection: {
    order: (s) => s.sort_order,
    status: (s) => bool(s.status),
    lessons: (s, _, ctx) => ctx.stores.courses.lessonsOfSection(s.id),
  },
  CourseLessonLink: {
    // The link and its lesson are made from the same row, so the prefix keeps their ids distinct:
    // lesson "abc" has the link "link-abc".
    id: (l) => `link-${l.id}`,
    order: (l) => l.sort_order,
    lesson: (l) => l,
  },
  Lesson: {
    public: (l) => bool(l.public),
    featured: () => false,
    status: (l) => bool(l.status),
    order: (l) => l.sort_order,
    seotitle: (l) => l.title,
    seobody: (l) => l.excerpt,
    // Checked here as well as in lessonApi, because the outline path from course to section to
    // lesson does not pass that check. Title and excerpt stay readable on a locked lesson.
    body: async (l, _, ctx) => ((await openable(ctx, l)) ? l.body : null),
    // The type is compared first, so other lesson types return null without loading the course or
    // testing access.
    async videooptions(l, _, ctx) {
      if (l.type !== 'video' || !(await openable(ctx, l))) return null;
      return { type: l.video_type, video: l.video_file, link: l.video_link, width: null };
    },
    // The link and password are given out only together, after the same access check as the body.
    async conferenceoptions(l, _, ctx) {
      if (l.type !== 'conference' || !(await openable(ctx, l))) return null;
      return {
        startdate: l.conference_start,
        enddate: l.conference_end,
        password: l.conference_password,
        joinanytime: false,
        host: null,
        requireauth: true,
        joinlink: l.conference_link,
        schedule_for: null,
      };
    },
    user: (l, _, ctx) => (l.user_id ? loadUser(ctx, l.user_id) : null),
    course: (l, _, ctx) => visibleCourse(ctx, l.course_id),
  },
};
