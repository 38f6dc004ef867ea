import {
  battleMissionsQuery,
  claimMissionMutation,
  joinTournamentMutation,
  votingQueueQuery,
} from '../../../../src/shared/api/queries/battle';
import { startTestServer, type TestServer } from '../../../../test/server';
import type { Member } from '../../../../test/session';
import { codeOf, createTournament, HOUR, joinAndSubmit, members, ok, vote } from './arena';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Mission = {
  id: string;
  period: string;
  target: number;
  progress: number;
  xp: number;
  claimed: boolean;
};
const missions = async (who: Member) => {
  const list = (await ok<{ battleMissions: Mission[] }>(server, battleMissionsQuery, {}, who))
    .battleMissions;
  return Object.fromEntries(list.map((m) => [m.id, m]));
};
const claim = (who: Member, id: string) =>
  ok(server, claimMissionMutation, { id }, who).then((d) => d.claimBattleMission);

describe('missions', () => {
  it('count the member’s own joins and votes of the period, pay once, and start over the next week', async () => {
    const [member] = (await members(server, 1)) as Member[];
    const start = await missions(member!);
    expect(Object.values(start).map((m) => [m.id, m.period, m.progress, m.claimed])).toEqual([
      ['vote_1', 'day', 0, false],
      ['vote_3', 'day', 0, false],
      ['round_1', 'day', 0, false],
      ['join_1', 'week', 0, false],
      ['approved_1', 'week', 0, false],
      ['rounds_2', 'week', 0, false],
    ]);
    expect(await codeOf(server, claimMissionMutation, { id: 'vote_1' }, member)).toBe(
      'MISSION_INCOMPLETE',
    );
    expect(await codeOf(server, claimMissionMutation, { id: 'vote_9' }, member)).toBe(
      'MISSION_NOT_FOUND',
    );

    const upcoming = await createTournament(server, {
      registration: 100,
      submission: 101,
      review: 102,
      voting: 103,
    });
    await ok(server, joinTournamentMutation, { id: upcoming.id }, member);
    expect((await missions(member!)).join_1).toMatchObject({ progress: 1, claimed: false });
    expect(await claim(member!, 'join_1')).toEqual({ xpGained: 60, level: 1, leveledUp: false });
    expect(await codeOf(server, claimMissionMutation, { id: 'join_1' }, member)).toBe(
      'MISSION_CLAIMED',
    );

    // 15 for joining and 60 claimed; a vote brings 85 and the vote mission's 20 crosses into level 2
    const players = await members(server, 4);
    const live = await createTournament(server);
    for (const p of players) await joinAndSubmit(server, live.id, p);
    server.advanceTime(4 * HOUR + 60_000);
    const [match] = (await ok(server, votingQueueQuery, { tournamentId: live.id }, member))
      .votingQueue;
    expect((await vote(server, member!, match.id, match.entryA.id)).data?.voteBattle).toMatchObject(
      { xpGained: 10, roundComplete: false },
    );
    expect((await missions(member!)).vote_1).toMatchObject({ progress: 1, claimed: false });
    expect(await claim(member!, 'vote_1')).toEqual({ xpGained: 20, level: 2, leveledUp: true });

    server.advanceTime(7 * 24 * HOUR);
    const nextWeek = await missions(member!);
    expect([nextWeek.vote_1, nextWeek.join_1].map((m) => [m?.progress, m?.claimed])).toEqual([
      [0, false],
      [0, false],
    ]);
  });

  it('refuse two claims sent at once but pay the first', async () => {
    const [member] = (await members(server, 1)) as Member[];
    const t = await createTournament(server, {
      registration: 100,
      submission: 101,
      review: 102,
      voting: 103,
    });
    await ok(server, joinTournamentMutation, { id: t.id }, member);
    const codes = await Promise.all(
      [1, 2, 3].map(() => codeOf(server, claimMissionMutation, { id: 'join_1' }, member)),
    );
    expect(codes.sort()).toEqual(['MISSION_CLAIMED', 'MISSION_CLAIMED', 'OK']);
  });
});
