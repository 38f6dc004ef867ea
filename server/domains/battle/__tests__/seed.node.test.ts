import {
  battleLeaderboardQuery,
  battleMissionsQuery,
  battleProfileQuery,
  designLinkHostQuery,
  hallOfFameQuery,
  myBattlesQuery,
  tournamentsQuery,
  votingQueueQuery,
} from '../../../../src/shared/api/queries/battle';
import { startTestServer, type TestServer } from '../../../../test/server';
import { signIn, type Member } from '../../../../test/session';
import { ok } from './arena';

let server: TestServer;
let sara: Member;
beforeAll(async () => {
  server = await startTestServer({ seed: true });
  sara = await signIn(server, 'sara@taviron.local', 'Morning-Teapot-Quilt-31');
});
afterAll(() => server.close());

const persian = /[\u0600-\u06FF]/;

describe('the demo arena', () => {
  it('has live tournaments with matches waiting for the demo member, and upcoming ones in two stages', async () => {
    const active = (await ok(server, tournamentsQuery, { filter: 'active' }, sara)).tournaments as {
      title: string;
      status: string;
      openMatches: number;
    }[];
    expect(active.map((t) => t.status)).toEqual(['in_progress', 'in_progress']);
    expect(active.reduce((sum, t) => sum + t.openMatches, 0)).toBe(3);
    expect(active.every((t) => persian.test(t.title))).toBe(true);
    const upcoming = (await ok(server, tournamentsQuery, { filter: 'upcoming' }, sara))
      .tournaments as { status: string }[];
    expect(upcoming.map((t) => t.status).sort()).toEqual([
      'registration',
      'registration',
      'submission',
    ]);

    const queue = (await ok(server, votingQueueQuery, {}, sara)).votingQueue as {
      isMine: boolean;
      entryA: { images: string[] };
    }[];
    // the member's own semifinal is not theirs to vote on
    expect([queue.length, queue.filter((m) => m.isMine).length]).toEqual([3, 0]);
    const picture = await fetch(
      `${server.baseUrl}/images/${queue[0]!.entryA.images[0]}/medium.webp`,
    );
    expect(picture.status).toBe(200);
  });

  it('has champions on the board and in the hall of fame, and a history for the demo member', async () => {
    const fame = (await ok(server, hallOfFameQuery, {}, sara)).hallOfFame as {
      user: { username: string };
    }[];
    expect(fame.map((e) => e.user.username).sort()).toEqual([
      'mina.illustrates',
      'niloofar.ui',
      'sara.design',
    ]);
    const board = (await ok(server, battleLeaderboardQuery, { kind: 'titles' }, sara))
      .battleLeaderboard as {
      position: number;
      titles: number;
      wins: number;
      user: { avatar: string | null };
    }[];
    expect(board.map((r) => r.titles)).toEqual([1, 1, 1]);
    // the demo's draws decide the wins; champions with as many wins share a place
    expect(board.map((r) => r.position)).toEqual(
      board.map((r) => 1 + board.findIndex((o) => o.wins === r.wins)),
    );
    // the podium shows faces: every champion has a picture that the image service serves
    for (const row of board)
      expect((await fetch(`${server.baseUrl}/images/${row.user.avatar}/thumb.webp`)).status).toBe(
        200,
      );
    expect(
      (await ok(server, battleProfileQuery, { userId: sara.uid }, sara)).battleProfile,
    ).toMatchObject({ rank: 'champion', titles: 1 });
    const mine = (await ok(server, myBattlesQuery, {}, sara)).myBattles as {
      status: string;
      tournament: { status: string };
    }[];
    expect(mine.map((e) => [e.tournament.status, e.status])).toContainEqual([
      'submission',
      'registered',
    ]);
  });

  it('has a finished mission waiting to be claimed, and the design host among the settings', async () => {
    const missions = (await ok(server, battleMissionsQuery, {}, sara)).battleMissions as {
      id: string;
      progress: number;
      target: number;
      claimed: boolean;
    }[];
    const join = missions.find((m) => m.id === 'join_1')!;
    expect([join.progress >= join.target, join.claimed]).toEqual([true, false]);
    expect((await ok(server, designLinkHostQuery, {}, sara)).getSetting.designLinkHost).toBe(
      'figma.com',
    );
  });
});
