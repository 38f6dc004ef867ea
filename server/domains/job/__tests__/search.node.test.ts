/*
 * Runs the job feed and the talent search against a real test server and checks which rows come
 * back, in what order and with how many database queries. One server and its first members are
 * shared by the whole file, so the tests lean on their order: the feed cases expect exactly the
 * five offers made in the first setup, the talent cases add people after that, and the query-count
 * test comes last because it adds more offers and members. Requests go through the same query
 * documents the site uses, each sent with the token of the member who is looking.
 */
import {
  siteJobApplications,
  siteJobsFeed,
  siteMyApplications,
  siteTalent,
} from '../../../../src/shared/api/queries/job';
import { siteUpdateUser } from '../../../../src/shared/api/queries/user';
import { jobOffer } from '../../../../test/jobs';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, registerMember, type Member } from '../../../../test/session';
import { sideEffectsSettled } from '../../chat/service';

let server: TestServer;
let company: Member;
let other: Member;
let designer: Member;

const M = 1_000_000;
/**
 * A function, so the deadline is counted from the moment the offer is built: 86,400,000 ms is one
 * day ahead.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

beforeAll(async () => {
  server = await startTestServer({ sliceMs: Infinity });
  // The two client titles matter to the search cases: one case looks for offers by the company's
  // name and expects the three offers of the second company.
  company = await registerMember(server, { type: 'client', clientTitle: 'استودیو نقش‌آفرین' });
  other = await registerMember(server, { type: 'client', clientTitle: 'داده‌پرداز' });
  designer = await registerMember(server);
  // These tools and tags are the skills that the "match" order compares with each offer. They mix
  // a lower-case name, a name with a brand in front and a Persian tag, so the comparison is tried
  // on all three forms.
  await gqlRequest(
    server,
    siteUpdateUser,
    { input: { tools: 'figma, Adobe XD', tags: 'تحقیق کاربر' } },
    designer.token,
  );
  // oldest first: the feed answers the newest first
  const offers: [Member, Parameters<typeof jobOffer>[2]][] = [
    [
      company,
      {
        title: 'طراح محصول',
        location: 'تهران',
        workMode: 'hybrid',
        salaryMin: 30 * M,
        salaryMax: 45 * M,
        skills: ['Figma', 'تحقیق کاربر'],
      },
    ],
    [
      company,
      {
        title: 'توسعه‌دهنده بک‌اند',
        location: 'اصفهان',
        workMode: 'remote',
        salaryMin: 50 * M,
        skills: ['Node.js'],
      },
    ],
    [
      other,
      {
        title: 'کارشناس داده',
        location: 'شیراز',
        workMode: 'onsite',
        employmentType: 'part_time',
        skills: ['SQL'],
      },
    ],
    [
      other,
      {
        title: 'تصویرگر پروژه‌ای',
        workMode: 'remote',
        employmentType: 'freelance',
        hourlyRate: 300_000,
        deadline: tomorrow(),
        skills: ['XD'],
      },
    ],
    [
      other,
      {
        title: 'کارآموز طراحی',
        location: 'تهران',
        workMode: 'onsite',
        employmentType: 'internship',
        salaryMax: 12 * M,
        skills: ['figma'],
      },
    ],
  ];
  // One at a time on purpose. The expected lists depend on the order of creation, and posting in
  // parallel could let a later offer be stored before an earlier one.
  for (const [by, fields] of offers) await jobOffer(server, by, fields);
});
afterAll(() => server.close());

/**
 * Leaving out the second argument asks as the designer, looked up at call time when setup has
 * already filled it; null sends no token. Errors are checked first, so a failed request shows its
 * own message instead of a confusing missing page.
 */
const feed = async (input: Record<string, unknown>, who: Member | null = designer) => {
  const reply = await gqlRequest(server, siteJobsFeed, { input }, who?.token);
  expect(reply.errors).toBeUndefined();
  const page = reply.data?.jobsApi as {
    count: number;
    jobs: { title: string; matchedSkills: string[] | null }[];
  };
  // Reduced to the count and the titles in answer order, so that comparing with toEqual checks the
  // order too.
  return { count: page.count, titles: page.jobs.map((j) => j.title) };
};

describe('jobsApi', () => {
  // The salary case with 40 million shows the rule: the offer of 30 to 45 million stays because
  // its upper end reaches 40, the one with only a minimum of 50 stays by that minimum, and the
  // internship with at most 12 drops out. With 10 million and on-site work the internship passes,
  // while the other on-site offer has no salary and is left out.
  it.each([
    [
      'nothing chosen',
      {},
      ['کارآموز طراحی', 'تصویرگر پروژه‌ای', 'کارشناس داده', 'توسعه‌دهنده بک‌اند', 'طراح محصول'],
    ],
    ['a word of the title', { searchTerm: '  طراح ' }, ['کارآموز طراحی', 'طراح محصول']],
    ['a skill in another letter case', { searchTerm: 'node.JS' }, ['توسعه‌دهنده بک‌اند']],
    ['a city', { searchTerm: 'شیراز' }, ['کارشناس داده']],
    [
      'the company name',
      { searchTerm: 'داده‌پرداز' },
      ['کارآموز طراحی', 'تصویرگر پروژه‌ای', 'کارشناس داده'],
    ],
    ['a wildcard typed as text', { searchTerm: '%' }, []],
    ['the work mode', { workMode: 'remote' }, ['تصویرگر پروژه‌ای', 'توسعه‌دهنده بک‌اند']],
    ['the employment type', { employmentType: 'internship' }, ['کارآموز طراحی']],
    // the best each offer pays; negotiable and hourly offers drop out
    ['a minimum salary', { minSalary: 40 * M }, ['توسعه‌دهنده بک‌اند', 'طراح محصول']],
    [
      'a minimum salary with a work mode',
      { minSalary: 10 * M, workMode: 'onsite' },
      ['کارآموز طراحی'],
    ],
    ['one company', { userid: '$other' }, ['کارآموز طراحی', 'تصویرگر پروژه‌ای', 'کارشناس داده']],
  ])('filters by %s', async (_, input, titles) => {
    // The table of cases is built before beforeAll runs, when no member exists yet, so a case
    // can't hold a real uid. It writes '$other' and the uid is put in here, inside the test.
    const filled = Object.fromEntries(
      Object.entries(input).map(([k, v]) => [k, v === '$other' ? other.uid : v]),
    );
    // The count can equal the number of titles only because each result fits in one page; a larger
    // set of offers would need a separate expected count.
    expect(await feed(filled)).toEqual({ count: titles.length, titles });
  });

  // The designer shares two skills with the first offer and one each with the internship and the
  // illustrator offer. Equal scores fall back to newest first, which puts the internship ahead and
  // also orders the two offers with no shared skill. Shared skills come back in the offer's
  // spelling: "Figma" for the designer's "figma", and "XD" for "Adobe XD".
  it('puts the offers that share most of the viewer\'s skills first with "match", and names the shared ones', async () => {
    const reply = await gqlRequest(
      server,
      siteJobsFeed,
      { input: { sort: 'match' } },
      designer.token,
    );
    const jobs = reply.data?.jobsApi.jobs as { title: string; matchedSkills: string[] }[];
    expect(jobs.map((j) => [j.title, j.matchedSkills])).toEqual([
      ['طراح محصول', ['Figma', 'تحقیق کاربر']],
      ['کارآموز طراحی', ['figma']],
      ['تصویرگر پروژه‌ای', ['XD']],
      ['کارشناس داده', []],
      ['توسعه‌دهنده بک‌اند', []],
    ]);
    // without skills of its own the viewer gets the plain order
    expect((await feed({ sort: 'match' }, other)).titles[0]).toBe('کارآموز طراحی');
  });

  // From the five offers, newest first, skipping one and taking two gives the second and third,
  // while count stays at 5.
  it('counts every match while answering one page', async () => {
    expect(await feed({ skip: 1, limit: 2 })).toEqual({
      count: 5,
      titles: ['تصویرگر پروژه‌ای', 'کارشناس داده'],
    });
    // A limit of 0 still answers one offer, so the smallest page holds one row.
    expect(await feed({ skip: 0, limit: 0 })).toMatchObject({
      count: 5,
      titles: ['کارآموز طراحی'],
    });
  });
});

describe('talentApi', () => {
  let people: Record<'sara' | 'ali' | 'mina' | 'hidden' | 'privateOne', Member>;
  // Runs after the outer setup, so the server and the company that rates people are ready.
  beforeAll(async () => {
    // The input is spread after hireMe: true, which lets one person turn it off again. That person
    // also has figma, so the skill case would show them if the open-to-work condition were lost.
    const profile = async (input: Record<string, unknown>) => {
      const m = await registerMember(server);
      await gqlRequest(server, siteUpdateUser, { input: { hireMe: true, ...input } }, m.token);
      return m;
    };
    people = {
      sara: await profile({
        firstName: 'سارا',
        lastName: 'رضایی',
        title: 'طراح رابط کاربری',
        tools: 'figma, Adobe Photoshop',
        location: 'تهران',
        hourlyRate: 450_000,
        availability: 'available',
      }),
      ali: await profile({
        firstName: 'علی',
        lastName: 'محمدی',
        title: 'توسعه‌دهنده فرانت‌اند',
        tools: 'React, Figma',
        location: 'اصفهان',
        hourlyRate: 900_000,
        availability: 'limited',
      }),
      mina: await profile({
        firstName: 'مینا',
        title: 'تصویرگر',
        tools: 'il, Procreate',
        location: 'تهران',
        availability: 'booked',
      }),
      hidden: await profile({ firstName: 'پنهان', hireMe: false, tools: 'figma' }),
      privateOne: await profile({ firstName: 'خصوصی', tools: 'ps', isPrivateProfile: true }),
    };
    // Written straight to the table, and only for this one person, so the verified filter has
    // exactly one match.
    await server.services.db
      .updateTable('users')
      .set({ verified: 1 })
      .where('id', '=', people.sara.uid)
      .execute();
    // One timestamp serves all works, hires and ratings below, so the works of a person can't be
    // told apart by their creation time.
    const at = new Date().toISOString();
    for (const [who, n] of [
      ['sara', 2],
      ['privateOne', 1],
    ] as const) {
      for (let i = 0; i < n; i++) {
        await server.services.stores.posts.insert({
          id: `${who}-${i}`,
          user_id: people[who].uid,
          kind: 'project',
          title: 'کار',
          subtitle: null,
          body: null,
          image: `img-${who}-${i}`,
          images: '[]',
          slug: `${who}-${i}`,
          category_id: null,
          approval: 'approved',
          status: 1,
          featured: 0,
          visit: 0,
          tools: null,
          tags: null,
          colors: null,
          reading_minutes: null,
          created: at,
          updated: at,
        });
      }
    }
    // The score is part of the id, which serves as both the application's and the rating's id. Two
    // hires of one person therefore need different scores, as with 4 and 3 below; repeating a
    // score would repeat the id.
    const hire = async (person: Member, score: number) => {
      const applicationId = `hire-${person.uid}-${score}`;
      await server.services.stores.profiles.recordHire({
        application_id: applicationId,
        job_title: 'کار',
        company_id: company.uid,
        person_id: person.uid,
        hired_at: at,
      });
      await server.services.stores.profiles.insertRating({
        id: applicationId,
        application_id: applicationId,
        rater_id: company.uid,
        ratee_id: person.uid,
        score,
        comment: null,
        job_title: 'کار',
        created: at,
      });
    };
    await hire(people.sara, 5);
    await hire(people.ali, 4);
    await hire(people.ali, 3);
  });

  // Names are sorted here, so these cases check who is found and not in which order; expected
  // lists must be written in that same sorted order. The count check holds while all matches fit
  // in one page.
  const names = async (input: Record<string, unknown>) => {
    const reply = await gqlRequest(server, siteTalent, { input }, company.token);
    expect(reply.errors).toBeUndefined();
    const page = reply.data?.talentApi as { count: number; users: { firstName: string }[] };
    expect(page.count).toBe(page.users.length);
    return page.users.map((u) => u.firstName).sort();
  };

  // A person without a rate is left out of the maximum-rate case: of 450,000 and 900,000 only the
  // first is under 500,000, and the two with no rate don't appear. For the minimum rating of 4,
  // scores of 4 and 3 average 3.5 and fall short, while a single 5 passes.
  it.each([
    ['nobody chosen: persons open to work only', {}, ['خصوصی', 'سارا', 'علی', 'مینا']],
    ['full name', { searchTerm: 'سارا رضایی' }, ['سارا']],
    ['job title', { searchTerm: 'فرانت' }, ['علی']],
    ['a tool by its id, typed as its name', { skill: 'ps' }, ['خصوصی', 'سارا']],
    ['a tool by its id, typed as the id', { skill: 'il' }, ['مینا']],
    ['figma in any letter case', { skill: 'figma' }, ['سارا', 'علی']],
    ['availability, unset counting as available', { availability: 'available' }, ['خصوصی', 'سارا']],
    ['city', { location: ' تهران ' }, ['سارا', 'مینا']],
    ['maximum rate, unknown rates left out', { maxHourlyRate: 500_000 }, ['سارا']],
    ['minimum rating', { minRating: 4 }, ['سارا']],
    ['the verified mark', { verified: true }, ['سارا']],
    ['having works', { hasWorks: true }, ['خصوصی', 'سارا']],
  ])('filters by %s', async (_, input, expected) => {
    expect(await names(input)).toEqual(expected);
  });

  it("answers works, previews and ratings, and keeps a private profile's pictures to itself", async () => {
    const users = (await gqlRequest(server, siteTalent, { input: {} }, company.token)).data
      ?.talentApi.users as Record<string, unknown>[];
    const byName = Object.fromEntries(users.map((u) => [u.firstName, u]));
    expect(byName['سارا']).toMatchObject({
      worksCount: 2,
      previewImages: ['img-sara-1', 'img-sara-0'],
      ratingAvg: 5,
      ratingCount: 1,
      verified: true,
    });
    expect(byName['علی']).toMatchObject({
      worksCount: 0,
      previewImages: [],
      ratingAvg: 3.5,
      ratingCount: 2,
    });
    // The private profile's work is still counted, but its picture img-privateOne-0 must not reach
    // the company that asks.
    expect(byName['خصوصی']).toMatchObject({ worksCount: 1, previewImages: [] });
  });
});

describe('lists read in a fixed number of queries', () => {
  // Takes the difference of a counter that belongs to the whole server, so nothing else may query
  // while a measurement runs.
  const measure = async (
    query: Parameters<typeof gqlRequest>[1],
    variables: Record<string, unknown>,
    who: Member,
  ) => {
    // pushes queued by earlier sends would land in this request's count
    await sideEffectsSettled();
    const before = server.database.queryCount;
    const reply = await gqlRequest(server, query, variables, who.token);
    expect(reply.errors).toBeUndefined();
    return server.database.queryCount - before;
  };

  it('the feed, the applications and the applicants, whatever their length', async () => {
    const apply = (jobId: string, who: Member) =>
      gqlRequest(
        server,
        'mutation ($input: ApplyToJobInput!) { applyToJob(input: $input) { id } }',
        { input: { jobId } },
        who.token,
      );
    const jobId = await jobOffer(server, company, { title: 'برای شمارش' });
    // one of each already, so that every batched read runs in both rounds
    const grow = async () => {
      // Each call adds one offer to the feed, one application to the designer's list and one
      // applicant to the fixed offer, so all three measured lists get longer together.
      await apply(await jobOffer(server, company, { title: 'شمارش' }), designer);
      await apply(jobId, await registerMember(server));
    };
    await grow();
    // The three awaits run one after another; in parallel, each would count the others' queries.
    const round = async () => [
      await measure(siteJobsFeed, { input: {} }, designer),
      await measure(siteJobApplications, { jobId, input: {} }, company),
      await measure(siteMyApplications, { input: {} }, designer),
    ];
    const few = await round();
    // The applications and the applicants go from one to five. A read made once per row would add
    // four queries in the second round and break the equality.
    for (let i = 0; i < 4; i++) await grow();
    expect(await round()).toEqual(few);
  });
});
