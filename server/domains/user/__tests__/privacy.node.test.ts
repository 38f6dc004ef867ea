import { randomUUID } from 'node:crypto';

import { getNamedType, isObjectType } from 'graphql';

import { startTestServer, type TestServer } from '../../../../test/server';
import { siteGetFollows } from '../../../../src/shared/api/queries/user';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';
import { buildSchema } from '../../../core/schema';
import { LOCKED_PROFILE_FIELDS } from '../privacy';

// Every field of User, so a field added later is held to the rule without this test changing.
const userType = buildSchema().getType('User');
if (!isObjectType(userType)) throw new Error('User is not an object type');
const FOLLOW_LISTS = new Set(['followers', 'following']);
const ALL_FIELDS = Object.values(userType.getFields())
  .map((f) =>
    FOLLOW_LISTS.has(f.name)
      ? `${f.name} { id user { id } target { id } }`
      : isObjectType(getNamedType(f.type))
        ? `${f.name} { id }`
        : f.name,
  )
  .join(' ');
const CHECK = `query ($to: String!) { checkChatApi(to: $to) { id to { ${ALL_FIELDS} } members { user { ${ALL_FIELDS} } } } }`;
const ME = `query { getMe { ${ALL_FIELDS} } }`;

let server: TestServer;
let owner: Member;
let follower: Member;
let stranger: Member;

beforeAll(async () => {
  server = await startTestServer();
  [owner, follower, stranger] = [
    await registerMember(server),
    await registerMember(server),
    await registerMember(server),
  ];
  await gqlRequest(
    server,
    'mutation ($input: UpdateUserInput!) { updateUserApi(input: $input) { id } }',
    {
      input: {
        firstName: 'Roya',
        about: 'only for friends',
        location: 'Tabriz',
        isPrivateProfile: true,
      },
    },
    owner.token,
  );
  await server.services.stores.users.follow(
    randomUUID(),
    follower.uid,
    owner.uid,
    new Date().toISOString(),
  );
  // a follower of the owner, so the followers list is not empty
  await server.services.stores.users.follow(
    randomUUID(),
    stranger.uid,
    follower.uid,
    new Date().toISOString(),
  );
});
afterAll(() => server.close());

type Profile = Record<string, unknown>;
const profilesOf = async (viewer: Member, target: Member): Promise<Profile[]> => {
  const chat = (await gqlRequest(server, CHECK, { to: target.uid }, viewer.token)).data
    ?.checkChatApi;
  return [chat.to, chat.members.find((m: { user: Profile }) => m.user.id === target.uid).user];
};
const isEmpty = (value: unknown) => value === null || (Array.isArray(value) && value.length === 0);

describe('a private profile', () => {
  it('shows a stranger its hero and about tab but no work, wherever the profile is answered', async () => {
    for (const profile of await profilesOf(stranger, owner)) {
      const hidden = Object.entries(profile).filter(
        ([field]) => !(LOCKED_PROFILE_FIELDS as readonly string[]).includes(field),
      );
      expect(hidden.filter(([, value]) => !isEmpty(value))).toEqual([]);
      expect(profile).toMatchObject({
        id: owner.uid,
        firstName: 'Roya',
        about: 'only for friends',
        location: 'Tabriz',
        isPrivateProfile: true,
      });
      // the count stays, the names do not
      expect(profile.followers).toEqual([{ id: expect.any(String), user: null, target: null }]);
    }
  });

  it.each([
    ['an accepted follower', () => profilesOf(follower, owner)],
    ['its owner', async () => [(await gqlRequest(server, ME, {}, owner.token)).data?.getMe]],
  ])('shows %s the whole profile', async (_, profiles) => {
    for (const profile of await profiles()) {
      expect(profile).toMatchObject({
        about: 'only for friends',
        location: 'Tabriz',
        followers: [{ user: { id: follower.uid } }],
      });
    }
  });

  it('answers its follow lists to a stranger with the count and no rows, saying they are closed', async () => {
    const listOf = async (viewer: Member, input: Record<string, unknown>) =>
      (
        await gqlRequest(
          server,
          siteGetFollows,
          { input: { limit: 20, skip: 0, ...input } },
          viewer.token,
        )
      ).data?.follows;
    // who follows the owner (one member), whom the owner follows (nobody)
    for (const [input, count] of [
      [{ tid: owner.uid }, 1],
      [{ uid: owner.uid }, 0],
    ] as const) {
      expect(await listOf(stranger, input)).toEqual({ follows: [], count, closed: true });
    }
    for (const viewer of [follower, owner]) {
      expect(await listOf(viewer, { tid: owner.uid })).toMatchObject({
        count: 1,
        closed: false,
        follows: [{ user: { id: follower.uid } }],
      });
    }
    // a public member's lists stay open to the same stranger
    expect(await listOf(stranger, { tid: follower.uid })).toMatchObject({
      closed: false,
      follows: [{ user: { id: stranger.uid } }],
    });
    expect(
      errorOf(
        await gqlRequest(server, siteGetFollows, { input: { tid: owner.uid, limit: 20, skip: 0 } }),
      ),
    ).toMatch('UNAUTHENTICATED');
  });

  it('leaves a public profile open to strangers', async () => {
    const [profile] = await profilesOf(owner, follower);
    expect(profile).toMatchObject({ followers: [expect.anything()] });
  });
});

describe('a chat that a check opened', () => {
  const LIST = 'query { chatsApi(input: { skip: 0, limit: 20 }) { count chats { id } } }';
  const listOf = async (member: Member) =>
    (await gqlRequest(server, LIST, {}, member.token)).data?.chatsApi.chats.map(
      (c: { id: string }) => c.id,
    );

  it("shows in the other member's list only once it has a message", async () => {
    const [opener, other] = [await registerMember(server), await registerMember(server)];
    const chatId = (
      await gqlRequest(
        server,
        'query ($to: String!) { checkChatApi(to: $to) { id } }',
        { to: other.uid },
        opener.token,
      )
    ).data?.checkChatApi.id;
    expect(await listOf(other)).toEqual([]);
    expect(await listOf(opener)).toEqual([chatId]);
    await gqlRequest(
      server,
      'mutation ($input: CreateMessageInput!) { createMessage(input: $input) { id } }',
      { input: { chat: chatId, body: 'سلام', mid: `${Date.now()}-a1b2c3d4` } },
      opener.token,
    );
    expect(await listOf(other)).toEqual([chatId]);
  });
});
