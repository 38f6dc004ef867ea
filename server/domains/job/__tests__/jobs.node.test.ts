/*
 * Runs the job offer API end to end, sending mostly the site's own GraphQL documents to one test
 * server started for the whole file. Two companies and two people are shared by the tests, so a
 * test usually posts its own offer and looks for its own ids instead of relying on an empty
 * database. Steps such as approving an offer or planting a post go straight to the server's
 * stores. The clock is shared as well, so a test that moves it must put it back.
 */
import {
  siteApplyToJob,
  siteCreateJobPost,
  siteDeleteJobPost,
  siteJobApplications,
  siteJobDetail,
  siteJobsFeed,
  siteMyApplications,
  siteMyJobPosts,
  siteSavedJobs,
  siteSetApplicationStatus,
  siteSetJobOpen,
  siteTalent,
  siteToggleSaveJob,
  siteUpdateJobPost,
  siteWithdrawApplication,
} from '../../../../src/shared/api/queries/job';
import { siteRateHire } from '../../../../src/shared/api/queries/user';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';
import { jobOffer, type Offer } from '../../../../test/jobs';

let server: TestServer;
let company: Member;
let rival: Member;
let person: Member;
let other: Member;

beforeAll(async () => {
  server = await startTestServer();
  // The two `client` accounts act as companies that publish offers; the two registered without
  // options act as the people who apply.
  [company, rival, person, other] = await Promise.all([
    registerMember(server, { type: 'client', clientTitle: 'استودیو آزمون' }),
    registerMember(server, { type: 'client', clientTitle: 'رقیب' }),
    registerMember(server),
    registerMember(server),
  ]);
});
afterAll(() => server.close());

type Doc = Parameters<typeof gqlRequest>[1];
/**
 * Without a member the token is undefined, so the request goes out as an anonymous visitor's.
 */
const send = (doc: Doc, variables: Record<string, unknown>, who?: Member | null) =>
  gqlRequest(server, doc, variables, who?.token);
/**
 * Gives the new offer's id. By default `company` publishes it and it is approved, so other members
 * can see it; pass approve: false to keep it pending.
 */
const post = (fields: Partial<Offer> = {}, options: { approve?: boolean; by?: Member } = {}) =>
  jobOffer(server, options.by ?? company, fields, options.approve ?? true);
/**
 * Gives null for an offer the viewer may not see. Each call is also a real visit, so it can raise
 * the offer's view count.
 */
const detail = async (id: string, who: Member | null) =>
  (await send(siteJobDetail, { id }, who)).data?.jobDetail;
/**
 * Returns the whole reply, so refusal tests can read its error.
 */
const apply = (jobId: string, who: Member, extra: Record<string, unknown> = {}) =>
  send(siteApplyToJob, { input: { jobId, ...extra } }, who);
const appliedId = async (jobId: string, who: Member, extra: Record<string, unknown> = {}) => {
  const reply = await apply(jobId, who, extra);
  // Checked before the id is read, so a failed setup shows the server's error here instead of
  // passing an undefined id to later steps.
  expect(reply.errors).toBeUndefined();
  return reply.data?.applyToJob.id as string;
};

describe('publishing and review', () => {
  it('keeps a new offer to its company until it is approved, and an edit waits for review beside the approved offer', async () => {
    const id = await post({ title: 'طراح ارشد بررسی' }, { approve: false });
    const created = await detail(id, company);
    expect(created).toMatchObject({
      approval: 'pending',
      isOwner: true,
      status: true,
      applicationsCount: 0,
      user: { clientTitle: 'استودیو آزمون' },
    });
    // A pending offer answers outsiders with null, the same answer a deleted offer gives, both to
    // a signed-in member and to an anonymous visitor.
    expect(await detail(id, person)).toBeNull();
    expect(await detail(id, null)).toBeNull();
    const own = (await send(siteMyJobPosts, { input: { skip: 0, limit: 20 } }, company)).data
      ?.myJobPosts;
    expect(own.jobs.map((j: { id: string }) => j.id)).toContain(id);

    // The arguments are the offer, the decision, the reason (none for an approval) and the time of
    // the decision.
    await server.services.stores.jobs.review(id, 'approved', null, new Date().toISOString());
    expect(await detail(id, person)).toMatchObject({ id, isOwner: false, approval: 'approved' });

    const edited = await send(
      siteUpdateJobPost,
      { input: { id, title: 'طراح ارشد بازبینی‌شده' } },
      company,
    );
    // Only the title was sent, so workMode coming back shows that an edit leaves unsent fields
    // alone. The owner sees the edited version, now pending again.
    expect(edited.data?.updateJobPost).toMatchObject({
      title: 'طراح ارشد بازبینی‌شده',
      approval: 'pending',
      workMode: 'remote',
    });
    // The offer has two versions at this point: others keep reading the approved title until the
    // edit is approved too.
    expect(await detail(id, person)).toMatchObject({
      title: 'طراح ارشد بررسی',
      approval: 'approved',
    });
  });

  it('shows the rejection reason to the owner only', async () => {
    const id = await post({}, { approve: false });
    // The third argument is the reason, which the company reads back word for word as
    // rejectionReason.
    await server.services.stores.jobs.review(
      id,
      'rejected',
      'شرح وظایف روشن نیست.',
      new Date().toISOString(),
    );
    expect((await detail(id, company)).rejectionReason).toBe('شرح وظایف روشن نیست.');
    const rejected = await send(siteMyJobPosts, { input: {} }, company);
    expect(rejected.data?.myJobPosts.jobs.find((j: { id: string }) => j.id === id)).toMatchObject({
      approval: 'rejected',
    });
  });

  it('turns a freelance offer into a salaried one without its rate and deadline', async () => {
    // 86_400_000 milliseconds are one day, so this deadline lies five days ahead.
    const deadline = new Date(Date.now() + 5 * 86_400_000).toISOString();
    const id = await post({
      employmentType: 'freelance',
      hourlyRate: 400_000,
      deadline,
      salaryMin: 20_000_000,
    });
    // salaryMin was sent as 20,000,000 but reads null: a freelance offer keeps its hourly rate and
    // deadline and drops the salary.
    expect(await detail(id, company)).toMatchObject({
      hourlyRate: 400_000,
      salaryMin: null,
      deadline,
    });

    // the form leaves both out, or sends them as null: either way the offer stops taking bids
    for (const input of [
      { employmentType: 'full_time', salaryMin: 30_000_000 },
      { employmentType: 'contract', hourlyRate: null, deadline: null },
    ]) {
      // Both passes edit the same offer. The first moves it from freelance to full_time without
      // naming the rate or deadline; the second moves it on to contract with both set to null.
      const reply = await send(siteUpdateJobPost, { input: { id, ...input } }, company);
      expect(reply.data?.updateJobPost).toMatchObject({
        employmentType: input.employmentType,
        hourlyRate: null,
        deadline: null,
      });
    }
    // The 30,000,000 comes from the first pass. The second pass did not mention the salary, so
    // moving between two salaried types must keep it.
    expect((await detail(id, company)).salaryMin).toBe(30_000_000);
  });

  it("keeps a freelance offer's deadline through an unrelated edit", async () => {
    const deadline = new Date(Date.now() + 3 * 86_400_000).toISOString();
    const id = await post({ employmentType: 'freelance', hourlyRate: 300_000, deadline });
    // The deadline is left out here just as in the test above, but the type stays freelance, so
    // leaving it out means "unchanged" and not "cleared".
    const reply = await send(
      siteUpdateJobPost,
      { input: { id, title: 'عنوان تازه', employmentType: 'freelance', hourlyRate: 350_000 } },
      company,
    );
    expect(reply.data?.updateJobPost).toMatchObject({ hourlyRate: 350_000, deadline });
  });

  // Each row breaks one rule and fills in whatever else its type needs: the freelance offer
  // without a rate still has a deadline a day ahead, so only the rate can be at fault. The long
  // title has 121 letters, one over the limit.
  it.each([
    ['an empty title', { title: '   ' }],
    ['a title over 120 characters', { title: 'ط'.repeat(121) }],
    ['an unknown work mode', { workMode: 'moon' }],
    ['an unknown employment type', { employmentType: 'forever' }],
    ['a maximum below the minimum', { salaryMin: 40_000_000, salaryMax: 30_000_000 }],
    ['a fractional salary', { salaryMin: 1.5 }],
    ['sixteen skills', { skills: Array.from({ length: 16 }, (_, i) => `مهارت ${i}`) }],
    [
      'a freelance offer without a rate',
      { employmentType: 'freelance', deadline: new Date(Date.now() + 86_400_000).toISOString() },
    ],
    ['a freelance offer without a deadline', { employmentType: 'freelance', hourlyRate: 300_000 }],
    [
      'a deadline in the past',
      {
        employmentType: 'freelance',
        hourlyRate: 300_000,
        deadline: new Date(Date.now() - 1000).toISOString(),
      },
    ],
  ])('refuses %s', async (_, fields) => {
    // The row's fields are spread last, so they replace the defaults for a plain full-time offer.
    const reply = await send(
      siteCreateJobPost,
      { input: { title: 'عنوان', workMode: 'remote', employmentType: 'full_time', ...fields } },
      company,
    );
    expect(errorOf(reply)).toMatch(/^INVALID_INPUT:/);
  });

  it('trims skills and keeps each once, whatever its letter case', async () => {
    // Four entries become two: " Figma " is trimmed, "figma" counts as the same skill so the first
    // spelling stays, and the empty entry is dropped.
    const id = await post({ skills: [' Figma ', 'figma', '', 'تحقیق کاربر'] });
    expect((await detail(id, company)).skills).toEqual(['Figma', 'تحقیق کاربر']);
  });
});

describe('who may do what', () => {
  let jobId: string;
  let applicationId: string;
  beforeAll(async () => {
    // One offer and one application serve every refusal below. None of them may change either,
    // which the test after the table checks.
    jobId = await post();
    applicationId = await appliedId(jobId, person);
  });

  // Each act is wrapped in a function because the table is built while tests are being collected,
  // before beforeAll has set the members, jobId or applicationId. FORBIDDEN answers an act the
  // account type does not have; NOT_FOUND answers an act on an offer or application that is not
  // the caller's to handle.
  const refusals: [string, () => Promise<Parameters<typeof errorOf>[0]>, RegExp][] = [
    [
      'a person publishing an offer',
      () =>
        send(
          siteCreateJobPost,
          { input: { title: 'عنوان', workMode: 'remote', employmentType: 'full_time' } },
          person,
        ),
      /^FORBIDDEN:/,
    ],
    [
      'another company editing it',
      () => send(siteUpdateJobPost, { input: { id: jobId, title: 'ربوده' } }, rival),
      /^NOT_FOUND:/,
    ],
    [
      'another company closing it',
      () => send(siteSetJobOpen, { id: jobId, open: false }, rival),
      /^NOT_FOUND:/,
    ],
    [
      'another company deleting it',
      () => send(siteDeleteJobPost, { id: jobId }, rival),
      /^NOT_FOUND:/,
    ],
    [
      'another company reading its applicants',
      () => send(siteJobApplications, { jobId, input: {} }, rival),
      /^NOT_FOUND:/,
    ],
    [
      'the applicant reading the applicants',
      () => send(siteJobApplications, { jobId, input: {} }, person),
      /^NOT_FOUND:/,
    ],
    [
      'another company deciding on an application',
      () => send(siteSetApplicationStatus, { id: applicationId, status: 'hired' }, rival),
      /^NOT_FOUND:/,
    ],
    [
      'the applicant deciding on their own application',
      () => send(siteSetApplicationStatus, { id: applicationId, status: 'hired' }, person),
      /^NOT_FOUND:/,
    ],
    [
      'another person withdrawing the application',
      () => send(siteWithdrawApplication, { id: applicationId }, other),
      /^NOT_FOUND:/,
    ],
    [
      'the company withdrawing it',
      () => send(siteWithdrawApplication, { id: applicationId }, company),
      /^NOT_FOUND:/,
    ],
    ['a company applying', () => apply(jobId, rival), /^FORBIDDEN:/],
    ['the same person applying twice', () => apply(jobId, person), /^ALREADY_APPLIED:/],
    ['a person searching talent', () => send(siteTalent, { input: {} }, person), /^FORBIDDEN:/],
    ['a stranger saving', () => send(siteToggleSaveJob, { id: jobId }, null), /^UNAUTHENTICATED:/],
    [
      'a stranger reading applications',
      () => send(siteMyApplications, { input: {} }, null),
      /^UNAUTHENTICATED:/,
    ],
  ];

  it.each(refusals)('refuses %s', async (_, act, code) => {
    expect(errorOf(await act())).toMatch(code);
  });

  it('leaves the offer and the application as they were after every refusal', async () => {
    // Has to run after the table above. A count of 1 shows that neither the rival's application
    // nor the repeated one was added, and the title and open status show that the rival's edit and
    // closing had no effect.
    expect(await detail(jobId, company)).toMatchObject({
      title: 'طراح رابط کاربری',
      status: true,
      applicationsCount: 1,
    });
    const applicants = (await send(siteJobApplications, { jobId, input: {} }, company)).data
      ?.jobApplications;
    // The status is still pending although both the rival and the applicant tried to set it to
    // hired.
    expect(applicants).toMatchObject({
      count: 1,
      applications: [{ id: applicationId, status: 'pending', applicant: { id: person.uid } }],
    });
  });

  it('ignores a client that claims to own the offer', async () => {
    // Written out by hand, as the mutation takes no owner from the client: isOwner is only a field
    // of the answer. The id "x" names no offer.
    const forged = await gqlRequest(
      server,
      'mutation { setJobOpen(id: "x", open: false) { id isOwner } }',
      {},
      rival.token,
    );
    expect(errorOf(forged)).toMatch(/^NOT_FOUND:/);
    // isOwner depends on who asks: a company gets true for its own offer, as in the first test,
    // and the rival gets false for this one.
    expect((await detail(jobId, rival)).isOwner).toBe(false);
  });
});

describe('applying', () => {
  it('takes an application once, lets it be withdrawn and sent again while the offer is open', async () => {
    const jobId = await post();
    // The spaces around the letter and the link are there to be trimmed; the reply below must come
    // back without them.
    const first = await apply(jobId, person, {
      coverLetter: '  سلام، نمونه کارهایم را ببینید.  ',
      resumeUrl: ' https://cv.example/me ',
    });
    expect(first.data?.applyToJob).toMatchObject({
      status: 'pending',
      coverLetter: 'سلام، نمونه کارهایم را ببینید.',
      resumeUrl: 'https://cv.example/me',
      job: { id: jobId, applicationsCount: 1, myApplication: { status: 'pending' } },
    });
    const id = first.data?.applyToJob.id;

    const withdrawn = await send(siteWithdrawApplication, { id }, person);
    expect(withdrawn.data?.withdrawApplication).toMatchObject({
      id,
      status: 'withdrawn',
      job: { applicationsCount: 0 },
    });
    // Withdrawing keeps the application: it leaves the offer's count but its applicant still sees
    // it, marked withdrawn.
    expect((await detail(jobId, person)).myApplication).toMatchObject({ id, status: 'withdrawn' });

    const again = await apply(jobId, person);
    // Applying again revives the same application, hence the same id, and does not meet the
    // ALREADY_APPLIED refusal. Its content starts afresh: the letter was not sent this time, so it
    // is null. The count has gone 1, 0, 1.
    expect(again.data?.applyToJob).toMatchObject({
      id,
      status: 'pending',
      coverLetter: null,
      job: { applicationsCount: 1 },
    });
  });

  it('refuses closed offers, closed bidding, offers under review and a missing bid', async () => {
    const closed = await post();
    await send(siteSetJobOpen, { id: closed, open: false }, company);
    expect(errorOf(await apply(closed, person))).toMatch(/^JOB_CLOSED:/);

    // Bidding stays open for one day, so the two refusals that follow are about the bid and not
    // the deadline.
    const bidding = await post({
      employmentType: 'freelance',
      hourlyRate: 300_000,
      deadline: new Date(Date.now() + 86_400_000).toISOString(),
    });
    expect(errorOf(await apply(bidding, person))).toMatch(/^INVALID_INPUT:/);
    // A bid of zero is refused in the same way as a missing one.
    expect(errorOf(await apply(bidding, person, { bidRate: 0 }))).toMatch(/^INVALID_INPUT:/);
    // Two days forward passes the one-day deadline. The bid sent next is a valid amount, so only
    // the closed bidding can refuse it.
    server.advanceTime(2 * 86_400_000);
    try {
      expect(errorOf(await apply(bidding, other, { bidRate: 280_000 }))).toMatch(
        /^BIDDING_CLOSED:/,
      );
    } finally {
      // In a finally block because the clock belongs to the shared server: left two days ahead
      // after a failed check, it would upset the tests that follow.
      server.advanceTime(-2 * 86_400_000);
    }

    const pending = await post({}, { approve: false });
    // An offer still under review is NOT_FOUND to an applicant, not JOB_CLOSED, which would admit
    // that it exists.
    expect(errorOf(await apply(pending, person))).toMatch(/^NOT_FOUND:/);
  });

  it('keeps a bid only on an hourly offer', async () => {
    const hourly = await post({
      employmentType: 'freelance',
      hourlyRate: 300_000,
      deadline: new Date(Date.now() + 86_400_000).toISOString(),
    });
    expect((await apply(hourly, person, { bidRate: 280_000 })).data?.applyToJob.bidRate).toBe(
      280_000,
    );
    const salaried = await post();
    // A bid on a salaried offer is dropped without an error: the application goes through and
    // bidRate reads null.
    expect(
      (await apply(salaried, person, { bidRate: 280_000 })).data?.applyToJob.bidRate,
    ).toBeNull();
  });

  it.each([
    ['a link without http(s)', { resumeUrl: 'javascript:alert(1)' }],
    ['a link with white space', { resumeUrl: 'https://cv.example/my cv' }],
    ['a letter over 3000 characters', { coverLetter: 'ا'.repeat(3001) }],
    ['four samples', { samplePosts: ['a', 'b', 'c', 'd'] }],
  ])('refuses %s', async (_, extra) => {
    // Every row applies to a new offer, so an earlier application can never turn the expected
    // refusal into ALREADY_APPLIED.
    expect(errorOf(await apply(await post(), person, extra))).toMatch(/^INVALID_INPUT:/);
  });

  it("keeps only the applicant's own published posts as samples", async () => {
    const at = new Date().toISOString();
    // Plants a post directly in the store. Only the id, the owner and the approval matter to this
    // test; the other columns are filler for the row.
    const insert = (id: string, userId: string, approval = 'approved') =>
      server.services.stores.posts.insert({
        id,
        user_id: userId,
        kind: 'project',
        title: `کار ${id}`,
        subtitle: null,
        body: null,
        image: 'img',
        images: '[]',
        slug: id,
        category_id: null,
        approval,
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
    // The ids carry the person's uid to keep them unique in the shared database.
    const [mine, draft, theirs] = [
      `mine-${person.uid}`,
      `draft-${person.uid}`,
      `theirs-${person.uid}`,
    ];
    await insert(mine, person.uid);
    await insert(draft, person.uid, 'pending');
    await insert(theirs, other.uid);
    // Four entries come down to one: the draft is still pending, the third post belongs to someone
    // else, and the repeat counts once. They are dropped in silence. The four different ids in the
    // table above are refused instead, so repeats do not count towards that limit.
    const reply = await apply(await post(), person, { samplePosts: [mine, draft, theirs, mine] });
    expect(reply.data?.applyToJob).toMatchObject({
      samplePosts: [mine],
      samples: [{ id: mine, title: `کار ${mine}` }],
    });
  });
});

describe('decisions and hires', () => {
  it('records a hire that both sides can rate once, and refuses to withdraw it', async () => {
    const jobId = await post({ title: 'طراحی اپ کافه' });
    const id = await appliedId(jobId, person);
    // The application goes through both statuses in turn, so a shortlisted person can still be
    // hired.
    for (const status of ['shortlisted', 'hired']) {
      expect(
        (await send(siteSetApplicationStatus, { id, status }, company)).data?.setApplicationStatus,
      ).toMatchObject({ id, status });
    }
    // The hire is a record of its own holding the job title and both parties, which is why it can
    // outlive the offer in the deletion test below.
    expect(await server.services.stores.profiles.hireByApplication(id)).toMatchObject({
      job_title: 'طراحی اپ کافه',
      company_id: company.uid,
      person_id: person.uid,
    });

    expect(
      (await send(siteRateHire, { applicationId: id, score: 5 }, company)).errors,
    ).toBeUndefined();
    const applicants = (
      await send(siteJobApplications, { jobId, input: { status: 'hired' } }, company)
    ).data?.jobApplications;
    // Only the company has rated so far. ratedByMe is kept per side: true in the company's list
    // here, false in the person's list below.
    expect(applicants.applications).toMatchObject([{ id, ratedByMe: true }]);
    const mine = (
      await send(siteMyApplications, { input: {} }, person)
    ).data?.myApplications.applications.find((a: { id: string }) => a.id === id);
    expect(mine).toMatchObject({
      status: 'hired',
      ratedByMe: false,
      job: { id: jobId, title: 'طراحی اپ کافه' },
    });

    expect(errorOf(await send(siteWithdrawApplication, { id }, person))).toMatch(/^ALREADY_HIRED:/);
  });

  it('refuses decisions on a withdrawn application and statuses a company does not set', async () => {
    const id = await appliedId(await post(), person);
    // Runs while the application is still open, so the status itself is what gets refused.
    // "pending" and "withdrawn" do occur on applications, but a company may not set them.
    for (const status of ['pending', 'withdrawn', 'reviewing', 'approved']) {
      expect(errorOf(await send(siteSetApplicationStatus, { id, status }, company))).toMatch(
        /^INVALID_INPUT:/,
      );
    }
    await send(siteWithdrawApplication, { id }, person);
    expect(
      errorOf(await send(siteSetApplicationStatus, { id, status: 'shortlisted' }, company)),
    ).toMatch(/^APPLICATION_WITHDRAWN:/);
  });

  it('filters the applicants by status and counts all that match', async () => {
    const jobId = await post();
    const applicants = await Promise.all([
      registerMember(server),
      registerMember(server),
      registerMember(server),
    ]);
    const ids = [];
    // Applied one after another, not in parallel, so that the order of ids is the order of arrival
    // which the paging check relies on.
    for (const a of applicants) ids.push(await appliedId(jobId, a));
    await send(siteSetApplicationStatus, { id: ids[0], status: 'rejected' }, company);
    const page = (input: Record<string, unknown>) =>
      send(siteJobApplications, { jobId, input }, company).then((r) => r.data?.jobApplications);
    expect(await page({ status: 'rejected' })).toMatchObject({
      count: 1,
      applications: [{ id: ids[0] }],
    });
    // The count covers all three matches although the page holds two. The newest come first,
    // ids[2] then ids[1], and without a status filter the rejected ids[0] is counted as well.
    expect(await page({ skip: 0, limit: 2 })).toMatchObject({
      count: 3,
      applications: [{ id: ids[2] }, { id: ids[1] }],
    });
  });

  it('deletes an offer with its applications; the hire it ended in stays rateable', async () => {
    const jobId = await post();
    const id = await appliedId(jobId, person);
    await send(siteSetApplicationStatus, { id, status: 'hired' }, company);
    expect((await send(siteDeleteJobPost, { id: jobId }, company)).data?.deleteJobPost).toBe(true);
    expect(await detail(jobId, company)).toBeNull();
    // The wide limit makes sure the id is missing because the application is gone, not because it
    // fell on a later page.
    const mine = (await send(siteMyApplications, { input: { limit: 50 } }, person)).data
      ?.myApplications.applications;
    expect(mine.map((a: { id: string }) => a.id)).not.toContain(id);
    // The application no longer exists, yet its id still leads to the hire, so the person can rate
    // the company.
    expect(
      (await send(siteRateHire, { applicationId: id, score: 4 }, person)).errors,
    ).toBeUndefined();
  });
});

describe('saving', () => {
  it('answers the state after each toggle and lists saved offers, closed ones included', async () => {
    const [open, closing] = [
      await post({ title: 'ذخیره باز' }),
      await post({ title: 'ذخیره بسته' }),
    ];
    const toggle = async (id: string, who = other) =>
      (await send(siteToggleSaveJob, { id }, who)).data?.toggleSaveJob;
    expect(await toggle(open)).toBe(true);
    expect(await toggle(closing)).toBe(true);
    // Closed after it was saved: the offer must stay in the list and show status false.
    await send(siteSetJobOpen, { id: closing, open: false }, company);
    const saved = (await send(siteSavedJobs, { input: { skip: 0, limit: 20 } }, other)).data
      ?.savedJobs;
    // The exact count holds because `other` has saved nothing earlier in this file. The offer
    // posted and saved last comes first.
    expect(saved).toMatchObject({
      count: 2,
      jobs: [
        { id: closing, status: false, isSaved: true },
        { id: open, isSaved: true },
      ],
    });
    // The saved mark belongs to the viewer, so `person` does not see the one made by `other`.
    expect((await detail(open, person)).isSaved).toBe(false);

    // The second toggle takes the offer off the list and answers false, leaving one saved offer.
    expect(await toggle(open)).toBe(false);
    expect((await send(siteSavedJobs, { input: {} }, other)).data?.savedJobs).toMatchObject({
      count: 1,
      jobs: [{ id: closing }],
    });
  });

  it('refuses an offer the member may not see', async () => {
    const pending = await post({}, { approve: false });
    // Saving follows the same visibility as reading: a pending offer is NOT_FOUND to anyone but
    // its company.
    expect(errorOf(await send(siteToggleSaveJob, { id: pending }, person))).toMatch(/^NOT_FOUND:/);
  });
});

describe('views', () => {
  it("counts a member's view once a day and never the owner's", async () => {
    const id = await post();
    await detail(id, company);
    await detail(id, person);
    await detail(id, person);
    // The owner's visit adds 0, the person's two visits on one day add 1, and this visit by
    // `other` adds 1 and is already in the number it returns, which makes 2.
    expect((await detail(id, other)).visit).toBe(2);
    // One day later the person counts again, taking the total from 2 to 3.
    server.advanceTime(86_400_000);
    try {
      expect((await detail(id, person)).visit).toBe(3);
    } finally {
      server.advanceTime(-86_400_000);
    }
  });
});

describe('the public feed', () => {
  it("lists approved, open offers only, and the viewer's own application on each", async () => {
    // A company of its own keeps offers from the other tests out of the feed, which is filtered by
    // this uid below.
    const fresh = await registerMember(server, { type: 'client', clientTitle: 'فقط برای فید' });
    const [shown, closed] = [await post({}, { by: fresh }), await post({}, { by: fresh })];
    await post({}, { by: fresh, approve: false });
    await send(siteSetJobOpen, { id: closed, open: false }, fresh);
    const applicationId = await appliedId(shown, other);
    const feed = (await send(siteJobsFeed, { input: { userid: fresh.uid } }, other)).data?.jobsApi;
    // Three offers were posted, but one was closed and one never approved, which leaves a count of
    // 1.
    expect(feed).toMatchObject({
      count: 1,
      jobs: [{ id: shown, myApplication: { id: applicationId, status: 'pending' } }],
    });
    // An anonymous visitor gets the same offer with the personal fields empty: not saved, no
    // application and no matched skills.
    expect(
      (await send(siteJobsFeed, { input: { userid: fresh.uid } }, null)).data?.jobsApi.jobs[0],
    ).toMatchObject({ isSaved: false, myApplication: null, matchedSkills: null });
  });
});
