import {
  battleLeaderboardQuery,
  battlePassportQuery,
  myBattlesQuery,
} from '../../../../src/shared/api/queries/battle';
import { startTestServer, type TestServer } from '../../../../test/server';
import type { Member } from '../../../../test/session';
import { codeOf, createTournament, joinAndSubmit, members, ok } from './arena';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Row = { position: number; titles: number; wins: number; user: { id: string } };

/** Finished tournaments won by these members, one per title. */
async function titles(...winners: Member[]) {
  for (const w of winners)
    await createTournament(
      server,
      { registration: -300, submission: -200, review: -100, voting: -50 },
      { status: 'completed', champion_id: w.uid, next_at: null },
    );
}

describe('the leaderboard', () => {
  it('gives players with equal counts one place and skips the places they share', async () => {
    const [ana, bahar, cyrus, dara] = (await members(server, 4)) as Member[];
    await titles(ana!, ana!, bahar!, cyrus!);
    const board = (
      await ok<{ battleLeaderboard: Row[] }>(
        server,
        battleLeaderboardQuery,
        { kind: 'titles' },
        dara,
      )
    ).battleLeaderboard;
    expect(board[0]).toMatchObject({ position: 1, titles: 2, user: { id: ana!.uid } });
    // the two with one title each share the second place, in either order
    expect(board.slice(1).map((r) => r.position)).toEqual([2, 2]);
    expect(
      board
        .slice(1)
        .map((r) => r.user.id)
        .sort(),
    ).toEqual([bahar!.uid, cyrus!.uid].sort());
    expect(board.find((r) => r.user.id === dara!.uid)).toBeUndefined();

    await titles(dara!, dara!);
    const again = (
      await ok<{ battleLeaderboard: Row[] }>(
        server,
        battleLeaderboardQuery,
        { kind: 'titles' },
        dara,
      )
    ).battleLeaderboard;
    expect(again.map((r) => r.position)).toEqual([1, 1, 3, 3]);
    // nobody has won a match yet: the wins board is empty rather than a row of zeros
    expect(
      (
        await ok<{ battleLeaderboard: Row[] }>(
          server,
          battleLeaderboardQuery,
          { kind: 'wins' },
          dara,
        )
      ).battleLeaderboard,
    ).toEqual([]);
  });
});

describe('a member’s own battles and passport', () => {
  it('lists only the caller’s entries, and answers a passport for a member who has none', async () => {
    const [mine, other] = (await members(server, 2)) as Member[];
    const t = await createTournament(server);
    await joinAndSubmit(server, t.id, mine!);
    const own = (
      await ok<{
        myBattles: { status: string; user: { id: string }; tournament: { id: string } }[];
      }>(server, myBattlesQuery, {}, mine)
    ).myBattles;
    expect(own.map((e) => [e.tournament.id, e.user.id, e.status])).toEqual([
      [t.id, mine!.uid, 'pending'],
    ]);
    expect((await ok(server, myBattlesQuery, {}, other)).myBattles).toEqual([]);

    const blank = await ok(server, battlePassportQuery, { userId: other!.uid }, mine);
    expect(blank).toEqual({
      battleRecord: { tournaments: 0, matches: 0, wins: 0, titles: 0 },
      battleAchievements: [],
    });
    expect(
      (await ok(server, battlePassportQuery, { userId: mine!.uid }, other)).battleRecord
        .tournaments,
    ).toBe(1);
  });

  it.each([
    ['its own battles to a signed-out caller', myBattlesQuery, {}, false, 'UNAUTHENTICATED'],
    [
      'a passport to a signed-out caller',
      battlePassportQuery,
      { userId: 'x' },
      false,
      'UNAUTHENTICATED',
    ],
    [
      'the passport of an unknown member',
      battlePassportQuery,
      { userId: 'nobody' },
      true,
      'USER_NOT_FOUND',
    ],
  ] as const)('refuses %s', async (_, doc, variables, signedIn, code) => {
    const [who] = (await members(server, 1)) as Member[];
    expect(await codeOf(server, doc, variables, signedIn ? who : undefined)).toBe(code);
  });
});
