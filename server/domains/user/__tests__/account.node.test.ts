import {
  siteSetPushToken,
  siteUnreadNotificationsCount,
} from '../../../../src/shared/api/queries/notification';
import { storyTray, userStories } from '../../../../src/shared/api/queries/story';
import { siteGetMe } from '../../../../src/shared/api/queries/user';
import { DEMO_ACCOUNTS } from '../seed';
import { startTestServer, type TestServer } from '../../../../test/server';
import { gqlRequest, signIn, type Member } from '../../../../test/session';

let server: TestServer;
let sara: Member;
let ali: Member;

beforeAll(async () => {
  server = await startTestServer({ seed: true });
  sara = await signIn(server, DEMO_ACCOUNTS[0].email, DEMO_ACCOUNTS[0].password);
  ali = await signIn(server, DEMO_ACCOUNTS[1].email, DEMO_ACCOUNTS[1].password);
});
afterAll(() => server.close());

describe('the signed-in member', () => {
  it('reads their own profile with followers, and their published work a page at a time', async () => {
    const me = (await gqlRequest(server, siteGetMe, {}, sara.token)).data?.getMe;
    expect(me).toMatchObject({ id: sara.uid, type: 'user', verified: true });
    expect(me.followers.map((f: { user: { id: string } }) => f.user.id)).toContain(ali.uid);
    expect(me).not.toHaveProperty('shots');
    const page = async (skip: number) =>
      (
        await gqlRequest(
          server,
          'query ($skip: Int) { getMe { shots(skip: $skip, limit: 1) { id artist { id } } } }',
          { skip },
          sara.token,
        )
      ).data?.getMe.shots as { id: string; artist: { id: string } }[];
    const [first, second] = [await page(0), await page(1)];
    expect([first.length, second.length]).toEqual([1, 1]);
    expect([...first, ...second].every((p) => p.artist.id === sara.uid)).toBe(true);
    expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(2);
  });

  it('counts unread notifications per member', async () => {
    expect(
      (await gqlRequest(server, siteUnreadNotificationsCount, {}, sara.token)).data
        ?.unreadNotificationsCount,
    ).toBe(5);
    expect(
      (await gqlRequest(server, siteUnreadNotificationsCount, {}, ali.token)).data
        ?.unreadNotificationsCount,
    ).toBe(0);
  });

  it('keeps one device token per session and forgets it on a null token', async () => {
    const pushOf = async (member: Member) =>
      (
        await server.database.db
          .selectFrom('tokens')
          .select('push_token')
          .where('user_id', '=', member.uid)
          .orderBy('created_at', 'desc')
          .limit(1)
          .executeTakeFirstOrThrow()
      ).push_token;
    await gqlRequest(
      server,
      siteSetPushToken,
      { token: 'ExponentPushToken[device-1]' },
      sara.token,
    );
    expect(await pushOf(sara)).toBe('ExponentPushToken[device-1]');
    // the same device signed in as someone else belongs to that account now
    await gqlRequest(server, siteSetPushToken, { token: 'ExponentPushToken[device-1]' }, ali.token);
    expect(await pushOf(sara)).toBeNull();
    await gqlRequest(server, siteSetPushToken, { token: null }, ali.token);
    expect(await pushOf(ali)).toBeNull();
  });
});

describe("a member's password hash", () => {
  it('stays out of every read of members, while signing in and changing the password still check it', async () => {
    const { users, postDiscovery, explore, jobs } = server.services.stores;
    const [sara0, , other] = DEMO_ACCOUNTS;
    // a member of their own, so the others' sessions stay as they were
    const member = await signIn(server, other.email, other.password);
    const reads: [string, unknown[]][] = [
      ['byId', [await users.byId(sara.uid)]],
      ['byEmail', [await users.byEmail(sara0.email)]],
      ['byUsername', [await users.byUsername('ali.dev')]],
      ['byIds', await users.byIds([sara.uid, ali.uid])],
      ['suggestedUsers', await postDiscovery.suggestedUsers(null, 10)],
      ['searchUsers', await explore.searchUsers('a', 10)],
      ['talent', (await jobs.talent({ skip: 0, limit: 10 })).rows],
    ];
    for (const [read, rows] of reads) {
      expect([read, rows.length]).not.toEqual([read, 0]);
      for (const row of rows)
        expect([read, row]).toEqual([
          read,
          expect.not.objectContaining({ password_hash: expect.anything() }),
        ]);
    }
    const change = (currentPassword: string) =>
      gqlRequest(
        server,
        'mutation ($currentPassword: String!, $newPassword: String!) { changePassword(currentPassword: $currentPassword, newPassword: $newPassword) }',
        { currentPassword, newPassword: 'Quiet-Harbor-Lantern-58' },
        member.token,
      );
    expect((await change('not-the-password')).errors?.[0]?.message).toMatch(
      /^WRONG_CURRENT_PASSWORD/,
    );
    expect((await change(other.password)).errors).toBeUndefined();
    const again = await signIn(server, other.email, 'Quiet-Harbor-Lantern-58');
    expect(again.uid).toBe(member.uid);
  });
});

describe('stories', () => {
  it('shows live stories in the tray with unseen counts, and only the author learns the view count', async () => {
    const tray = (await gqlRequest(server, storyTray, {}, sara.token)).data?.storyTray;
    expect(tray).toContainEqual(
      expect.objectContaining({
        user: expect.objectContaining({ id: ali.uid }),
        storyCount: 1,
        unseenCount: 1,
      }),
    );

    const seenByOthers = (await gqlRequest(server, userStories, { userId: ali.uid }, sara.token))
      .data?.userStories;
    expect(seenByOthers[0]).toMatchObject({
      mediaType: 'image',
      viewedByMe: false,
      viewCount: null,
      author: { id: ali.uid },
    });
    const own = (await gqlRequest(server, userStories, { userId: ali.uid }, ali.token)).data
      ?.userStories;
    expect(own[0].viewCount).toBe(0);
  });

  it('drops a story from the tray once it has expired', async () => {
    server.advanceTime(24 * 60 * 60 * 1000);
    expect((await gqlRequest(server, storyTray, {}, sara.token)).data?.storyTray).toEqual([]);
    expect(
      (await gqlRequest(server, userStories, { userId: ali.uid }, sara.token)).data?.userStories,
    ).toEqual([]);
  });
});
