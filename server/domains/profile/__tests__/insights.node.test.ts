/*
 * Checks the figures members see about their own reach, and two features next to them: job
 * invitations sent by chat and the closing of a private member's posts. Actions go through the
 * site's own GraphQL queries where possible, and rows are written directly where a test needs a
 * past date or a state set by hand. The server is shared, but each test registers fresh members,
 * so their figures do not mix.
 */
import {
  siteCheckChatApi,
  siteCreateMessage,
  siteGetMessages,
} from '../../../../src/shared/api/queries/chat';
import { siteTalent } from '../../../../src/shared/api/queries/job';
import { siteCountVisit, siteGetPostsApi } from '../../../../src/shared/api/queries/post';
import { siteCreateLike } from '../../../../src/shared/api/queries/post/social';
import {
  siteMyInsights,
  siteMyInsightsSeries,
  siteProfileVisit,
  siteUpdateUser,
} from '../../../../src/shared/api/queries/user';
import { jobOffer } from '../../../../test/jobs';
import { insertPost } from '../../../../test/posts';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const DAY = 86_400_000;
/**
 * The first ten characters of the ISO string are the UTC date: 86_400_000 gives '1970-01-02'.
 */
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Leaving out days sends no variable at all, which lets the server apply its own default.
 */
const series = async (m: Member, days?: number) =>
  (await gqlRequest(server, siteMyInsightsSeries, days === undefined ? {} : { days }, m.token)).data
    ?.myInsightsSeries;
const totals = async (m: Member) =>
  (await gqlRequest(server, siteMyInsights, {}, m.token)).data?.myInsights;
const like = (m: Member, post: string) =>
  gqlRequest(server, siteCreateLike, { input: { post, like: true } }, m.token);
const visit = (m: Member, target: Member) =>
  gqlRequest(server, siteProfileVisit, { id: target.uid }, m.token);

describe('insights', () => {
  it('count real visits and likes by UTC day, never the member’s own, and reach back two periods', async () => {
    const owner = await registerMember(server);
    const [a, b] = [await registerMember(server), await registerMember(server)];
    // The post starts with a stored total of 7 views; nothing in this test opens it, so 7 is what
    // the totals must still show.
    const post = await insertPost(server, owner.uid, { kind: 'project', title: 'کار', visit: 7 });
    await visit(a, owner);
    await visit(b, owner);
    await visit(a, owner); // once a day per visitor
    // The owner's own visit, like their own like below, must leave the counts untouched.
    await visit(owner, owner);
    await like(a, post);
    await like(owner, post);
    // an old like just inside the period before, and one past it
    const now = Date.now();
    const c = await registerMember(server);
    // Written straight to the table because the like helper takes no date.
    await server.database.db
      .insertInto('post_likes')
      .values([
        {
          id: 'old-in',
          post_id: post,
          user_id: b.uid,
          created: new Date(now - 13 * DAY).toISOString(),
        },
        {
          id: 'old-out',
          post_id: post,
          user_id: c.uid,
          created: new Date(now - 20 * DAY).toISOString(),
        },
      ])
      .execute();

    // A 7-day request also returns the 7 days before, for comparison: today and the 13 days behind
    // it. The like from 13 days ago is therefore in, the one from 20 days ago out.
    const reply = await series(owner, 7);
    expect(reply.days).toBe(7);
    expect(reply.today).toBe(utcDay(now));
    const today = reply.today as string;
    // Five actions today come down to two views, one each from a and b, and one like, from a.
    expect(reply.points).toEqual(
      expect.arrayContaining([
        { day: today, metric: 'profile_view', count: 2 },
        { day: today, metric: 'like', count: 1 },
        { day: utcDay(now - 13 * DAY), metric: 'like', count: 1 },
      ]),
    );
    // Dates written as YYYY-MM-DD sort as text in calendar order, so a plain string comparison is
    // enough.
    expect(reply.points.some((p: { day: string }) => p.day < utcDay(now - 13 * DAY))).toBe(false);
    // Likes here are not bound to the period: four rows exist, and all but the owner's own count,
    // the 20-day-old one included, which makes 3.
    expect(reply.topPosts).toEqual([expect.objectContaining({ id: post, visit: 7, likes: 3 })]);

    expect(await totals(owner)).toMatchObject({
      profileViews: 2,
      postViews: 7,
      likes: 3,
      talentImpressions: 0,
      applicationsSent: 0,
    });
    expect((await series(owner)).days).toBe(30);
  });

  it('count work views and talent-list showings by day, the author’s own openings and a company’s repeat showing aside', async () => {
    const person = await registerMember(server);
    // The member offers themselves for hire and gets a first name that the talent search below
    // uses as its search term.
    await gqlRequest(
      server,
      siteUpdateUser,
      { input: { hireMe: true, firstName: 'نمایان', tools: 'figma' } },
      person.token,
    );
    const [viewer, first, second] = [
      await registerMember(server),
      await registerMember(server, { type: 'client' }),
      await registerMember(server, { type: 'client' }),
    ];
    const post = await insertPost(server, person.uid, { kind: 'project', title: 'نمونه کار' });
    // Four openings: one signed out, two by the same viewer, one by the author. Each gets the
    // answer true, whether or not it enters the daily series.
    for (const who of [null, viewer, viewer, person])
      expect(
        (await gqlRequest(server, siteCountVisit, { id: post }, who?.token)).data?.countVisit,
      ).toBe(true);
    const listed = async (company: Member) =>
      (
        (
          await gqlRequest(
            server,
            siteTalent,
            { input: { limit: 50, searchTerm: 'نمایان' } },
            company.token,
          )
        ).data?.talentApi.users as { id: string }[]
      ).map((u) => u.id);
    // Reading the list is itself what records a showing, so these calls are the action under test
    // as well as a check.
    expect(await listed(first)).toContain(person.uid);
    expect(await listed(first)).toContain(person.uid);
    expect(await listed(second)).toContain(person.uid);

    const today = (await series(person, 7)).today as string;
    // The three post views are the openings by others, with the viewer's repeat included. The two
    // showings are one per company, as the first company's second look on the same day adds none.
    expect((await series(person, 7)).points).toEqual(
      expect.arrayContaining([
        { day: today, metric: 'post_view', count: 3 },
        { day: today, metric: 'talent_impression', count: 2 },
      ]),
    );
    // The running total does include the author's own opening, hence 4 here against 3 in the
    // series.
    expect(await totals(person)).toMatchObject({ postViews: 4, talentImpressions: 2 });
    // the viewer's own series has none of these
    expect(
      (await series(viewer, 7)).points.filter(
        (p: { metric: string }) => p.metric === 'post_view' || p.metric === 'talent_impression',
      ),
    ).toEqual([]);
  });

  it('counts a company’s offer views and applications received', async () => {
    const company = await registerMember(server, { type: 'client' });
    const person = await registerMember(server);
    const job = await jobOffer(server, company);
    // The visit goes in through the store with its day given as a UTC date, the form the series
    // reports.
    await server.services.stores.jobs.recordVisit(job, person.uid, utcDay(Date.now()));
    // The cast to never switches off type checking for this row, so a wrong or missing column
    // shows up only when the insert runs.
    await server.database.db
      .insertInto('job_applications')
      .values({
        id: 'app-1',
        job_id: job,
        applicant_id: person.uid,
        status: 'pending',
        cover_letter: null,
        resume_url: null,
        bid_rate: null,
        created: new Date().toISOString(),
        updated: new Date().toISOString(),
      } as never)
      .execute();
    const reply = await series(company, 30);
    expect(reply.points).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ metric: 'application_received', count: 1 }),
        expect.objectContaining({ metric: 'offer_view', count: 1 }),
      ]),
    );
    // A pending application counts as received but not as a hire.
    expect(await totals(company)).toMatchObject({
      applicationsReceived: 1,
      offerViews: 1,
      hired: 0,
    });
    // The same row counts for the applicant too, as one sent.
    expect(await totals(person)).toMatchObject({ applicationsSent: 1 });
  });

  it('answer nobody who is not signed in', async () => {
    expect(errorOf(await gqlRequest(server, siteMyInsights, {}))).toMatch(/signed in/);
    expect(errorOf(await gqlRequest(server, siteMyInsightsSeries, { days: 30 }))).toMatch(
      /signed in/,
    );
  });
});

describe('job invitations', () => {
  it('carry one of the sender’s open, approved offers into the direct chat', async () => {
    const company = await registerMember(server, { type: 'client' });
    const person = await registerMember(server);
    const job = await jobOffer(server, company, { title: 'طراح محصول' });
    // No chat id is given, only the recipient, so the server has to find or open the direct chat
    // itself.
    const reply = await gqlRequest(
      server,
      siteCreateMessage,
      { input: { toid: person.uid, type: 'job_invite', job, body: '  سلام  ' } },
      company.token,
    );
    expect(reply.errors).toBeUndefined();
    // The body comes back without the spaces around it, and the offer is attached with its title,
    // not just its id.
    expect(reply.data?.createMessage).toMatchObject({
      type: 'job_invite',
      body: 'سلام',
      job: { id: job, title: 'طراح محصول' },
    });
    const chat = (await gqlRequest(server, siteCheckChatApi, { to: person.uid }, company.token))
      .data?.checkChatApi;
    expect(reply.data?.createMessage.chat.id).toBe(chat.id);
    // The recipient must see the offer in their own reading of the chat, not only the sender in
    // the reply.
    const seen = await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat: chat.id } },
      person.token,
    );
    expect(seen.data?.getMessages.messages[0]).toMatchObject({
      type: 'job_invite',
      job: { id: job },
    });
  });

  it.each([
    ['another company’s offer', 'other'],
    ['an offer waiting for approval', 'pending'],
    ['a closed offer', 'closed'],
    ['no offer at all', 'none'],
  ])('refuse %s and leave no chat behind', async (_, which) => {
    const company = await registerMember(server, { type: 'client' });
    const person = await registerMember(server);
    let job: string | undefined;
    if (which === 'other')
      job = await jobOffer(server, await registerMember(server, { type: 'client' }));
    // The last argument leaves the offer unapproved.
    if (which === 'pending') job = await jobOffer(server, company, {}, false);
    // An approved offer is closed by setting its status to 0 directly, so being closed is all that
    // sets it apart from a valid one.
    if (which === 'closed') {
      job = await jobOffer(server, company);
      await server.database.db
        .updateTable('jobs')
        .set({ status: 0 })
        .where('id', '=', job)
        .execute();
    }
    // In the last case job is still undefined, so the invitation names no offer.
    const reply = await gqlRequest(
      server,
      siteCreateMessage,
      { input: { toid: person.uid, type: 'job_invite', job } },
      company.token,
    );
    // Someone else's offer gets the same answer as none at all, while the sender's own offer is
    // refused with the condition it fails.
    expect(errorOf(reply)).toMatch(
      which === 'pending' || which === 'closed' ? /open, approved/ : /not found/,
    );
    // The company is new, so any chat found here would come from the refused send.
    const chats = await server.database.db
      .selectFrom('chats')
      .select('id')
      .where('from_id', '=', company.uid)
      .execute();
    expect(chats).toEqual([]);
  });
});

describe('a private member’s work', () => {
  it('stays closed to strangers in post lists and opens to the owner', async () => {
    const owner = await registerMember(server);
    await gqlRequest(server, siteUpdateUser, { input: { isPrivateProfile: true } }, owner.token);
    await insertPost(server, owner.uid, { kind: 'project', title: 'خصوصی' });
    const stranger = await registerMember(server);
    // The filter names the owner and fits the post exactly, so an empty answer can only come from
    // the private profile.
    const list = async (viewer?: Member) =>
      (
        await gqlRequest(
          server,
          siteGetPostsApi,
          { input: { artist: owner.uid, limit: 12, skip: 0, status: true, kind: 'project' } },
          viewer?.token,
        )
      ).data?.postsApi;
    // The count is closed as well as the list; otherwise a stranger could learn how much work
    // there is.
    expect(await list(stranger)).toMatchObject({ posts: [], count: 0, hasNextPage: false });
    expect(await list()).toMatchObject({ posts: [], count: 0 });
    // The owner's result shows that the post does match the filter, which gives the empty lists
    // above their meaning.
    expect((await list(owner)).count).toBe(1);
  });
});
