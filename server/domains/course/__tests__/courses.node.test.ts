import { siteGetReviews } from '../../../../src/shared/api/queries/review';
import {
  siteBuyCourse,
  siteCheckAttend,
  siteCreatePayment,
  siteGetCourseApiById,
  siteGetLessonBySlug,
} from '../../../../src/shared/api/queries/course';
import { rawGet, rawRequest } from '../../../../test/http';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

interface Lesson {
  slug: string;
  type: string;
  public: boolean;
  body: string | null;
  videooptions: { type: string; video: string } | null;
  conferenceoptions: { joinlink: string } | null;
}

let server: TestServer;
let paid: string;
let free: string;

const courseId = async (slug: string) =>
  (
    await server.services.db
      .selectFrom('courses')
      .select('id')
      .where('slug', '=', slug)
      .executeTakeFirstOrThrow()
  ).id;
const detail = async (id: string, member?: Member) =>
  (await gqlRequest(server, siteGetCourseApiById, { id }, member?.token)).data?.courseApiById;
const lessonsOf = (d: { course: { sections: { lessons: { lesson: Lesson }[] }[] } }) =>
  d.course.sections.flatMap((s) => s.lessons.map((l) => l.lesson));
const check = async (id: string, member: Member, on: TestServer = server) =>
  (await gqlRequest(on, siteCheckAttend, { id }, member.token)).data?.checkCourseApi;
const pay = (id: string, member: Member, amount = 1) =>
  gqlRequest(
    server,
    siteCreatePayment,
    { input: { course: id, type: 'course', amount } },
    member.token,
  );
const video = (id: string, member?: Member) =>
  rawRequest(server, `/video/${id}`, {
    headers: member ? { authorization: `Bearer ${member.token}` } : {},
  });
const settle = (address: string, action: 'confirm' | 'cancel') =>
  rawRequest(server, `${address}/${action}`, { method: 'POST' });

beforeAll(async () => {
  server = await startTestServer({ seed: true, paymentStandIn: true });
  paid = await courseId('ui-design-from-zero');
  free = await courseId('color-basics');
});
afterAll(() => server.close());

describe('the course outline', () => {
  it('names every lesson but gives locked ones no content', async () => {
    const d = await detail(paid, await registerMember(server));
    expect(d).toMatchObject({
      total: 2,
      overall: 4.5,
      course: {
        price: 500000,
        offprice: 400000,
        prerequisite: [{ title: 'آشنایی با فیگما' }, { title: 'مبانی رنگ' }],
      },
    });
    const lessons = lessonsOf(d);
    expect(
      lessons.map((l) => [
        l.type,
        l.public,
        l.body !== null || l.videooptions !== null || l.conferenceoptions !== null,
      ]),
    ).toEqual([
      ['text', true, true],
      ['video', false, false],
      ['slide', false, false],
      ['conference', false, false],
    ]);
  });

  it('answers no course for an unknown id', async () => {
    expect(await detail('nope')).toEqual({ course: null, answers: null, total: 0, overall: null });
  });

  it('lists a course’s reviews with their stars through the reviews query', async () => {
    const reply = await gqlRequest(server, siteGetReviews, {
      input: { course: paid, skip: 0, limit: 50 },
    });
    const { reviews, count } = reply.data?.reviewsApi;
    expect(count).toBe(2);
    expect(
      reviews.map(
        (r: { answers: unknown; comment: { body: string }; user: { username: string } }) => [
          r.answers,
          r.user.username,
        ],
      ),
    ).toEqual([
      [{ rating: 5 }, 'ali.dev'],
      [{ rating: 4 }, 'naghsh.studio'],
    ]);
  });
});

describe('buying a course on the payment page', () => {
  it('charges the stored price, opens the lessons only once the page confirms, and only once', async () => {
    const member = await registerMember(server);
    const lockedVideo = lessonsOf(await detail(paid)).find((l) => l.type === 'video') as Lesson;
    expect(
      errorOf(
        await gqlRequest(server, siteGetLessonBySlug, { slug: lockedVideo.slug }, member.token),
      ),
    ).toMatch(/^LESSON_LOCKED/);
    expect(await check(paid, member)).toEqual({ alreadyBought: false, outOfCapacity: false });

    // the app's amount of 1 toman is ignored
    const address = (await pay(paid, member, 1)).data?.doPayment as string;
    expect(address).toMatch(/^\/pay\/[A-Za-z0-9_-]{32}$/);
    const row = await server.services.db
      .selectFrom('course_payments')
      .selectAll()
      .where('user_id', '=', member.uid)
      .executeTakeFirstOrThrow();
    expect([row.amount, row.status]).toEqual([400000, 'Pending']);
    const pagePending = await rawGet(server, address);
    expect(pagePending.body).toContain('400,000 تومان');
    expect(await check(paid, member)).toMatchObject({ alreadyBought: false });

    expect((await settle(address, 'confirm')).status).toBe(303);
    expect(await check(paid, member)).toEqual({ alreadyBought: true, outOfCapacity: false });
    expect((await rawGet(server, address)).body).toContain('data-state="Verified"');
    // a second post of the form changes nothing
    await settle(address, 'cancel');
    expect(
      (
        await server.services.db
          .selectFrom('course_payments')
          .select('status')
          .where('id', '=', row.id)
          .executeTakeFirstOrThrow()
      ).status,
    ).toBe('Verified');

    const lesson = (
      await gqlRequest(server, siteGetLessonBySlug, { slug: lockedVideo.slug }, member.token)
    ).data?.lessonApi as Lesson;
    expect(lesson.videooptions?.type).toBe('video');
    const served = await video(lesson.videooptions?.video as string, member);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'video/webm']);
    expect(served.body.length).toBeGreaterThan(100);

    expect(errorOf(await pay(paid, member))).toMatch(/^ALREADY_PURCHASED/);
  });

  it('leaves the course locked when the payer cancels, and keeps the video from other members', async () => {
    const member = await registerMember(server);
    const address = (await pay(paid, member)).data?.doPayment as string;
    await settle(address, 'cancel');
    expect(await check(paid, member)).toMatchObject({ alreadyBought: false });
    expect((await rawGet(server, address)).body).toContain('data-state="Canceled"');

    const fileId = (
      await server.services.db
        .selectFrom('course_lessons')
        .select('video_file')
        .where('type', '=', 'video')
        .executeTakeFirstOrThrow()
    ).video_file as string;
    expect((await video(fileId, member)).status).toBe(404);
    expect((await video(fileId)).status).toBe(401);
  });

  it.each([
    ['an unknown payment page', '/pay/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', 404],
    ['a malformed one', '/pay/short', 404],
  ])('answers %s with not found', async (_, path, status) => {
    expect((await rawGet(server, path)).status).toBe(status);
  });

  it('refuses a payment without a member, and a free course’s payment', async () => {
    expect(
      errorOf(
        await gqlRequest(server, siteCreatePayment, {
          input: { course: paid, type: 'course', amount: 400000 },
        }),
      ),
    ).toMatch(/^UNAUTHENTICATED/);
    expect(errorOf(await pay(free, await registerMember(server)))).toMatch(/^FREE_COURSE/);
  });

  it('enrols in a free course without payment, but never in a priced one', async () => {
    const member = await registerMember(server);
    expect(
      (await gqlRequest(server, siteBuyCourse, { input: { id: free } }, member.token)).data
        ?.buyCourseApi,
    ).toBe(true);
    expect(await check(free, member)).toMatchObject({ alreadyBought: true });
    expect(
      errorOf(await gqlRequest(server, siteBuyCourse, { input: { id: paid } }, member.token)),
    ).toMatch(/^PAYMENT_REQUIRED/);
    expect(await check(paid, member)).toMatchObject({ alreadyBought: false });
  });
});

describe('without the payment stand-in', () => {
  let plain: TestServer;
  beforeAll(async () => {
    plain = await startTestServer({ seed: true });
  });
  afterAll(() => plain.close());

  it('has no payment page to confirm on, and starts no payment', async () => {
    const member = await registerMember(plain);
    const course = (
      await plain.services.db
        .selectFrom('courses')
        .select('id')
        .where('slug', '=', 'ui-design-from-zero')
        .executeTakeFirstOrThrow()
    ).id;
    // a pending payment, as one started before the setting was turned off would be
    const authority = 'A'.repeat(12) + 'pendingpaymentrow00b';
    const now = new Date().toISOString();
    await plain.services.stores.courses.insertPayment({
      id: 'leftover',
      authority,
      course_id: course,
      user_id: member.uid,
      amount: 400000,
      type: 'course',
      status: 'Pending',
      approve: 0,
      refid: null,
      created: now,
      updated: now,
    });
    const reply = await gqlRequest(
      plain,
      siteCreatePayment,
      { input: { course, type: 'course', amount: 1 } },
      member.token,
      { 'x-lang': 'fa' },
    );
    expect(reply.errors?.map((e) => e.message)).toEqual([
      'PAYMENT_UNAVAILABLE: پرداخت آنلاین فعلاً در دسترس نیست.',
    ]);
    for (const [path, method] of [
      [`/pay/${authority}`, 'GET'],
      [`/pay/${authority}/confirm`, 'POST'],
      [`/pay/${authority}/cancel`, 'POST'],
    ] as const) {
      expect((await rawRequest(plain, path, { method })).status).toBe(404);
    }
    // nothing was started, settled or opened
    const payments = await plain.services.db
      .selectFrom('course_payments')
      .select(['id', 'status'])
      .where('user_id', '=', member.uid)
      .execute();
    expect(payments).toEqual([{ id: 'leftover', status: 'Pending' }]);
    expect(await check(course, member, plain)).toMatchObject({ alreadyBought: false });
  });
});
