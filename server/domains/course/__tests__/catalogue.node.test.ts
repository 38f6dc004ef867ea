import { siteGetCategories } from '../../../../src/shared/api/queries/post';
import {
  siteCreatePayment,
  siteGetCoursesApi,
  siteGetUserCoursesApi,
  siteGetUserPaymentsApi,
} from '../../../../src/shared/api/queries/course';
import { rawRequest } from '../../../../test/http';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, signIn, type Member } from '../../../../test/session';
import { effectivePrice } from '@common/coursePrice';
import { sideEffectsSettled } from '../../chat/service';

interface ListedCourse {
  slug: string;
  title: string;
  price: number;
  offprice: number | null;
  featured: boolean;
  category: { id: string; title: string } | null;
}

let server: TestServer;
let ali: Member;

const list = async (input: Record<string, unknown>) => {
  const reply = await gqlRequest(server, siteGetCoursesApi, {
    input: { limit: 50, skip: 0, status: true, ...input },
  });
  expect(reply.errors).toBeUndefined();
  return reply.data?.coursesApi as { courses: ListedCourse[]; count: number };
};
const slugs = async (input: Record<string, unknown>) =>
  (await list(input)).courses.map((c) => c.slug);
const courseCategories = async () =>
  (
    await gqlRequest(server, siteGetCategories, {
      input: { limit: 100, skip: 0, type: 'course', status: true },
    })
  ).data?.categoriesApi.categories as { id: string; title: string }[];

beforeAll(async () => {
  server = await startTestServer({ seed: true, paymentStandIn: true, sliceMs: Infinity });
  ali = await signIn(server, 'ali@taviron.local', 'Copper-River-Signal-84');
});
afterAll(() => server.close());

describe('the catalogue list', () => {
  it('lists only courses on sale, newest first by default, with the total across pages', async () => {
    const all = await list({});
    expect(all.count).toBe(13);
    expect(all.courses.map((c) => c.slug)).not.toContain('old-photoshop');
    expect(all.courses.slice(0, 2).map((c) => c.slug)).toEqual([
      'ui-design-from-zero',
      'color-basics',
    ]);
    // a withdrawn course stays out whatever the caller asks for
    expect(await slugs({ status: false })).toEqual(all.courses.map((c) => c.slug));

    const first = await list({ limit: 10, skip: 0 });
    const second = await list({ limit: 10, skip: 10 });
    expect([first.courses.length, second.courses.length, first.count, second.count]).toEqual([
      10, 3, 13, 13,
    ]);
    expect([...first.courses, ...second.courses].map((c) => c.slug)).toEqual(
      all.courses.map((c) => c.slug),
    );
  });

  it('orders by the price a purchase charges, by rating, or oldest first', async () => {
    const charged = (courses: ListedCourse[]) => courses.map((c) => effectivePrice(c) ?? 0);
    const lowest = charged((await list({ sort: 'lowest' })).courses);
    expect(lowest).toEqual([...lowest].sort((a, b) => a - b));
    const highest = await list({ sort: 'highest' });
    expect(highest.courses[0]?.slug).toBe('react-native-start');
    expect(charged(highest.courses)).toEqual([...lowest].reverse());
    // an offprice of 0 on a priced course is no discount: it is charged its price
    expect(highest.courses.findIndex((c) => c.slug === 'motion-intro')).toBeLessThan(
      highest.courses.findIndex((c) => c.slug === 'logo-design'),
    );

    const oldest = await slugs({ sort: 'oldest' });
    expect(oldest).toEqual([...(await slugs({ sort: 'latest' }))].reverse());
    // averages 5, 4.5, 4 and 3; unreviewed courses after them
    expect((await slugs({ sort: 'rating' })).slice(0, 4)).toEqual([
      'figma-advanced',
      'ui-design-from-zero',
      'motion-intro',
      'react-native-start',
    ]);
    expect(await slugs({ sort: 'no-such-order' })).toEqual(await slugs({ sort: 'latest' }));
  });

  it('filters by category, price, featured and search text together', async () => {
    const categories = await courseCategories();
    expect(categories.map((c) => c.title)).toEqual([
      'طراحی رابط کاربری',
      'برنامه‌نویسی',
      'برندینگ و گرافیک',
    ]);
    const code = categories[1]!.id;
    const inCode = await list({ category: code });
    expect(inCode.courses.every((c) => c.category?.id === code)).toBe(true);
    expect(inCode.count).toBe(4);

    expect(await slugs({ category: code, price: 'free' })).toEqual(['git-for-designers']);
    expect((await slugs({ price: 'free' })).sort()).toEqual(['color-basics', 'git-for-designers']);
    expect((await list({ price: 'cash' })).count).toBe(11);

    // the search matches titles and descriptions; % and _ are plain characters
    expect(await slugs({ searchTerm: 'تایپوگرافی' })).toEqual([
      'ui-design-from-zero',
      'typography-persian',
    ]);
    expect(await slugs({ searchTerm: 'تایپوگرافی', category: code })).toEqual([]);
    expect(await slugs({ searchTerm: '%' })).toEqual([]);
    expect((await list({ searchTerm: ' ' })).count).toBe(13);
  });

  it('picks the featured strip: the five newest featured courses on sale', async () => {
    const strip = await list({ limit: 5, skip: 0, featured: true, sort: 'latest' });
    expect(strip.count).toBe(7);
    expect(strip.courses.map((c) => c.slug)).toEqual([
      'ui-design-from-zero',
      'color-basics',
      'figma-advanced',
      'react-native-start',
      'typescript-basics',
    ]);
    expect(strip.courses.every((c) => c.featured)).toBe(true);
  });

  it('keeps page sizes within bounds', async () => {
    expect((await list({ limit: 0 })).courses).toHaveLength(1);
    expect((await list({ limit: 10_000, skip: -4 })).courses).toHaveLength(13);
  });

  it('reads a page in the same number of queries however many courses it holds', async () => {
    const queriesFor = async (limit: number) => {
      await list({ limit });
      // pushes queued by earlier sends would land in this request's count
      await sideEffectsSettled();
      const before = server.database.queryCount;
      await list({ limit });
      return server.database.queryCount - before;
    };
    expect(await queriesFor(13)).toBe(await queriesFor(2));
  });
});

describe('own courses and payments', () => {
  it("show the demo member's bought and joined courses and the payments behind them", async () => {
    const own = (
      await gqlRequest(server, siteGetUserCoursesApi, { input: { limit: 10, skip: 0 } }, ali.token)
    ).data?.userCoursesApi;
    expect(own.count).toBe(2);
    expect(own.attends.map((a: { course: { slug: string } }) => a.course.slug)).toEqual([
      'color-basics',
      'ui-design-from-zero',
    ]);

    const paid = (
      await gqlRequest(server, siteGetUserPaymentsApi, { input: { limit: 20, skip: 0 } }, ali.token)
    ).data?.paymentsApi;
    expect(paid.count).toBe(2);
    expect(
      paid.payments.map((p: Record<string, unknown>) => [
        p.status,
        p.approve,
        p.amount,
        (p.course as { slug: string }).slug,
        Boolean(p.refid),
        p.product,
      ]),
    ).toEqual([
      ['Pending', false, 650000, 'logo-design', false, null],
      ['Verified', true, 400000, 'ui-design-from-zero', true, null],
    ]);
    expect(paid.payments.every((p: { user: { id: string } }) => p.user.id === ali.uid)).toBe(true);
  });

  it('never show another member’s payments or enrolments, and need a signed-in member', async () => {
    const other = await registerMember(server);
    const payments = (
      await gqlRequest(
        server,
        siteGetUserPaymentsApi,
        { input: { limit: 50, skip: 0 } },
        other.token,
      )
    ).data?.paymentsApi;
    expect(payments).toEqual({ payments: [], count: 0 });
    const courses = (
      await gqlRequest(
        server,
        siteGetUserCoursesApi,
        { input: { limit: 50, skip: 0 } },
        other.token,
      )
    ).data?.userCoursesApi;
    expect(courses).toEqual({ attends: [], count: 0 });
    expect(
      errorOf(await gqlRequest(server, siteGetUserPaymentsApi, { input: { limit: 5, skip: 0 } })),
    ).toMatch(/^UNAUTHENTICATED/);
    expect(
      errorOf(await gqlRequest(server, siteGetUserCoursesApi, { input: { limit: 5, skip: 0 } })),
    ).toMatch(/^UNAUTHENTICATED/);
  });

  it('list a purchase made on the payment page, and the enrolment once it is confirmed', async () => {
    const member = await registerMember(server);
    const id = (
      await server.services.db
        .selectFrom('courses')
        .select('id')
        .where('slug', '=', 'typography-persian')
        .executeTakeFirstOrThrow()
    ).id;
    const address = (
      await gqlRequest(
        server,
        siteCreatePayment,
        { input: { course: id, type: 'course', amount: 1 } },
        member.token,
      )
    ).data?.doPayment as string;
    const pending = (
      await gqlRequest(
        server,
        siteGetUserPaymentsApi,
        { input: { limit: 5, skip: 0 } },
        member.token,
      )
    ).data?.paymentsApi;
    expect(
      pending.payments.map((p: { status: string; amount: number }) => [p.status, p.amount]),
    ).toEqual([['Pending', 450000]]);
    expect(
      (await rawRequest(server, `${address}/confirm`, { method: 'POST' })).status,
    ).toBeLessThan(400);
    const verified = (
      await gqlRequest(
        server,
        siteGetUserPaymentsApi,
        { input: { limit: 5, skip: 0 } },
        member.token,
      )
    ).data?.paymentsApi;
    expect(verified.payments[0]).toMatchObject({
      status: 'Verified',
      approve: true,
      course: { slug: 'typography-persian' },
    });
    expect(verified.payments[0].refid).toBeTruthy();
    const own = (
      await gqlRequest(
        server,
        siteGetUserCoursesApi,
        { input: { limit: 5, skip: 0 } },
        member.token,
      )
    ).data?.userCoursesApi;
    expect(own.attends.map((a: { course: { slug: string } }) => a.course.slug)).toEqual([
      'typography-persian',
    ]);
  });
});
