/*
 * Tests what members may see of and do to each other: profile lookup, following, private profiles,
 * messaging, visit counts and work history, with a last check of the demo data. Most tests
 * register new members on one shared server, put them in some relation and then ask the same
 * question as different viewers. A private profile ties the groups together: a follow of it starts
 * as a request, and only acceptance opens the work history and messaging to the follower.
 */
import { randomUUID } from 'node:crypto';

import { siteCreateMessage, siteGetChats } from '../../../../src/shared/api/queries/chat';
import {
  siteCanMessageUser,
  siteFollowAction,
  siteFollowRelationship,
  siteFollowRelationships,
  siteGetArtist,
  siteProfileVisit,
  siteRatingsFor,
  siteUpdateUser,
  siteWorkHistory,
} from '../../../../src/shared/api/queries/user';
import { startTestServer, type TestServer } from '../../../../test/server';
import {
  errorOf,
  gqlRequest,
  outcomeOf,
  registerMember,
  signIn,
  type Member,
} from '../../../../test/session';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const DAY = 24 * 60 * 60 * 1000;

/**
 * Registers a member and applies the patch through the site's own profile update. A failed update
 * stops the test here, before it can show up as a puzzling result later; an empty patch sends no
 * update.
 */
async function member(
  patch: Record<string, unknown> = {},
  type: 'user' | 'client' = 'user',
): Promise<Member> {
  const m = await registerMember(server, { type });
  if (Object.keys(patch).length) {
    const reply = await gqlRequest(server, siteUpdateUser, { input: patch }, m.token);
    expect(reply.errors).toBeUndefined();
  }
  return m;
}

const artist = async (id: string, viewer?: Member) =>
  (await gqlRequest(server, siteGetArtist, { id }, viewer?.token)).data?.getArtist;
const relation = async (viewer: Member, target: Member) =>
  (await gqlRequest(server, siteFollowRelationship, { target: target.uid }, viewer.token)).data
    ?.followRelationship;
/**
 * One press of the follow button. It toggles: a second call for the same pair takes back the
 * follow or the request made by the first.
 */
const follow = async (viewer: Member, target: Member) =>
  (await gqlRequest(server, siteFollowAction, { target: target.uid }, viewer.token)).data
    ?.followAction;
const canMessage = async (viewer: Member, target: Member) =>
  (await gqlRequest(server, siteCanMessageUser, { userId: target.uid }, viewer.token)).data
    ?.canMessageUser;
const history = async (target: Member, viewer?: Member) =>
  (await gqlRequest(server, siteWorkHistory, { userId: target.uid }, viewer?.token)).data
    ?.workHistory;
const ratings = async (target: Member, viewer?: Member) =>
  (await gqlRequest(server, siteRatingsFor, { userId: target.uid, limit: 5 }, viewer?.token)).data
    ?.ratingsFor;

/** The private member's answer to a follow request, until the service has an operation for it. */
const acceptRequest = (from: Member, to: Member) =>
  server.database.db
    .updateTable('follows')
    .set({ status: 'accepted' })
    .where('user_id', '=', from.uid)
    .where('target_id', '=', to.uid)
    .execute();

/**
 * Adds one current entry, as the null end year marks it. Tests use it as a probe: a list of one
 * means the history is open to the viewer, an empty list means it is closed.
 */
async function addHistory(owner: Member) {
  await server.services.stores.profiles.insertWorkExperience({
    id: randomUUID(),
    user_id: owner.uid,
    kind: 'job',
    title: 'طراح',
    organization: 'نقش',
    start_year: 1400,
    end_year: null,
    description: null,
    url: null,
    created: new Date().toISOString(),
    updated: new Date().toISOString(),
  });
}

/**
 * Records a hire directly in the store, with no job or application behind it, and returns the
 * application id, by which the rating mutation finds the hire.
 */
async function hire(company: Member, person: Member, jobTitle = 'طراحی اپ') {
  const applicationId = randomUUID();
  await server.services.stores.profiles.recordHire({
    application_id: applicationId,
    job_title: jobTitle,
    company_id: company.uid,
    person_id: person.uid,
    hired_at: new Date().toISOString(),
  });
  return applicationId;
}

const RATE = `mutation rate($applicationId: String!, $score: Int!, $comment: String) { rateHire(applicationId: $applicationId, score: $score, comment: $comment) { id score comment jobTitle rater { id } } }`;

describe('getArtist', () => {
  it('finds a member by id or by handle, and nobody for an unknown key', async () => {
    const target = await member({ username: 'mina.paints', firstName: 'مینا' });
    const viewer = await member();
    // Four spellings of one member: the id, the exact handle, the handle with an @ and capitals,
    // and the handle with spaces around it.
    for (const key of [target.uid, 'mina.paints', '@Mina.Paints', ' mina.paints ']) {
      // With no ratings the average is null rather than 0, which would read as a bad score.
      expect(await artist(key, viewer)).toMatchObject({
        id: target.uid,
        username: 'mina.paints',
        firstName: 'مینا',
        ratingAvg: null,
        ratingCount: 0,
      });
    }
    expect(await artist('nobody.here', viewer)).toBeNull();
    expect(await artist('', viewer)).toBeNull();
  });

  it('counts accepted followers only: a pending request adds none', async () => {
    const target = await member({ isPrivateProfile: true });
    const [a, b] = [await member(), await member()];
    // The target is private, so both follows start as requests, and only the first is accepted.
    await follow(a, target);
    await follow(b, target);
    await acceptRequest(a, target);
    const profile = await artist(target.uid, target);
    expect(profile.followers.map((f: { user: { id: string } }) => f.user.id)).toEqual([a.uid]);
  });
});

describe('following', () => {
  it('follows a public profile at once and unfollows on the next press', async () => {
    const [viewer, target] = [await member(), await member()];
    expect(await relation(viewer, target)).toEqual({
      status: 'none',
      isFollowing: false,
      isRequested: false,
    });
    expect(await follow(viewer, target)).toEqual({
      status: 'following',
      isFollowing: true,
      isRequested: false,
    });
    expect(await relation(viewer, target)).toMatchObject({ isFollowing: true });
    // One follow has to appear on both sides: among the target's followers and among those the
    // viewer follows.
    expect((await artist(target.uid, viewer)).followers).toHaveLength(1);
    expect((await artist(viewer.uid, viewer)).following).toHaveLength(1);
    expect(await follow(viewer, target)).toEqual({
      status: 'none',
      isFollowing: false,
      isRequested: false,
    });
    expect((await artist(target.uid, viewer)).followers).toHaveLength(0);
  });

  it('turns a follow of a private profile into a request, withdrawn by the next press, and opened once accepted', async () => {
    const [viewer, target] = [await member(), await member({ isPrivateProfile: true })];
    await addHistory(target);
    expect(await follow(viewer, target)).toEqual({
      status: 'requested',
      isFollowing: false,
      isRequested: true,
    });
    expect(await relation(viewer, target)).toMatchObject({ isRequested: true, isFollowing: false });
    // still locked while the request waits
    expect(await history(target, viewer)).toEqual([]);
    // The second press withdraws the waiting request, so no row is left to accept.
    expect(await follow(viewer, target)).toMatchObject({ status: 'none', isRequested: false });

    // A new request is needed because acceptRequest only updates an existing row; after the
    // withdrawal it would change nothing.
    await follow(viewer, target);
    await acceptRequest(viewer, target);
    expect(await relation(viewer, target)).toMatchObject({
      status: 'following',
      isFollowing: true,
      isRequested: false,
    });
    expect(await history(target, viewer)).toHaveLength(1);
    expect(await follow(viewer, target)).toMatchObject({ isFollowing: false });
    // Unfollowing closes the history at once, and a return would need a new request.
    expect(await history(target, viewer)).toEqual([]);
  });

  it.each([
    ['no token', undefined, 'UNAUTHENTICATED'],
    ['oneself', 'self', 'INVALID_INPUT'],
    ['an unknown member', 'unknown', 'NOT_FOUND'],
  ] as const)('refuses a follow action with %s', async (_, target, code) => {
    const viewer = await member();
    // The case without a token also targets the viewer's own id. That would be INVALID_INPUT for a
    // signed-in caller, so the expected UNAUTHENTICATED shows that the sign-in check comes first.
    const id = target === 'self' ? viewer.uid : target === 'unknown' ? randomUUID() : viewer.uid;
    const reply = await gqlRequest(
      server,
      siteFollowAction,
      { target: id },
      target === undefined ? null : viewer.token,
    );
    // Error messages start with their code and a colon, and the pattern is anchored to that start.
    expect(errorOf(reply)).toMatch(new RegExp(`^${code}:`));
  });

  it('answers no relation to a signed-out caller', async () => {
    const target = await member();
    expect(
      (await gqlRequest(server, siteFollowRelationship, { target: target.uid })).data
        ?.followRelationship,
    ).toMatchObject({ isFollowing: false, isRequested: false });
  });
});

describe('a private profile', () => {
  it('keeps its hero for everyone and its work history, reviews and pins for its owner and accepted followers', async () => {
    // The patch fills fields that stay readable by everyone, so the loop below can tell the open
    // part of the profile from the closed part.
    const owner = await member({
      isPrivateProfile: true,
      about: 'درباره من',
      tools: 'Figma',
      instagram: '@me',
    });
    const company = await member({}, 'client');
    const [stranger, follower] = [await member(), await member()];
    await addHistory(owner);
    const postId = randomUUID();
    const at = new Date().toISOString();
    // Inserted as approved and published, so a missing pin below cannot be blamed on the state of
    // the post.
    await server.services.stores.posts.insert({
      id: postId,
      user_id: owner.uid,
      kind: 'project',
      title: 'کار',
      subtitle: null,
      body: null,
      image: null,
      images: '[]',
      slug: postId,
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
    // Pinned after the insert, since the update refers to the post by id.
    await gqlRequest(server, siteUpdateUser, { input: { pinnedPosts: [postId] } }, owner.token);
    const applicationId = await hire(company, owner);
    // A single rating of 4 gives the count of 1 and the average of 4 expected below.
    await gqlRequest(server, RATE, { applicationId, score: 4 }, company.token);
    await follow(follower, owner);
    // The request must exist before it can be accepted; without this step the follower would be
    // just another stranger.
    await acceptRequest(follower, owner);

    // Signed out and stranger must get the same closed view, accepted follower and owner the same
    // open one.
    for (const [viewer, open] of [
      [undefined, false],
      [stranger, false],
      [follower, true],
      [owner, true],
    ] as const) {
      const profile = await artist(owner.uid, viewer);
      expect(profile).toMatchObject({
        about: 'درباره من',
        tools: 'Figma',
        instagram: '@me',
        isPrivateProfile: true,
        ratingCount: 1,
        ratingAvg: 4,
      });
      expect(profile.pinnedPosts).toEqual(open ? [postId] : []);
      expect((await history(owner, viewer)).length).toBe(open ? 1 : 0);
      // A closed profile lists no reviews, though its public part still shows their number and
      // average.
      expect((await ratings(owner, viewer)).count).toBe(open ? 1 : 0);
    }
  });
});

describe('relations to a list of members', () => {
  it('answers each member as the single relation query does, in the order asked, and anonymously as none', async () => {
    const viewer = await member();
    // One member for each relation: a public follow, an accepted request, a waiting request and
    // none.
    const [open, closed, requested, untouched] = [
      await member(),
      await member({ isPrivateProfile: true }),
      await member({ isPrivateProfile: true }),
      await member(),
    ];
    await follow(viewer, open);
    await follow(viewer, closed);
    await acceptRequest(viewer, closed);
    await follow(viewer, requested);
    // The order differs from the order of the follows, so an answer sorted by row would fail. The
    // viewer is in the list too, and their relation to themselves is none.
    const targets = [untouched, requested, closed, open, viewer];
    // The first id is sent again at the end, so six ids go out.
    const asked = async (token?: string) =>
      (
        await gqlRequest(
          server,
          siteFollowRelationships,
          { targets: [...targets.map((t) => t.uid), untouched.uid] },
          token,
        )
      ).data?.followRelationships;
    const oneByOne = await Promise.all(
      targets.map(async (target) => ({
        target: target.uid,
        relation: await relation(viewer, target),
      })),
    );
    // Five entries are expected for the six ids: the repeated one is answered once, at its first
    // place.
    expect(await asked(viewer.token)).toEqual(oneByOne);
    // Spelling the statuses out guards against both queries agreeing on the same wrong answer.
    expect(oneByOne.map((entry) => entry.relation.status)).toEqual([
      'none',
      'requested',
      'following',
      'following',
      'none',
    ]);
    // A signed-out caller gets an entry of none for the members asked about, not an error.
    expect(
      (await asked()).every(
        (entry: { relation: { status: string } }) => entry.relation.status === 'none',
      ),
    ).toBe(true);
  });

  it('refuses a list longer than a screen of people', async () => {
    const viewer = await member();
    // The 51 made-up ids belong to nobody, yet the refusal concerns the input, not an unknown
    // member.
    const reply = await gqlRequest(
      server,
      siteFollowRelationships,
      { targets: Array.from({ length: 51 }, (_, i) => `m-${i}`) },
      viewer.token,
    );
    expect(outcomeOf(reply)).toBe('INVALID_INPUT');
  });
});

describe('who may message whom', () => {
  // The input names either a recipient or a chat, and may replace the default text.
  const send = (from: Member, input: Record<string, unknown>) =>
    gqlRequest(server, siteCreateMessage, { input: { body: 'سلام', ...input } }, from.token);
  const chatsOf = async (m: Member) =>
    (await gqlRequest(server, siteGetChats, { input: { skip: 0, limit: 20 } }, m.token)).data
      ?.chatsApi.chats as { id: string }[];

  it('lets anyone write to a public profile', async () => {
    const [a, b] = [await member(), await member()];
    expect(await canMessage(a, b)).toBe(true);
    expect((await send(a, { toid: b.uid })).errors).toBeUndefined();
  });

  it('refuses a private profile until a follow is accepted, whatever the client sends', async () => {
    const [stranger, target] = [await member(), await member({ isPrivateProfile: true })];
    expect(await canMessage(stranger, target)).toBe(false);
    // The server enforces the rule on the send itself; canMessageUser only tells the client in
    // advance.
    expect(errorOf(await send(stranger, { toid: target.uid }))).toMatch(/^FOLLOW_REQUIRED:/);
    // the refused send opened no chat in either list
    expect(await chatsOf(target)).toEqual([]);

    // a chat id obtained otherwise is refused as well
    const opened = await gqlRequest(
      server,
      'query check($to: String!) { checkChatApi(to: $to) { id } }',
      { to: target.uid },
      stranger.token,
    );
    // Sending by chat id takes another way in than sending to a member, so the rule must hold
    // there too, or knowing the id would be enough to get round the privacy.
    expect(errorOf(await send(stranger, { chat: opened.data?.checkChatApi.id }))).toMatch(
      /^FOLLOW_REQUIRED:/,
    );

    await follow(stranger, target);
    // A waiting request does not open messaging; only the acceptance below does.
    expect(await canMessage(stranger, target)).toBe(false);
    await acceptRequest(stranger, target);
    expect(await canMessage(stranger, target)).toBe(true);
    expect((await send(stranger, { toid: target.uid })).errors).toBeUndefined();
  });

  it('opens a private member to those they follow and to replies to what they wrote', async () => {
    const [writer, followed, other] = [
      await member({ isPrivateProfile: true }),
      await member(),
      await member(),
    ];
    // The followed member is public, so this follow holds at once. It runs from the private member
    // outwards, the reverse of the case above.
    await follow(writer, followed);
    expect(await canMessage(followed, writer)).toBe(true);

    expect(await canMessage(other, writer)).toBe(false);
    // The private member may write to a public one, and that message is what lets the other
    // answer, with no follow on either side.
    expect((await send(writer, { toid: other.uid })).errors).toBeUndefined();
    expect(await canMessage(other, writer)).toBe(true);
    expect((await send(other, { toid: writer.uid })).errors).toBeUndefined();
  });

  it('answers false to a signed-out caller and for an unknown member', async () => {
    const target = await member();
    expect(
      (await gqlRequest(server, siteCanMessageUser, { userId: target.uid })).data?.canMessageUser,
    ).toBe(false);
    // The copy keeps the member's shape but carries an id that no account has.
    expect(await canMessage(target, { ...target, uid: randomUUID() })).toBe(false);
  });
});

describe('profile visits', () => {
  it('counts a visitor once a day, never the owner, and again on a later day', async () => {
    const [owner, visitor, second] = [await member(), await member(), await member()];
    // The answer tells whether this visit was counted, not whether the call succeeded.
    const visit = async (by: Member) =>
      (await gqlRequest(server, siteProfileVisit, { id: owner.uid }, by.token)).data?.profileVisit;
    // The awaits inside the array run one after another, so the repeat visit surely comes after
    // the first. Sent in parallel, the two could finish in either order.
    expect([
      await visit(visitor),
      await visit(visitor),
      await visit(owner),
      await visit(second),
    ]).toEqual([true, false, false, true]);
    // Two of the four visits counted: the first one by each visitor.
    expect((await artist(owner.uid, owner)).visit).toBe(2);
    // Moves the server's clock a full 24 hours, which lands on a new day whatever the time of the
    // run.
    server.advanceTime(DAY);
    expect(await visit(visitor)).toBe(true);
    expect((await artist(owner.uid, owner)).visit).toBe(3);
    // A visit is counted per visitor, so a caller without an identity is refused.
    expect(errorOf(await gqlRequest(server, siteProfileVisit, { id: owner.uid }))).toMatch(
      /^UNAUTHENTICATED:/,
    );
  });
});

describe('work history', () => {
  it('lists current entries first, then the most recent', async () => {
    const owner = await member();
    const at = new Date().toISOString();
    const entry = (title: string, start: number, end: number | null, kind = 'job') =>
      server.services.stores.profiles.insertWorkExperience({
        id: randomUUID(),
        user_id: owner.uid,
        kind: kind as 'job',
        title,
        organization: null,
        start_year: start,
        end_year: end,
        description: null,
        url: null,
        created: at,
        updated: at,
      });
    // Entered in an order that is neither the expected one nor its reverse, so insertion order
    // cannot pass for sorting.
    await entry('old', 2010, 2012);
    await entry('current', 2015, null, 'project');
    await entry('recent', 2018, 2020);
    const list = await history(owner, owner);
    // The 2015 entry has no end year and so comes before the one from 2018 to 2020, although it
    // started earlier; the finished ones follow, newest first.
    expect(list.map((e: { title: string }) => e.title)).toEqual(['current', 'recent', 'old']);
    expect(list[0]).toMatchObject({ kind: 'project', startYear: 2015, endYear: null });
  });
});

describe('the demo data', () => {
  let seeded: TestServer;
  beforeAll(async () => {
    // A server of its own, filled with demo data, keeps those members away from the tests above.
    seeded = await startTestServer({ seed: true });
  });
  afterAll(() => seeded.close());

  it('holds a private member open to her follower only, a company with a team, and rated hires', async () => {
    const sara = await signIn(seeded, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
    const ali = await signIn(seeded, 'ali@taviron.local', 'Copper-River-Signal-84');
    const ask = async (
      doc: Parameters<typeof gqlRequest>[1],
      variables: Record<string, unknown>,
      who: Member,
    ) => (await gqlRequest(seeded, doc, variables, who.token)).data;
    const mina = (await ask(siteGetArtist, { id: 'mina.illustrates' }, ali))?.getArtist;
    expect(mina).toMatchObject({ isPrivateProfile: true, ratingCount: 1 });
    // The second demo account does not follow the private member, so the history is empty for it;
    // the first one does and gets entries, which proves there is something to hide.
    expect((await ask(siteWorkHistory, { userId: mina.id }, ali))?.workHistory).toEqual([]);
    expect(
      (await ask(siteWorkHistory, { userId: mina.id }, sara))?.workHistory.length,
    ).toBeGreaterThan(0);

    const studio = (await ask(siteGetArtist, { id: 'naghsh.studio' }, ali))?.getArtist;
    // The team is one string of member ids joined by commas, so it is split before looking for
    // whole ids.
    const team = studio.teams.split(',');
    expect(team).toContain(sara.uid);
    expect(team).toContain(mina.id);
    const saraProfile = (await ask(siteGetArtist, { id: sara.uid }, ali))?.getArtist;
    expect(saraProfile.ratingCount).toBeGreaterThan(1);
    // The text holds HTML tags; they are stripped first, so that only readable characters count
    // towards the length.
    expect(saraProfile.about.replace(/<[^>]*>/g, '').trim().length).toBeGreaterThan(260);
  });
});
