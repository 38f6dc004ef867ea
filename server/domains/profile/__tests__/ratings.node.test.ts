/*
 * Tests that the two sides of a hire can rate each other over GraphQL, and that the resulting
 * averages and rating lists are right. The tests share one server and two members, a client and an
 * ordinary member. `hire` writes a hire straight into the store and returns its application id,
 * `rate` sends a score for that id, and `received` and `summary` read the outcome back through the
 * API. Ratings pile up on the shared members, so tests that need an exact list register a member
 * of their own.
 */
import { randomUUID } from 'node:crypto';

import {
  siteGetArtist,
  siteRateHire,
  siteRatingsFor,
} from '../../../../src/shared/api/queries/user';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

let server: TestServer;
let company: Member;
let person: Member;

beforeAll(async () => {
  server = await startTestServer();
  company = await registerMember(server, { type: 'client', clientTitle: 'استودیو آزمون' });
  person = await registerMember(server);
});
afterAll(() => server.close());

async function hire(jobTitle = 'طراحی اپ', c: Member = company, p: Member = person) {
  const applicationId = randomUUID();
  await server.services.stores.profiles.recordHire({
    application_id: applicationId,
    job_title: jobTitle,
    company_id: c.uid,
    person_id: p.uid,
    hired_at: new Date().toISOString(),
  });
  return applicationId;
}

/**
 * A null `by` sends no token, which is how the unauthenticated case is made. An omitted comment is
 * left out of the variables altogether.
 */
const rate = (by: Member | null, applicationId: string, score: number, comment?: string) =>
  gqlRequest(
    server,
    siteRateHire,
    { applicationId, score, ...(comment === undefined ? {} : { comment }) },
    by?.token,
  );
const received = async (m: Member, limit = 5) =>
  (await gqlRequest(server, siteRatingsFor, { userId: m.uid, limit }, m.token)).data?.ratingsFor;
const summary = async (m: Member) => {
  const profile = (await gqlRequest(server, siteGetArtist, { id: m.uid }, m.token)).data?.getArtist;
  return { avg: profile.ratingAvg, count: profile.ratingCount };
};

describe('rateHire', () => {
  it('lets each side of a hire rate the other once, and keeps the averages', async () => {
    const applicationId = await hire('بازطراحی فروشگاه');
    expect((await rate(company, applicationId, 5, '  عالی بود  ')).data?.rateHire).toMatchObject({
      score: 5,
    });
    expect((await rate(person, applicationId, 3)).errors).toBeUndefined();
    expect(errorOf(await rate(company, applicationId, 4))).toMatch(/^ALREADY_RATED:/);

    const [mine] = (await received(person)).ratings;
    expect(mine).toMatchObject({
      score: 5,
      comment: 'عالی بود',
      jobTitle: 'بازطراحی فروشگاه',
      rater: { id: company.uid, type: 'client', clientTitle: 'استودیو آزمون' },
    });
    expect((await received(company)).ratings[0]).toMatchObject({
      score: 3,
      comment: null,
      rater: { id: person.uid },
    });

    // A second hire lets the same company rate the same person again, because the once-only rule
    // is per hire. Scores 5 and 2 average to 3.5 over 2 ratings; another accepted rating of
    // `person` before this point would break both numbers.
    await rate(company, await hire(), 2);
    expect(await summary(person)).toEqual({ avg: 3.5, count: 2 });
  });

  it('refuses anyone outside the hire with the same answer as for an unknown application', async () => {
    const applicationId = await hire();
    const outsider = await registerMember(server);
    const unknown = errorOf(await rate(company, randomUUID(), 4));
    expect(unknown).toMatch(/^NOT_FOUND:/);
    // Comparing the whole message, not just its code, proves that an outsider cannot learn that
    // the application exists.
    expect(errorOf(await rate(outsider, applicationId, 4))).toBe(unknown);
    expect(errorOf(await rate(null, applicationId, 4))).toMatch(/^UNAUTHENTICATED:/);
  });

  it.each([
    ['no star', 0],
    ['six stars', 6],
    ['a fraction', 4.5],
  ])('refuses %s', async (_, score) => {
    const reply = await gqlRequest(
      server,
      `mutation r($a: String!, $s: Int!) { rateHire(applicationId: $a, score: $s) { id } }`,
      { a: await hire(), s: score },
      company.token,
    );
    // a fraction never reaches the resolver: Int refuses it
    expect(errorOf(reply)).toMatch(score === 4.5 ? /Int/ : /^INVALID_INPUT:/);
  });

  it('takes a comment of up to 1000 characters, and blanks as none', async () => {
    // 1001 is one character over the limit.
    expect(errorOf(await rate(company, await hire(), 4, 'خ'.repeat(1001)))).toMatch(
      /^INVALID_INPUT:/,
    );
    const other = await registerMember(server);
    // A fresh member has no earlier ratings, so `ratings[0]` must be this one.
    await rate(company, await hire('x', company, other), 4, '   ');
    expect((await received(other)).ratings[0].comment).toBeNull();
  });
});

describe('ratingsFor', () => {
  it('pages the newest first and counts them all', async () => {
    const rated = await registerMember(server);
    for (let i = 1; i <= 7; i++) {
      // The scores run 2, 3, 4, 5, 1, 2, 3, so they stay within the accepted 1 to 5.
      await rate(company, await hire(`کار ${i}`, company, rated), (i % 5) + 1);
      server.advanceTime(1000);
    }
    const page = await received(rated);
    // The count covers all seven ratings although the page stops at the default limit of 5.
    expect(page.count).toBe(7);
    expect(page.ratings.map((r: { jobTitle: string }) => r.jobTitle)).toEqual([
      'کار 7',
      'کار 6',
      'کار 5',
      'کار 4',
      'کار 3',
    ]);
  });

  it('answers an empty page for an unknown member', async () => {
    expect(
      (await gqlRequest(server, siteRatingsFor, { userId: randomUUID() }, person.token)).data
        ?.ratingsFor,
    ).toEqual({ count: 0, ratings: [] });
  });
});
