import {
  deleteStory,
  reactToStory,
  replyToStory,
  storiesOf as storiesOfMembers,
  storyTray,
  storyViewers,
  userStories,
  viewStory,
} from '../../../../src/shared/api/queries/story';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, outcomeOf, signIn, type Member } from '../../../../test/session';
import { PROFILE_DEMO_ACCOUNTS } from '../../profile/seed';
import { DEMO_ACCOUNTS } from '../../user/seed';

let server: TestServer;
let sara: Member;
let ali: Member;
let studio: Member;
let reza: Member;

const account = (key: string) => {
  const a = [...DEMO_ACCOUNTS, ...PROFILE_DEMO_ACCOUNTS].find((x) => x.key === key);
  if (!a) throw new Error(key);
  return a;
};
const as = (key: string) => signIn(server, account(key).email, account(key).password);

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  [sara, ali, studio, reza] = await Promise.all([as('sara'), as('ali'), as('studio'), as('reza')]);
});
afterAll(() => server.close());

type Story = {
  id: string;
  viewedByMe: boolean;
  myReaction: string | null;
  viewCount: number | null;
  mediaType: string;
  author: { id: string };
};
const storiesOf = async (member: Member, userId: string): Promise<Story[]> =>
  (await gqlRequest(server, userStories, { userId }, member.token)).data?.userStories;
const trayOf = async (
  member: Member,
): Promise<{ user: { id: string; username: string }; unseenCount: number; storyCount: number }[]> =>
  (await gqlRequest(server, storyTray, {}, member.token)).data?.storyTray;

describe('the story tray', () => {
  it('puts the own entry first, then followed members with unseen stories before those seen', async () => {
    const tray = await trayOf(sara);
    expect(tray[0]?.user.id).toBe(sara.uid);
    const others = tray.slice(1);
    // sara follows studio and has seen its only story: it comes after every unseen entry
    const seenAt = others.findIndex((e) => e.unseenCount === 0);
    expect(others.slice(seenAt).every((e) => e.unseenCount === 0)).toBe(true);
    expect(others.find((e) => e.user.username === 'naghsh.studio')).toMatchObject({
      unseenCount: 0,
      storyCount: 1,
    });
    // hamed has a live story but sara does not follow him
    expect(others.map((e) => e.user.username)).not.toContain('hamed.codes');
  });

  it("shows a private member's stories to accepted followers only", async () => {
    const mina = (await trayOf(sara)).find((e) => e.user.username === 'mina.illustrates');
    expect(mina).toBeDefined();
    const minaId = mina!.user.id;
    expect(await storiesOf(sara, minaId)).toHaveLength(1);
    // reza only asked to follow mina
    expect(await storiesOf(reza, minaId)).toEqual([]);
    const [story] = await storiesOf(sara, minaId);
    expect(outcomeOf(await gqlRequest(server, viewStory, { id: story!.id }, reza.token))).toBe(
      'STORY_NOT_FOUND',
    );
  });
});

describe("several members' stories in one request", () => {
  it('answers each member as their own request would, private profiles included, in the order asked', async () => {
    const tray = await trayOf(sara);
    const ids = [sara.uid, ...tray.map((e) => e.user.id).filter((id) => id !== sara.uid)];
    for (const viewer of [sara, reza]) {
      const answer = (await gqlRequest(server, storiesOfMembers, { userIds: ids }, viewer.token))
        .data?.storiesOf;
      const oneByOne = await Promise.all(
        ids.map(async (userId) => ({ userId, stories: await storiesOf(viewer, userId) })),
      );
      expect(answer).toEqual(oneByOne);
    }
  });

  it('refuses strangers to the service and long lists', async () => {
    expect(outcomeOf(await gqlRequest(server, storiesOfMembers, { userIds: [sara.uid] }))).toBe(
      'UNAUTHENTICATED',
    );
    const many = Array.from({ length: 21 }, (_, i) => `member-${i}`);
    expect(
      outcomeOf(await gqlRequest(server, storiesOfMembers, { userIds: many }, sara.token)),
    ).toBe('INVALID_INPUT');
  });
});

describe('watching and reacting', () => {
  it('marks a story seen once, and the tray counts it', async () => {
    const [story] = await storiesOf(sara, ali.uid);
    expect(story?.viewedByMe).toBe(false);
    for (let i = 0; i < 2; i++)
      expect(
        (await gqlRequest(server, viewStory, { id: story!.id }, sara.token)).data?.viewStory,
      ).toBe(true);
    expect((await storiesOf(sara, ali.uid))[0]?.viewedByMe).toBe(true);
    expect((await trayOf(sara)).find((e) => e.user.id === ali.uid)?.unseenCount).toBe(0);
    expect((await storiesOf(ali, ali.uid))[0]?.viewCount).toBe(1);
  });

  it('does not count the author watching their own story', async () => {
    const [own] = await storiesOf(ali, ali.uid);
    await gqlRequest(server, viewStory, { id: own!.id }, ali.token);
    expect((await storiesOf(ali, ali.uid))[0]?.viewCount).toBe(1);
  });

  it.each([
    ['sets a reaction', '🔥', 'ok', '🔥'],
    ['replaces it with the heart', '❤️', 'ok', '❤️'],
    ['clears it with null', null, 'ok', null],
    ['refuses text that is not an emoji', 'hello', 'INVALID_INPUT', null],
    ['refuses a long run of emoji', '🔥'.repeat(9), 'INVALID_INPUT', null],
  ])('%s', async (_, emoji, outcome, stored) => {
    const [story] = await storiesOf(ali, sara.uid);
    const reply = await gqlRequest(server, reactToStory, { id: story!.id, emoji }, ali.token);
    expect(outcomeOf(reply)).toBe(outcome);
    if (outcome === 'ok') expect(reply.data?.reactToStory).toBe(stored);
    expect((await storiesOf(ali, sara.uid))[0]?.myReaction).toBe(stored);
  });

  it('refuses a reaction to an own story', async () => {
    const [own] = await storiesOf(sara, sara.uid);
    expect(
      outcomeOf(await gqlRequest(server, reactToStory, { id: own!.id, emoji: '🔥' }, sara.token)),
    ).toBe('INVALID_INPUT');
  });
});

describe('viewers and deletion belong to the author', () => {
  it('lists viewers with their reactions to the author only, in pages', async () => {
    const [first] = await storiesOf(sara, sara.uid);
    const page = (
      await gqlRequest(server, storyViewers, { id: first!.id, skip: 0, limit: 1 }, sara.token)
    ).data?.storyViewers;
    expect(page.total).toBeGreaterThanOrEqual(2);
    expect(page.items).toHaveLength(1);
    const all = (
      await gqlRequest(server, storyViewers, { id: first!.id, skip: 0, limit: 30 }, sara.token)
    ).data?.storyViewers;
    expect(all.items).toContainEqual(
      expect.objectContaining({
        reaction: '👏',
        user: expect.objectContaining({ username: 'maryam.ux' }),
      }),
    );
    expect(outcomeOf(await gqlRequest(server, storyViewers, { id: first!.id }, ali.token))).toBe(
      'STORY_NOT_FOUND',
    );
  });

  it('lets only the author delete a story', async () => {
    const [story] = await storiesOf(studio, studio.uid);
    expect(outcomeOf(await gqlRequest(server, deleteStory, { id: story!.id }, sara.token))).toBe(
      'STORY_NOT_FOUND',
    );
    expect(await storiesOf(sara, studio.uid)).toHaveLength(1);
    expect(
      (await gqlRequest(server, deleteStory, { id: story!.id }, studio.token)).data?.deleteStory,
    ).toBe(true);
    expect(await storiesOf(sara, studio.uid)).toEqual([]);
    expect((await trayOf(sara)).map((e) => e.user.id)).not.toContain(studio.uid);
  });
});

const LATEST_MESSAGES =
  'query($input: GetMessagesArgs!) { getMessages(input: $input) { messages { type body storyId } } }';

describe('replying', () => {
  const reply = (member: Member, storyId: string, toid: string, body = 'چه خوب شده!') =>
    gqlRequest(
      server,
      replyToStory,
      { input: { toid, body, storyId, mid: `story-${storyId}-${Date.now()}` } },
      member.token,
    );

  it('lands in the direct chat as a story reply that names the story', async () => {
    const [story] = await storiesOf(ali, sara.uid);
    const sent = await reply(ali, story!.id, sara.uid);
    expect(sent.data?.createMessage).toMatchObject({ storyId: story!.id });
    const chat = (
      await gqlRequest(
        server,
        'query($to: String!) { checkChatApi(to: $to) { id } }',
        { to: ali.uid },
        sara.token,
      )
    ).data?.checkChatApi;
    const page = (
      await gqlRequest(
        server,
        LATEST_MESSAGES,
        { input: { chat: chat.id, skip: 0, limit: 5 } },
        sara.token,
      )
    ).data?.getMessages;
    expect(page.messages[0]).toMatchObject({
      type: 'story_reply',
      body: 'چه خوب شده!',
      storyId: story!.id,
    });
  });

  it.each([
    ['a story of someone else than the recipient', 'other'],
    ['an empty reply', 'empty'],
  ])('refuses %s', async (_, kind) => {
    const [story] = await storiesOf(ali, sara.uid);
    const sent =
      kind === 'other'
        ? await reply(ali, story!.id, studio.uid)
        : await reply(ali, story!.id, sara.uid, '   ');
    expect(outcomeOf(sent)).toBe(kind === 'other' ? 'STORY_NOT_FOUND' : 'EMPTY_MESSAGE');
  });
});

describe('story media', () => {
  it('serves a story video by its stored reference and nothing outside the stories folder', async () => {
    const video = (await storiesOf(ali, sara.uid)).find((s) => s.mediaType === 'video') as
      (Story & { media: string }) | undefined;
    const base = server.url.replace(/\/graphql$/, '');
    const res = await fetch(`${base}/${video!.media}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await fetch(`${base}/stories/..%2Fimages.webm`)).status).toBe(404);
  });
});

describe('expiry', () => {
  it('drops every story and tray entry once its lifetime is over', async () => {
    server.advanceTime(24 * 60 * 60 * 1000);
    expect(await trayOf(sara)).toEqual([]);
    expect(await storiesOf(sara, sara.uid)).toEqual([]);
  });
});
