/*
 * Checks that a member ends up with at most one verified payment and one seat per course, first
 * over HTTP and GraphQL against a shared test server, then on raw stores carried across a
 * migration. The server cases open payments with a mutation, post to the returned page address and
 * read the tables back to see the outcome. They rely on beforeAll having set the server and the
 * course id, and each registers its own member, so rows of one case do not show up in another.
 */
import type { Kysely } from 'kysely';

import { siteCheckAttend, siteCreatePayment } from '../../../../src/shared/api/queries/course';
import { rawGet, rawRequest } from '../../../../test/http';
import {
  acrossMigration,
  insertRawMember,
  migrationStores,
} from '../../../../test/migrationStores';
import { freshName, startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';
import { isUniqueViolation } from '../../../core/database/dialect';

let server: TestServer;
let paid: string;

/**
 * Each call opens a separate payment and returns its page address. Errors are dropped here and the
 * cast only satisfies the type, so a refused purchase has to be checked through gqlRequest
 * directly.
 */
const pay = async (member: Member) =>
  (
    await gqlRequest(
      server,
      siteCreatePayment,
      { input: { course: paid, type: 'course', amount: 1 } },
      member.token,
    )
  ).data?.doPayment as string;
const settle = (address: string, action: 'confirm' | 'cancel') =>
  rawRequest(server, `${address}/${action}`, { method: 'POST' });
/**
 * The rows come back in no fixed order, so callers sort the statuses or key the rows by authority.
 */
const paymentsOf = (member: Member) =>
  server.services.db
    .selectFrom('course_payments')
    .select(['authority', 'status', 'approve', 'refid'])
    .where('user_id', '=', member.uid)
    .where('course_id', '=', paid)
    .execute();
/**
 * The last path segment, so '/pay/abc' gives 'abc'. It needs the plain page address; one ending in
 * '/confirm' would give 'confirm'.
 */
const authorityOf = (address: string) => address.split('/').pop() as string;
const seats = async (member: Member) =>
  (
    await server.services.db
      .selectFrom('course_attends')
      .select('id')
      .where('user_id', '=', member.uid)
      .where('course_id', '=', paid)
      .execute()
  ).length;

beforeAll(async () => {
  // The seed supplies the course looked up by slug below. Without paymentStandIn the gateway is
  // null and the /pay routes are not served.
  server = await startTestServer({ seed: true, paymentStandIn: true });
  paid = (
    await server.services.db
      .selectFrom('courses')
      .select('id')
      .where('slug', '=', 'ui-design-from-zero')
      .executeTakeFirstOrThrow()
  ).id;
});
afterAll(() => server.close());

describe('one course is paid for once', () => {
  it('cancels the member’s other pages once one is confirmed, and refuses confirming them', async () => {
    const member = await registerMember(server);
    // All three are opened before the first confirmation, because once the course is bought the
    // mutation answers ALREADY_PURCHASED.
    const pages = [await pay(member), await pay(member), await pay(member)];
    const [first, second, third] = pages as [string, string, string];
    // A 303 only sends the payer back to the page and is the same for a confirmed, cancelled or
    // unknown payment, so the stored rows have to show what happened.
    expect((await settle(second, 'confirm')).status).toBe(303);

    const byAuthority = async () =>
      new Map((await paymentsOf(member)).map((p) => [p.authority, p]));
    let rows = await byAuthority();
    expect(rows.get(authorityOf(second))).toMatchObject({ status: 'Verified', approve: 1 });
    expect([rows.get(authorityOf(first))?.status, rows.get(authorityOf(third))?.status]).toEqual([
      'Canceled',
      'Canceled',
    ]);

    // confirming a cancelled page, or the confirmed one again, changes nothing
    for (const address of pages) expect((await settle(address, 'confirm')).status).toBe(303);
    rows = await byAuthority();
    expect([...rows.values()].map((p) => p.status).sort()).toEqual([
      'Canceled',
      'Canceled',
      'Verified',
    ]);
    // The page sets data-owned only for a cancelled payment whose member holds a seat, which tells
    // this case apart from a payer who pressed cancel.
    expect((await rawGet(server, first)).body).toContain('data-owned="true"');
    expect(await seats(member)).toBe(1);
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteCreatePayment,
          { input: { course: paid, type: 'course', amount: 1 } },
          member.token,
        ),
      ),
    ).toMatch(/^ALREADY_PURCHASED/);
  });

  it('ends with one verified payment when every page is confirmed at the same time', async () => {
    const member = await registerMember(server);
    const pages: string[] = [];
    for (let i = 0; i < 5; i += 1) pages.push(await pay(member));
    // The posts are sent without waiting for each other, so their settlements can overlap. Which
    // page wins is left open; only the totals are checked.
    const answers = await Promise.all(pages.map((address) => settle(address, 'confirm')));
    expect(answers.map((a) => a.status)).toEqual([303, 303, 303, 303, 303]);
    const rows = await paymentsOf(member);
    expect(rows.map((p) => p.status).sort()).toEqual([
      'Canceled',
      'Canceled',
      'Canceled',
      'Canceled',
      'Verified',
    ]);
    // The page makes a new refid for every confirm post, so a single stored one shows that the
    // losing confirmations left nothing behind.
    expect(rows.filter((p) => p.refid !== null)).toHaveLength(1);
    expect(await seats(member)).toBe(1);
    expect(
      (await gqlRequest(server, siteCheckAttend, { id: paid }, member.token)).data?.checkCourseApi,
    ).toMatchObject({ alreadyBought: true });
  });

  it('refuses a confirmation for a course the member already holds a seat in', async () => {
    const member = await registerMember(server);
    // The page is opened while the member has no seat. The seat then arrives without a payment, so
    // there is no verified row to collide with and the seat alone must turn the confirmation into
    // a cancellation.
    const address = await pay(member);
    const at = new Date().toISOString();
    await server.services.stores.courses.enrol({
      id: freshName('seat'),
      course_id: paid,
      user_id: member.uid,
      status: 'active',
      created: at,
      updated: at,
    });
    await settle(address, 'confirm');
    expect((await paymentsOf(member)).map((p) => [p.status, p.refid])).toEqual([
      ['Canceled', null],
    ]);
  });

  it('keeps a second verified payment for one member and course out of the store itself', async () => {
    const member = await registerMember(server);
    const at = new Date().toISOString();
    // The id and authority are new on each call, so a clash between two of these rows cannot come
    // from either of them.
    const row = (id: string) => ({
      id,
      authority: freshName('auth'),
      course_id: paid,
      user_id: member.uid,
      amount: 400000,
      type: 'course',
      status: 'Verified',
      approve: 1,
      refid: '1',
      created: at,
      updated: at,
    });
    await server.services.stores.courses.insertPayment(row(freshName('p')));
    // Success becomes null and a rejection becomes its error, so the check looks at the kind of
    // failure and not merely that the insert failed.
    expect(
      isUniqueViolation(
        await server.services.stores.courses.insertPayment(row(freshName('p'))).then(
          () => null,
          (error: unknown) => error,
        ),
      ),
    ).toBe(true);
    // other states may repeat
    await server.services.stores.courses.insertPayment({
      ...row(freshName('p')),
      status: 'Canceled',
      approve: 0,
    });
    expect((await paymentsOf(member)).map((p) => p.status).sort()).toEqual([
      'Canceled',
      'Verified',
    ]);
  });
});

/**
 * Must equal the key in the course domain's migrations, since it is both the point where the store
 * is split and the name expected back.
 */
const ONE_VERIFIED = '2027-01-01-2245-course-one-verified-payment';

type Rows = Record<string, Record<string, string | number | null>>;

describe('migrating a store that already holds payments made twice', () => {
  it.each(migrationStores('paymig'))(
    'keeps the earliest verified payment on %s and marks the later ones refunded',
    (_, open) =>
      acrossMigration(open, ONE_VERIFIED, async (raw, migrateRest) => {
        const db = raw as unknown as Kysely<Rows>;
        // Minutes are padded to two digits, so at(5) is 10:05 and text order matches time order
        // for 0 to 59.
        const at = (minute: number) => `2027-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
        for (const id of ['u-a', 'u-b']) await insertRawMember(raw, id, at(0));
        await db
          .insertInto('courses')
          .values({
            id: 'c-1',
            slug: 'c-1',
            title: 'دوره',
            price: 400000,
            created: at(0),
            updated: at(0),
          })
          .execute();
        // Only u-a gets a seat and verified payments; u-b is the control whose rows must come
        // through unchanged.
        await db
          .insertInto('course_attends')
          .values({
            id: 's-a',
            course_id: 'c-1',
            user_id: 'u-a',
            status: 'active',
            created: at(1),
            updated: at(1),
          })
          .execute();
        // The promise is returned as it is, so a caller can await it or, as the last check does,
        // capture its rejection.
        const payment = (id: string, user: string, status: string, minute: number) =>
          db
            .insertInto('course_payments')
            .values({
              id,
              authority: `auth-${id}`,
              course_id: 'c-1',
              user_id: user,
              amount: 400000,
              type: 'course',
              status,
              approve: status === 'Verified' ? 1 : 0,
              refid: null,
              created: at(minute),
              updated: at(minute),
            })
            .execute();
        // stored out of time order: the earliest by time is the one kept
        await payment('late', 'u-a', 'Verified', 5);
        await payment('early', 'u-a', 'Verified', 2);
        await payment('open', 'u-a', 'Pending', 6);
        await payment('other-open', 'u-b', 'Pending', 6);
        await payment('other-done', 'u-b', 'Canceled', 3);

        expect(await migrateRest()).toEqual([ONE_VERIFIED]);
        const rows = await db
          .selectFrom('course_payments')
          .select(['id', 'status', 'approve'])
          .orderBy('id')
          .execute();
        // Rows are in id order. 'late' (minute 5) loses to 'early' (minute 2) and its approve
        // drops from 1 to 0. 'open' is cancelled because u-a already has a verified payment, while
        // 'other-open' stays pending because u-b has none.
        expect(rows.map((r) => [r.id, r.status, Number(r.approve)])).toEqual([
          ['early', 'Verified', 1],
          ['late', 'Refunded', 0],
          ['open', 'Canceled', 0],
          ['other-done', 'Canceled', 0],
          ['other-open', 'Pending', 0],
        ]);
        // The same kind of duplicate went in twice before the migration, so a refusal now shows
        // that the migrated store enforces the rule.
        expect(
          isUniqueViolation(
            await payment('again', 'u-a', 'Verified', 7).then(
              () => null,
              (error: unknown) => error,
            ),
          ),
        ).toBe(true);
      }),
  );
});
