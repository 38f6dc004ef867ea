/*
 * Runs the group mutations and queries over HTTP against one test server shared by the whole file.
 * Setup registers an owner, three friends tied to the owner by a follow in one direction or the
 * other, and a stranger with no follow at all. Tests that need an existing group make their own
 * through newGroup, so a change to one group doesn't reach the next test, while the people and
 * their follows carry over. Requests go through gqlRequest, except those with a photo, which need
 * the multipart form that withPhoto builds.
 */
import {
  siteAddGroupMembers,
  siteCreateGroupChat,
  siteGetGroupInfo,
  siteGetMessages,
  siteRemoveGroupMember,
  siteUpdateGroupChat,
} from '../../../../src/shared/api/queries/chat';
import { EXAM_POLICY } from '../../../../src/shared/api/queries/exam';
import { gradientPng } from '../../image/seedImages';
import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, type Member } from '../../../../test/session';

const FOLLOW = 'mutation F($target: String!) { followAction(target: $target) { status } }';
/**
 * Real image bytes, for the upload that must succeed.
 */
const PNG = gradientPng(8, 8, [10, 20, 30], [200, 210, 220]);

let server: TestServer;
let owner: Member;
let friends: Member[];
let stranger: Member;

/**
 * The reply is checked here so that a failed follow shows at its cause, not later as a puzzling
 * FOLLOW_REQUIRED.
 */
async function follow(who: Member, target: Member) {
  const reply = await gqlRequest(server, FOLLOW, { target: target.uid }, who.token);
  expect(reply.errors).toBeUndefined();
}

/**
 * The owner's token makes the group, so the owner is its admin. The ids need at least one person
 * with a follow to or from the owner, or the check on errors fails here.
 */
async function newGroup(memberIds: string[], title = 'گروه آزمایشی') {
  const reply = await gqlRequest(server, siteCreateGroupChat, { title, memberIds }, owner.token);
  expect(reply.errors).toBeUndefined();
  return reply.data!.createGroupChat as {
    id: string;
    subject: string;
    avatar: string | null;
    members: { role: string; user: { id: string } }[];
  };
}

/**
 * A refused request gives an empty list instead of a type error, so the caller's own expectation
 * reports the problem.
 */
const membersOf = async (chatId: string, token: string) =>
  ((await gqlRequest(server, siteGetGroupInfo, { id: chatId }, token)).data?.chatApi?.members ??
    []) as { role: string; user: { id: string } }[];

/** A multipart GraphQL request carrying one file, as the app's upload link sends it. */
async function withPhoto(
  query: string,
  variables: Record<string, unknown>,
  token: string,
  bytes: Buffer,
  type: string,
) {
  const form = new FormData();
  // The null marks the place the server fills with the file, and the map entry below points at it.
  form.append('operations', JSON.stringify({ query, variables: { ...variables, avatar: null } }));
  // The key 0 must equal the name of the file part, and the multipart request format wants
  // operations and map ahead of any file.
  form.append('map', JSON.stringify({ 0: ['variables.avatar'] }));
  // The declared type is whatever the test passes, so it can disagree with the bytes.
  form.append('0', new Blob([new Uint8Array(bytes)], { type }), 'photo.png');
  // No content-type is set by hand, because fetch adds the one that carries the form's boundary.
  // The preflight header is there for Apollo Server, whose CSRF prevention blocks multipart
  // requests without it.
  const res = await fetch(server.url, {
    method: 'POST',
    body: form,
    headers: {
      authorization: `Bearer ${token}`,
      'x-lang': 'en',
      'apollo-require-preflight': 'true',
    },
  });
  return (await res.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

beforeAll(async () => {
  server = await startTestServer();
  owner = await registerMember(server);
  // Promise.all keeps the order of its input, so each index names the same person in all the
  // tests.
  friends = await Promise.all([0, 1, 2].map(() => registerMember(server)));
  stranger = await registerMember(server);
  // one follows the owner, the owner follows the others: both ways count
  await follow(friends[0]!, owner);
  await follow(owner, friends[1]!);
  await follow(owner, friends[2]!);
});
afterAll(() => server.close());

describe('making a group', () => {
  it('makes the creator its admin, the picked people members, and says so in the conversation', async () => {
    // Four ids go in, with one friend twice and the owner too, and three members come out. The
    // spaces around the title must go as well.
    const group = await newGroup(
      [friends[0]!.uid, friends[1]!.uid, friends[1]!.uid, owner.uid],
      '  طراحان  ',
    );
    expect(group.subject).toBe('طراحان');
    // The comparison also fixes the order: the creator first, then the friends as they were
    // picked.
    expect(group.members.map((m) => [m.user.id, m.role])).toEqual([
      [owner.uid, 'admin'],
      [friends[0]!.uid, 'member'],
      [friends[1]!.uid, 'member'],
    ]);
    // Read with a friend's token, so this also shows that an ordinary member can see the event.
    const page = await gqlRequest(
      server,
      siteGetMessages,
      { input: { chat: group.id, skip: 0, limit: 10 } },
      friends[0]!.token,
    );
    const event = page.data?.getMessages.messages[0];
    expect(event.type).toBe('group_event');
    // The event's details travel as JSON text in the message body, so they have to be parsed
    // first.
    expect(JSON.parse(event.body).action).toBe('members_added');
  });

  // The ids come from functions because this table is built while the file loads, before beforeAll
  // has filled friends and stranger. The long name is one character over the limit of 60.
  it.each([
    ['a blank name', '   ', () => [friends[0]!.uid], 'INVALID_INPUT'],
    ['a name of 61 characters', 'x'.repeat(61), () => [friends[0]!.uid], 'INVALID_INPUT'],
    ['nobody picked', 'گروه', () => [], 'INVALID_INPUT'],
    [
      'someone without a follow either way',
      'گروه',
      () => [friends[0]!.uid, stranger.uid],
      'FOLLOW_REQUIRED',
    ],
    ['an unknown id', 'گروه', () => ['no-such-member'], 'FOLLOW_REQUIRED'],
  ])('refuses %s', async (_, title, ids, code) => {
    const reply = await gqlRequest(
      server,
      siteCreateGroupChat,
      { title, memberIds: ids() },
      owner.token,
    );
    expect(errorOf(reply)).toContain(code);
  });

  it('stores a photo only after reading its bytes as an image', async () => {
    const query =
      'mutation C($title: String!, $memberIds: [String!]!, $avatar: Upload) { createGroupChat(title: $title, memberIds: $memberIds, avatar: $avatar) { id avatar } }';
    const made = await withPhoto(
      query,
      { title: 'با عکس', memberIds: [friends[0]!.uid] },
      owner.token,
      PNG,
      'image/png',
    );
    expect(made.errors).toBeUndefined();
    expect(made.data?.createGroupChat.avatar).toBeTruthy();
    // Same name and declared type as the accepted photo. Only the bytes differ, so they must be
    // what causes the refusal.
    const fake = await withPhoto(
      query,
      { title: 'با عکس', memberIds: [friends[0]!.uid] },
      owner.token,
      Buffer.from('#!/bin/sh\necho hi'),
      'image/png',
    );
    expect(fake.errors?.[0]?.message).toContain('UNSUPPORTED_FILE');
  });
});

describe('managing a group', () => {
  it('lets only admins rename, change the photo and set the quiz policy', async () => {
    const group = await newGroup([friends[0]!.uid, friends[1]!.uid]);
    const member = friends[0]!;
    const renamed = await gqlRequest(
      server,
      siteUpdateGroupChat,
      { chatId: group.id, title: ' نام تازه ' },
      owner.token,
    );
    expect(renamed.data?.updateGroupChat.subject).toBe('نام تازه');
    // Each call is sent by a plain member. The role is checked before the input, so even adding a
    // person this member has no follow with must answer FORBIDDEN, not FOLLOW_REQUIRED.
    for (const [doc, vars] of [
      [siteUpdateGroupChat, { chatId: group.id, title: 'ربوده' }],
      [siteUpdateGroupChat, { chatId: group.id, removeAvatar: true }],
      [EXAM_POLICY, { chatId: group.id, allowMembers: true }],
      [siteAddGroupMembers, { chatId: group.id, memberIds: [friends[2]!.uid] }],
      [siteRemoveGroupMember, { chatId: group.id, userId: friends[1]!.uid }],
    ] as const) {
      expect(errorOf(await gqlRequest(server, doc, vars, member.token))).toContain('FORBIDDEN');
    }
    // someone outside the group reads nothing of it
    expect(
      errorOf(await gqlRequest(server, siteGetGroupInfo, { id: group.id }, stranger.token)),
    ).toContain('FORBIDDEN');
    expect(
      (await gqlRequest(server, EXAM_POLICY, { chatId: group.id, allowMembers: true }, owner.token))
        .data?.setGroupExamPolicy,
    ).toBe(true);
    // Read after the refused calls: the owner's name for the group is still there, so the member's
    // rename left no trace.
    const info = await gqlRequest(server, siteGetGroupInfo, { id: group.id }, member.token);
    expect(info.data?.chatApi).toMatchObject({ subject: 'نام تازه', examsByMembers: true });
  });

  it('adds people from the follows only, skips current members and stops at fifty', async () => {
    const group = await newGroup([friends[0]!.uid]);
    // One current member and one new person: the first is skipped without an error and keeps a
    // single place in the list.
    const added = await gqlRequest(
      server,
      siteAddGroupMembers,
      { chatId: group.id, memberIds: [friends[0]!.uid, friends[1]!.uid] },
      owner.token,
    );
    expect(
      added.data?.addGroupMembers.members.map((m: { user: { id: string } }) => m.user.id),
    ).toEqual([owner.uid, friends[0]!.uid, friends[1]!.uid]);
    expect(
      errorOf(
        await gqlRequest(
          server,
          siteAddGroupMembers,
          { chatId: group.id, memberIds: [stranger.uid] },
          owner.token,
        ),
      ),
    ).toContain('FOLLOW_REQUIRED');
  });

  // The longer timeout leaves room for 49 registrations and as many follows.
  it('refuses a group of more than fifty', async () => {
    // 48 of them fill the group beside the owner, which makes 49 members, and the last one is kept
    // for the final seat.
    const crowd = await Promise.all(Array.from({ length: 49 }, () => registerMember(server)));
    for (const m of crowd) await follow(m, owner);
    const group = await newGroup(crowd.slice(0, 48).map((m) => m.uid));
    expect(await membersOf(group.id, owner.token)).toHaveLength(49);
    // 49 members and 2 new ones would make 51, so the request is refused as a whole.
    const tooMany = await gqlRequest(
      server,
      siteAddGroupMembers,
      { chatId: group.id, memberIds: [crowd[48]!.uid, friends[0]!.uid] },
      owner.token,
    );
    expect(errorOf(tooMany)).toContain('GROUP_FULL');
    // 49 and 1 make exactly 50, which is still allowed.
    const last = await gqlRequest(
      server,
      siteAddGroupMembers,
      { chatId: group.id, memberIds: [crowd[48]!.uid] },
      owner.token,
    );
    expect(last.data?.addGroupMembers.members).toHaveLength(50);
  }, 60_000);

  it('lets an admin remove anyone and a member leave, and never leaves the group without an admin', async () => {
    // Three people go one after another: one is removed by the owner, one leaves, then the owner
    // leaves. Only the first friend remains.
    const group = await newGroup([friends[0]!.uid, friends[1]!.uid, friends[2]!.uid]);
    expect(
      (
        await gqlRequest(
          server,
          siteRemoveGroupMember,
          { chatId: group.id, userId: friends[2]!.uid },
          owner.token,
        )
      ).data?.removeGroupMember,
    ).toBe(true);
    // Removal also ends the right to read the group.
    expect(
      errorOf(await gqlRequest(server, siteGetGroupInfo, { id: group.id }, friends[2]!.token)),
    ).toContain('FORBIDDEN');
    // leaving needs no admin right
    expect(
      (
        await gqlRequest(
          server,
          siteRemoveGroupMember,
          { chatId: group.id, userId: friends[1]!.uid },
          friends[1]!.token,
        )
      ).data?.removeGroupMember,
    ).toBe(true);
    // the only admin leaves: the longest-standing member takes over
    await gqlRequest(
      server,
      siteRemoveGroupMember,
      { chatId: group.id, userId: owner.uid },
      owner.token,
    );
    // The owner's token no longer opens the group, so the list is read with the remaining
    // friend's.
    expect((await membersOf(group.id, friends[0]!.token)).map((m) => [m.user.id, m.role])).toEqual([
      [friends[0]!.uid, 'admin'],
    ]);
  });
});
