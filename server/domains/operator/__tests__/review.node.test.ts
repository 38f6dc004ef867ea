/*
 * Tests how operators decide on job offers, articles and verification requests, through the
 * GraphQL API of one shared test server. Each flow submits something as a member, finds it in the
 * pending list, decides on it as the operator, and then looks at it as its owner and as a
 * stranger. An item approved before keeps its approved version public while an edit waits; the
 * decision then replaces that version or drops the edit. Data stays between tests, so they look
 * for their own ids and titles, and helpers read the members only when called, after `beforeAll`
 * has set them.
 */
import { siteCreateShot, siteEditShot } from '../../../../src/shared/api/queries/compose';
import {
  siteJobDetail,
  siteJobsFeed,
  siteMyJobPosts,
  siteUpdateJobPost,
} from '../../../../src/shared/api/queries/job';
import { siteGetNotifications } from '../../../../src/shared/api/queries/notification';
import { siteGetPostById, siteGetPostsApi } from '../../../../src/shared/api/queries/post';
import {
  siteMyVerificationRequest,
  siteRequestVerification,
} from '../../../../src/shared/api/queries/user';
import { jobOffer } from '../../../../test/jobs';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, registerMember, type Member } from '../../../../test/session';

const PENDING = `query pending { pendingReviews { kind id title edit created user { id } } }`;
/**
 * Answers true when a decision was made and false when nothing was waiting under that id; bad
 * input and missing rights come back as errors.
 */
const REVIEW = `mutation review($kind: String!, $id: ID!, $approve: Boolean!, $reason: String) {
  reviewSubmission(kind: $kind, id: $id, approve: $approve, reason: $reason)
}`;

let server: TestServer;
let operator: Member;
let company: Member;
let author: Member;
let stranger: Member;

type Doc = Parameters<typeof gqlRequest>[1];
/**
 * A null or missing member sends no token, which makes the request anonymous.
 */
const send = (doc: Doc, variables: Record<string, unknown>, who?: Member | null) =>
  gqlRequest(server, doc, variables, who?.token);
/**
 * The default applies only to undefined: leaving `who` out reviews as the operator, while an
 * explicit null stays null and reviews anonymously.
 */
const review = (
  kind: string,
  id: string,
  approve: boolean,
  reason?: string,
  who: Member | null = operator,
) => send(REVIEW, { kind, id, approve, reason }, who);
/**
 * Everything waiting, of all kinds and from all tests so far, so callers search it instead of
 * comparing the whole list.
 */
const pending = async () =>
  (await send(PENDING, {}, operator)).data?.pendingReviews as {
    kind: string;
    id: string;
    title: string;
    edit: boolean;
    user: { id: string };
  }[];
/**
 * Reads the public feed as a member who has no part in the offers, and sees at most its first 50.
 */
const feedTitles = async () =>
  (
    (await send(siteJobsFeed, { input: { skip: 0, limit: 50 } }, stranger)).data?.jobsApi.jobs as {
      title: string;
    }[]
  ).map((j) => j.title);
/**
 * Newest first, so index 0 is the notice from the latest decision.
 */
const notices = async (who: Member) =>
  (await send(siteGetNotifications, { input: { limit: 20 } }, who)).data?.notifications
    .notifications as {
    type: string;
    message: string | null;
    job: { id: string } | null;
    post: { id: string } | null;
  }[];
/**
 * Sends the article as published, yet it still has to pass review before others can read it. The
 * outcome is checked here so that a failed setup stops at its cause.
 */
const article = async (title: string, body: string) => {
  const reply = await send(
    siteCreateShot,
    { input: { status: true, kind: 'article', title, category: 'notes', body } },
    author,
  );
  expect(outcomeOf(reply)).toBe('ok');
  return reply.data?.createShot.id as string;
};
// an article needs 200 characters
const long = (text: string) => `${text} ${'ا'.repeat(220)}`;
/**
 * Null for a reader who may not see the post; the author gets the waiting version, others the
 * approved one.
 */
const readPost = async (id: string, who: Member | null) =>
  (await send(siteGetPostById, { id }, who)).data?.post;

beforeAll(async () => {
  server = await startTestServer();
  [operator, company, author, stranger] = await Promise.all([
    registerMember(server),
    registerMember(server, { type: 'client', clientTitle: 'استودیو بررسی' }),
    registerMember(server),
    registerMember(server),
  ]);
  // Registered members have no operator role; it is written straight to the store, because the
  // tests need one before any review can be called.
  await server.services.stores.operators.add(operator.uid, new Date().toISOString());
  // `article` files its posts under this category id.
  await server.services.stores.posts.insertCategory({
    id: 'notes',
    title: 'یادداشت',
    slug: 'notes',
    type: 'article',
    created: new Date().toISOString(),
  });
});
afterAll(() => server.close());

describe('who may review', () => {
  // The table is built before `beforeAll` runs, when the members are still undefined, so it holds
  // names that the test turns into members.
  it.each([
    ['anonymously', null, 'UNAUTHENTICATED'],
    ['as a member who is no operator', 'stranger', 'FORBIDDEN'],
    ['as the member who sent it', 'company', 'FORBIDDEN'],
  ] as const)('refuses listing and deciding %s', async (_, who, code) => {
    const id = await jobOffer(server, company, { title: 'آگهی حق بررسی' }, false);
    const caller = who === null ? null : who === 'stranger' ? stranger : company;
    expect(outcomeOf(await send(PENDING, {}, caller))).toBe(code);
    // The undefined reason only fills its place, so that `caller`, which may be null, lands in
    // `who`.
    expect(outcomeOf(await review('job', id, true, undefined, caller))).toBe(code);
    // Read from the store, to show that the refused call left the offer as it was.
    expect((await server.services.stores.jobs.byId(id))?.approval).toBe('pending');
  });

  // A reason of blanks counts as none. The unknown kind is tried with a real offer's id, so the
  // kind alone causes the error.
  it.each([
    ['an unknown kind', 'course', true, undefined],
    ['a refusal without a reason', 'job', false, '   '],
  ])('answers INVALID_INPUT for %s', async (_, kind, approve, reason) => {
    const id = await jobOffer(server, company, {}, false);
    expect(outcomeOf(await review(kind, id, approve, reason))).toBe('INVALID_INPUT');
  });
});

describe('a refusal reason', () => {
  // one character of five code units: the limit counts what the operator sees
  const WIDE = '👩‍💻';
  // Each `WIDE` is two surrogate pairs and a joiner, so 1000 of them are 5000 code units. A limit
  // on `length` would refuse the second reason, and a cut at 1000 units would store only 200
  // characters.
  it('is refused past 1000 characters and kept whole at the limit', async () => {
    const over = await jobOffer(server, company, {}, false);
    expect(outcomeOf(await review('job', over, false, WIDE.repeat(1001)))).toBe('INVALID_INPUT');
    expect((await server.services.stores.jobs.byId(over))?.approval).toBe('pending');
    const at = await jobOffer(server, company, {}, false);
    expect((await review('job', at, false, WIDE.repeat(1000))).data?.reviewSubmission).toBe(true);
    // Compared in full, so a shortened reason or one with a split character fails.
    expect((await server.services.stores.jobs.byId(at))?.rejection_reason).toBe(WIDE.repeat(1000));
  });
});

describe('job offers', () => {
  it('publishes a new offer once approved and tells the company', async () => {
    const id = await jobOffer(server, company, { title: 'طراح محصول تازه' }, false);
    // `edit` is false because this offer has never been approved: the whole offer waits, not a
    // change to it.
    expect(await pending()).toContainEqual(
      expect.objectContaining({
        kind: 'job',
        id,
        title: 'طراح محصول تازه',
        edit: false,
        user: { id: company.uid },
      }),
    );
    expect(await feedTitles()).not.toContain('طراح محصول تازه');

    expect((await review('job', id, true)).data?.reviewSubmission).toBe(true);
    expect(await feedTitles()).toContain('طراح محصول تازه');
    // A decided item leaves the pending list.
    expect((await pending()).map((p) => p.id)).not.toContain(id);
    expect((await notices(company))[0]).toMatchObject({ type: 'job_approved', job: { id } });
    // a second decision changes nothing and tells nobody again
    expect((await review('job', id, false, 'دیر')).data?.reviewSubmission).toBe(false);
    // Counts the notices for this offer alone, as the company has others: the approval's notice
    // must remain the only one.
    expect((await notices(company)).filter((n) => n.job?.id === id)).toHaveLength(1);
  });

  it('keeps the approved offer listed while an edit waits, then applies or drops the edit', async () => {
    // Without the final false the offer starts out approved, which is what an edit needs to wait
    // beside it.
    const id = await jobOffer(server, company, { title: 'نسخه تأییدشده', skills: ['Figma'] });
    // Compared after the edit: a waiting edit must neither take the offer out of the feed nor add
    // a second entry.
    const before = (await send(siteJobsFeed, { input: { skip: 0, limit: 50 } }, stranger)).data
      ?.jobsApi.count;

    const edited = await send(
      siteUpdateJobPost,
      { input: { id, title: 'نسخه ویرایش‌شده', skills: ['Sketch'] } },
      company,
    );
    // The company gets its edited version back at once, marked pending, though it isn't public
    // yet.
    expect(edited.data?.updateJobPost).toMatchObject({
      title: 'نسخه ویرایش‌شده',
      approval: 'pending',
      skills: ['Sketch'],
    });
    expect(
      (await send(siteJobsFeed, { input: { skip: 0, limit: 50 } }, stranger)).data?.jobsApi.count,
    ).toBe(before);
    // A stranger still sees the approved title and the approved skills, so the edit's skills must
    // be held back too.
    expect((await send(siteJobDetail, { id }, stranger)).data?.jobDetail).toMatchObject({
      title: 'نسخه تأییدشده',
      approval: 'approved',
      skills: ['Figma'],
    });
    // The company's own list shows the waiting edit, the opposite of the public view above.
    const own = (await send(siteMyJobPosts, { input: {} }, company)).data?.myJobPosts.jobs.find(
      (j: { id: string }) => j.id === id,
    );
    expect(own).toMatchObject({ title: 'نسخه ویرایش‌شده', approval: 'pending' });
    expect(await pending()).toContainEqual(
      expect.objectContaining({ kind: 'job', id, edit: true }),
    );

    expect((await review('job', id, true)).data?.reviewSubmission).toBe(true);
    // Approval brings over every edited field, not just the title.
    expect((await send(siteJobDetail, { id }, stranger)).data?.jobDetail).toMatchObject({
      title: 'نسخه ویرایش‌شده',
      skills: ['Sketch'],
    });
    expect(await feedTitles()).toContain('نسخه ویرایش‌شده');

    await send(siteUpdateJobPost, { input: { id, title: 'ویرایش ردشدنی' } }, company);
    expect((await review('job', id, false, 'عنوان گمراه‌کننده است')).data?.reviewSubmission).toBe(
      true,
    );
    // Asked as the company: once its edit is refused, the owner too is back at the last approved
    // version. The offer stays approved, since only the edit was turned down.
    expect((await send(siteJobDetail, { id }, company)).data?.jobDetail).toMatchObject({
      title: 'نسخه ویرایش‌شده',
      approval: 'approved',
    });
    expect(await feedTitles()).toContain('نسخه ویرایش‌شده');
    expect((await notices(company))[0]).toMatchObject({
      type: 'job_rejected',
      message: 'عنوان گمراه‌کننده است',
      job: { id },
    });
    // With the edit gone nothing waits, so the answer is false and the newest notice still carries
    // the first reason.
    expect((await review('job', id, false, 'دوباره')).data?.reviewSubmission).toBe(false);
    expect((await notices(company))[0]).toMatchObject({ message: 'عنوان گمراه‌کننده است' });
  });
});

describe('articles', () => {
  // The author's own listing, the place where unapproved articles and their refusal reasons can be
  // found.
  const ownArticles = async () =>
    (
      await send(
        siteGetPostsApi,
        { input: { artist: author.uid, kind: 'article', limit: 20, skip: 0 } },
        author,
      )
    ).data?.postsApi.posts as { id: string; approval: string; rejectionReason: string | null }[];

  it('lets the author find a pending and a refused article with its reason, and publishes an approved one', async () => {
    const id = await article('مقاله در انتظار', long('متن نخست مقاله'));
    expect(await ownArticles()).toContainEqual(
      expect.objectContaining({ id, approval: 'pending' }),
    );
    // The author finds the pending article in the list above, while for others it doesn't exist
    // yet.
    expect(await readPost(id, stranger)).toBeNull();

    expect((await review('article', id, false, 'منبع‌ها را بنویسید')).data?.reviewSubmission).toBe(
      true,
    );
    expect(await ownArticles()).toContainEqual(
      expect.objectContaining({ id, approval: 'rejected', rejectionReason: 'منبع‌ها را بنویسید' }),
    );
    // A refusal leaves the article as hidden from others as it was while pending.
    expect(await readPost(id, stranger)).toBeNull();
    expect((await notices(author))[0]).toMatchObject({
      type: 'article_rejected',
      message: 'منبع‌ها را بنویسید',
      post: { id },
    });

    // rewritten after a refusal, it goes back to review
    await send(siteEditShot, { input: { id, body: long('متن بازنویسی‌شده با منبع') } }, author);
    // Still not an edit: a refused article has no approved version to stand beside, so the
    // rewritten text waits as a first submission.
    expect(await pending()).toContainEqual(
      expect.objectContaining({ kind: 'article', id, edit: false }),
    );
    expect((await review('article', id, true)).data?.reviewSubmission).toBe(true);
    // The rewritten body is what gets published, not the refused one.
    expect(await readPost(id, stranger)).toMatchObject({
      approval: 'approved',
      body: long('متن بازنویسی‌شده با منبع'),
    });
    expect((await notices(author))[0]).toMatchObject({ type: 'article_approved', post: { id } });
  });

  it('keeps the approved text public while an edit waits, and publishes it once approved', async () => {
    const id = await article('مقاله منتشرشده', long('متن تأییدشده'));
    await review('article', id, true);

    const edit = await send(
      siteEditShot,
      { input: { id, title: 'عنوان تازه', body: long('متن ویرایش‌شده') } },
      author,
    );
    expect(edit.data?.editShot).toMatchObject({
      title: 'عنوان تازه',
      body: long('متن ویرایش‌شده'),
      approval: 'pending',
    });
    // Title, body and approval all come from the approved version, so a reader can't tell that an
    // edit is waiting.
    expect(await readPost(id, stranger)).toMatchObject({
      title: 'مقاله منتشرشده',
      body: long('متن تأییدشده'),
      approval: 'approved',
    });
    // Anonymous readers take a path without a viewer, so they are checked apart from signed-in
    // ones.
    expect(await readPost(id, null)).toMatchObject({ body: long('متن تأییدشده') });
    expect(await readPost(id, author)).toMatchObject({ title: 'عنوان تازه', approval: 'pending' });
    expect(await pending()).toContainEqual(
      expect.objectContaining({ kind: 'article', id, title: 'عنوان تازه', edit: true }),
    );

    // the author's second edit builds on the waiting one
    await send(siteEditShot, { input: { id, body: long('متن ویرایش دوم') } }, author);
    expect((await review('article', id, true)).data?.reviewSubmission).toBe(true);
    // The title comes from the first edit and the body from the second, which sent no title. The
    // second edit must therefore be merged into the waiting one; built on the approved text, it
    // would bring back the old title.
    expect(await readPost(id, stranger)).toMatchObject({
      title: 'عنوان تازه',
      body: long('متن ویرایش دوم'),
      approval: 'approved',
    });

    await send(siteEditShot, { input: { id, body: long('ویرایش ردشدنی') } }, author);
    await review('article', id, false, 'لحن مناسب نیست');
    // The refused edit is gone for the author as well, and the article counts as approved again
    // with its last published text.
    expect(await readPost(id, author)).toMatchObject({
      body: long('متن ویرایش دوم'),
      approval: 'approved',
    });
    // with the edit dropped nothing waits: a second refusal changes nothing
    expect((await review('article', id, false, 'دوباره')).data?.reviewSubmission).toBe(false);
  });
});

describe('verification requests', () => {
  it('answers a request with a reason, and an approval gives the verified mark', async () => {
    // A fresh member, because the approval below changes the account for good.
    const member = await registerMember(server);
    const note = 'طراح رابط کاربری با هشت سال سابقه در استودیوهای تهران';
    const first = (await send(siteRequestVerification, { note }, member)).data?.requestVerification;
    // The request's note serves as its title in the pending list.
    expect(await pending()).toContainEqual(
      expect.objectContaining({ kind: 'verification', id: first.id, title: note }),
    );

    expect(
      (await review('verification', first.id, false, 'نمونه‌کار کافی نیست')).data?.reviewSubmission,
    ).toBe(true);
    // The member finds the reason on the request itself as well as in the notice checked next.
    expect(
      (await send(siteMyVerificationRequest, {}, member)).data?.myVerificationRequest,
    ).toMatchObject({ status: 'rejected', reason: 'نمونه‌کار کافی نیست' });
    expect((await notices(member))[0]).toMatchObject({
      type: 'verification_rejected',
      message: 'نمونه‌کار کافی نیست',
    });

    // A refusal is not final: the same member may ask again, even with the same note.
    const second = (await send(siteRequestVerification, { note }, member)).data
      ?.requestVerification;
    expect((await review('verification', second.id, true)).data?.reviewSubmission).toBe(true);
    expect(
      (await send(siteMyVerificationRequest, {}, member)).data?.myVerificationRequest,
    ).toMatchObject({ status: 'approved' });
    // The mark is stored as the number 1 on the user row, so the store is asked directly.
    expect((await server.services.stores.users.byId(member.uid))?.verified).toBe(1);
    // Once verified, a further request is turned down with its own error code instead of joining
    // the pending list.
    expect(outcomeOf(await send(siteRequestVerification, { note }, member))).toBe(
      'ALREADY_VERIFIED',
    );
    // An unknown id is treated like an item already decided: the answer is false, not an error.
    expect((await review('verification', 'no-such-request', true)).data?.reviewSubmission).toBe(
      false,
    );
  });
});
