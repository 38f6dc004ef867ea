import {
  battleCatalogQuery,
  battleLeaderboardQuery,
  battlePassportQuery,
  battleProfileQuery,
  bracketQuery,
  designLinkHostQuery,
  hallOfFameQuery,
  joinTournamentMutation,
  myBattlesQuery,
  submitEntryMutation,
  tournamentQuery,
  tournamentsQuery,
  voteBattleMutation,
  votingQueueQuery,
} from '../../../../src/shared/api/queries/battle';
import { startTestServer, type TestServer } from '../../../../test/server';
import type { Member } from '../../../../test/session';
import { saveSiteSetting } from '../../../../test/siteSettings';
import { BATTLE_NEWS, REVIEW_NOTES } from '../clock';
import { BATTLE_SETTING_ID } from '../store';
import {
  call,
  codeOf,
  createTournament,
  detail,
  HOUR,
  imageOf,
  joinAndSubmit,
  members,
  ok,
  vote,
} from './arena';
import { sideEffectsSettled } from '../../chat/service';

type Match = {
  id: string;
  round: number;
  slot: number;
  status: string;
  closesAt: string | null;
  votesA: number | null;
  votesB: number | null;
  decision: string | null;
  isMine: boolean;
  myVote: string | null;
  entryA: { id: string; user: { id: string } | null } | null;
  entryB: { id: string; user: { id: string } | null } | null;
  winner: { id: string } | null;
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ sliceMs: Infinity });
});
afterAll(() => server.close());

const bracket = async (id: string, who: Member) =>
  (await ok<{ tournamentBracket: Match[] }>(server, bracketQuery, { id }, who)).tournamentBracket;
const queue = async (who: Member, tournamentId?: string) =>
  (await ok<{ votingQueue: Match[] }>(server, votingQueueQuery, { tournamentId }, who)).votingQueue;
const sides = (m: Match) => [m.entryA?.id, m.entryB?.id] as string[];

/** Which of these members made each entry of the tournament. */
async function owners(tournamentId: string, people: Member[]) {
  const entries = await server.services.stores.battles.entriesOfTournament(tournamentId);
  return (entryId: string) =>
    people.find((p) => p.uid === entries.find((e) => e.id === entryId)?.user_id) as Member;
}

/** A tournament of these entrants, taken to the opening of its first round. */
async function liveTournament(
  entrants: Member[],
  overrides: Parameters<typeof createTournament>[2] = {},
) {
  const t = await createTournament(server, undefined, overrides);
  for (const m of entrants) await joinAndSubmit(server, t.id, m);
  server.advanceTime(4 * HOUR + 60_000);
  return t;
}

/** The battle news a member was told, in any order. */
const newsOf = async (who: Member) =>
  (await server.services.stores.notifications.page(who.uid, 0, 50)).rows
    .filter((n) => n.type === 'battle')
    .map((n) => n.message)
    .sort();

describe('a tournament on the service clock', () => {
  it('moves from registration through review and two rounds to a champion', async () => {
    const [a, b, c, d, idle, late, voter] = (await members(server, 7)) as Member[];
    const t = await createTournament(server, undefined, { anonymous: 1 });
    for (const m of [a, b, c, d] as Member[]) await joinAndSubmit(server, t.id, m);
    await ok(server, joinTournamentMutation, { id: t.id }, idle);
    expect((await detail(server, t.id, voter!)).tournament).toMatchObject({
      status: 'registration',
      entrantCount: 5,
      rounds: 0,
    });

    server.advanceTime(HOUR + 1000);
    expect((await detail(server, t.id, voter!)).tournament.status).toBe('submission');
    expect(await codeOf(server, joinTournamentMutation, { id: t.id }, late)).toBe(
      'REGISTRATION_CLOSED',
    );

    server.advanceTime(HOUR);
    expect((await detail(server, t.id, voter!)).tournament.status).toBe('review');
    const image = await imageOf(server, idle!);
    expect(
      await codeOf(
        server,
        submitEntryMutation,
        { input: { tournamentId: t.id, title: 'دیر', images: [image] } },
        idle,
      ),
    ).toBe('SUBMISSION_CLOSED');

    // review ends: submitted work goes into a drawn bracket, the entry without work is turned away
    server.advanceTime(HOUR);
    expect((await detail(server, t.id, voter!)).tournament).toMatchObject({
      status: 'ready',
      rounds: 2,
      entrantCount: 4,
      currentRound: 0,
    });
    const idleView = await detail(server, t.id, idle!);
    expect(idleView.myEntry).toMatchObject({ status: 'rejected', reviewNote: REVIEW_NOTES.noWork });
    expect((await detail(server, t.id, a!)).myEntry).toMatchObject({
      status: 'approved',
      reviewNote: null,
    });
    const drawn = await bracket(t.id, voter!);
    expect(drawn.map((m) => [m.round, m.status])).toEqual([
      [1, 'pending'],
      [1, 'pending'],
      [2, 'pending'],
    ]);
    expect(drawn.slice(0, 2).flatMap(sides).sort()).toHaveLength(4);

    server.advanceTime(HOUR);
    expect((await detail(server, t.id, voter!)).tournament).toMatchObject({
      status: 'in_progress',
      currentRound: 1,
      openMatches: 2,
    });
    expect((await detail(server, t.id, a!)).tournament.openMatches).toBe(1);
    const round1 = await queue(voter!, t.id);
    expect(round1).toHaveLength(2);
    // anonymous: nobody but the entrant sees who made an entry while the match runs
    expect(
      round1.every((m) => m.entryA?.user === null && m.entryB?.user === null && m.votesA === null),
    ).toBe(true);
    const memberOf = await owners(t.id, [a, b, c, d] as Member[]);
    // an entrant's queue holds only the other match; their own is on the bracket
    expect((await queue(a!, t.id)).map((m) => m.isMine)).toEqual([false]);
    const mine = (await bracket(t.id, a!)).find((m) => m.isMine) as Match;
    const [own, rival] =
      memberOf(mine.entryA!.id) === a ? [mine.entryA, mine.entryB] : [mine.entryB, mine.entryA];
    expect([own?.user?.id, rival?.user]).toEqual([a!.uid, null]);

    // side A of each match gets the voter and both entrants of the other match
    for (const m of round1) {
      const other = round1.find((o) => o.id !== m.id) as Match;
      for (const who of [voter!, memberOf(other.entryA!.id), memberOf(other.entryB!.id)]) {
        expect((await vote(server, who, m.id, m.entryA!.id)).errors).toBeUndefined();
      }
    }

    server.advanceTime(24 * HOUR);
    const afterRound1 = await bracket(t.id, voter!);
    const decided = afterRound1.filter((m) => m.round === 1);
    expect(
      decided.every(
        (m) => m.status === 'finalized' && m.decision === 'votes' && m.winner?.id === m.entryA?.id,
      ),
    ).toBe(true);
    expect(
      decided.every((m) => (m.votesA ?? 0) > (m.votesB ?? 0) && m.entryA?.user && m.entryB?.user),
    ).toBe(true);
    const final = afterRound1.find((m) => m.round === 2) as Match;
    expect(final.status).toBe('voting');
    expect(sides(final).sort()).toEqual(decided.map((m) => m.entryA!.id).sort());
    expect((await detail(server, t.id, voter!)).tournament).toMatchObject({
      currentRound: 2,
      rounds: 2,
    });
    const loserId = decided[0]!.entryB!.id;
    expect((await detail(server, t.id, memberOf(loserId))).myEntry).toMatchObject({
      id: loserId,
      eliminatedRound: 1,
    });

    await vote(server, voter!, final.id, final.entryB!.id);
    server.advanceTime(24 * HOUR);
    const done = await detail(server, t.id, voter!);
    const championEntry = final.entryB!.id;
    const champion = memberOf(championEntry);
    expect(done.tournament).toMatchObject({ status: 'completed', champion: { id: champion.uid } });
    const fame = (await ok(server, hallOfFameQuery, {}, voter)).hallOfFame as {
      id: string;
      tournament: { id: string };
    }[];
    expect(fame.find((e) => e.tournament.id === t.id)?.id).toBe(championEntry);

    const passport = await ok(server, battlePassportQuery, { userId: champion.uid }, voter);
    expect(passport.battleRecord).toEqual({ tournaments: 1, matches: 2, wins: 2, titles: 1 });
    expect(passport.battleAchievements.map((x: { type: string }) => x.type).sort()).toEqual([
      'champion',
      'final_four',
      'finalist',
      'first_win',
    ]);
    // join 15 + approved 50 + a vote in the other semifinal 10 with its round bonus 25 + two wins 200 + title 300
    const profile = (await ok(server, battleProfileQuery, { userId: champion.uid }, voter))
      .battleProfile;
    expect(profile).toMatchObject({
      xp: 600,
      level: 4,
      levelXp: 150,
      levelSpan: 250,
      rank: 'champion',
      nextRankGoal: 'title_3',
      wins: 2,
      titles: 1,
    });
    const catalog = (await ok(server, battleCatalogQuery, { userId: champion.uid }, voter))
      .battleAchievementCatalog as { type: string; unlocked: boolean; times: number }[];
    expect(catalog).toHaveLength(9);
    expect(catalog.filter((x) => x.unlocked).map((x) => x.type)).toEqual([
      'first_win',
      'final_four',
      'finalist',
      'champion',
    ]);
    const board = (await ok(server, battleLeaderboardQuery, { kind: 'titles' }, voter))
      .battleLeaderboard as { position: number; user: { id: string } }[];
    expect(board.find((r) => r.user.id === champion.uid)?.position).toBeGreaterThanOrEqual(1);

    // each step told the members it concerned, once
    const title = t.title;
    expect(await newsOf(champion)).toEqual(
      [
        BATTLE_NEWS.approved(title),
        BATTLE_NEWS.matchOpen(title),
        BATTLE_NEWS.advanced(title),
        BATTLE_NEWS.matchOpen(title),
        BATTLE_NEWS.champion(title),
      ].sort(),
    );
    expect(await newsOf(memberOf(final.entryA!.id))).toEqual(
      [
        BATTLE_NEWS.approved(title),
        BATTLE_NEWS.matchOpen(title),
        BATTLE_NEWS.advanced(title),
        BATTLE_NEWS.matchOpen(title),
        BATTLE_NEWS.eliminated(title),
      ].sort(),
    );
    expect(await newsOf(memberOf(loserId))).toEqual(
      [
        BATTLE_NEWS.approved(title),
        BATTLE_NEWS.matchOpen(title),
        BATTLE_NEWS.eliminated(title),
      ].sort(),
    );
    expect(await newsOf(idle!)).toEqual([BATTLE_NEWS.rejected(title, REVIEW_NOTES.noWork)]);
    expect(await newsOf(voter!)).toEqual([]);
  });

  it('catches up on every step that fell due while nobody asked: ties extend once, then the draw decides', async () => {
    const [a, b, watcher] = (await members(server, 3)) as Member[];
    const t = await createTournament(server, undefined, {
      round_hours: 10,
      tie_extension_hours: 5,
    });
    await joinAndSubmit(server, t.id, a!);
    await joinAndSubmit(server, t.id, b!);
    // past voting start and the round's end, but not past the tie's extension
    server.advanceTime(4 * HOUR + 10 * HOUR + 60_000);
    const [tied] = await bracket(t.id, watcher!);
    expect(tied).toMatchObject({ status: 'voting' });
    expect(Date.parse(tied!.closesAt!) - Date.parse(t.voting_starts_at!)).toBe(15 * HOUR);

    server.advanceTime(5 * HOUR);
    const [drawn] = await bracket(t.id, watcher!);
    const seeds = await server.services.stores.battles.entriesByIds(sides(drawn!));
    const lower = [...seeds].sort((x, y) => x.seed - y.seed)[0]!;
    expect(drawn).toMatchObject({
      status: 'finalized',
      decision: 'draw',
      votesA: 0,
      votesB: 0,
      winner: { id: lower.id },
    });
    expect((await detail(server, t.id, watcher!)).tournament).toMatchObject({
      status: 'completed',
      champion: { id: lower.user_id },
    });
  });

  it('cancels a tournament that has fewer than two entries with work', async () => {
    const [a, watcher] = (await members(server, 2)) as Member[];
    const t = await createTournament(server);
    await joinAndSubmit(server, t.id, a!);
    server.advanceTime(3 * HOUR + 1000);
    expect((await detail(server, t.id, watcher!)).tournament).toMatchObject({
      status: 'cancelled',
      rounds: 0,
    });
    expect(await bracket(t.id, watcher!)).toEqual([]);
    expect(await newsOf(a!)).toEqual(
      [BATTLE_NEWS.approved(t.title), BATTLE_NEWS.cancelled(t.title)].sort(),
    );
  });

  it('gives byes to the best draws of an uneven field and seats each entry once', async () => {
    const entrants = await members(server, 5);
    const t = await liveTournament(entrants);
    const all = await bracket(t.id, entrants[0]!);
    const round1 = all.filter((m) => m.round === 1);
    expect(all.map((m) => m.round)).toEqual([1, 1, 1, 1, 2, 2, 3]);
    expect(round1.filter((m) => m.decision === 'bye')).toHaveLength(3);
    const seated = round1.flatMap(sides).filter(Boolean);
    expect(new Set(seated).size).toBe(5);
    // a bye's entry already waits in round two; only the one real match is open
    const waiting = all
      .filter((m) => m.round === 2)
      .flatMap(sides)
      .filter(Boolean);
    expect(waiting).toHaveLength(3);
    expect(all.filter((m) => m.status === 'voting').map((m) => m.round)).toEqual([1]);
  });
});

describe('votes', () => {
  let entrants: Member[];
  let voter: Member;
  let open: Match[];
  let memberOf: (entryId: string) => Member;
  let tournamentId: string;

  beforeAll(async () => {
    entrants = await members(server, 4);
    [voter] = (await members(server, 1)) as [Member];
    const t = await liveTournament(entrants);
    tournamentId = t.id;
    open = await queue(voter, t.id);
    memberOf = await owners(t.id, entrants);
  });

  it.each([
    ['a signed-out caller', () => [undefined, open[0]!.id, open[0]!.entryA!.id], 'UNAUTHENTICATED'],
    [
      'an entrant in their own match, for either side',
      () => [memberOf(open[0]!.entryA!.id), open[0]!.id, open[0]!.entryB!.id],
      'OWN_MATCH',
    ],
    [
      'an entry of another match',
      () => [voter, open[0]!.id, open[1]!.entryA!.id],
      'ENTRY_NOT_IN_MATCH',
    ],
    ['an unknown match', () => [voter, 'no-such-match', open[0]!.entryA!.id], 'MATCH_NOT_FOUND'],
  ] as const)('refuses %s', async (_, args, code) => {
    const [who, matchId, entryId] = args() as [Member | undefined, string, string];
    const reply = await call(server, voteBattleMutation, { matchId, entryId }, who);
    expect(reply.errors?.[0]?.message.split(':')[0]).toBe(code);
  });

  it('counts one vote per member and match, and keeps a cast vote final where changes are off', async () => {
    const m = open[0]!;
    const [first, again] = await Promise.all([
      vote(server, voter, m.id, m.entryA!.id),
      vote(server, voter, m.id, m.entryA!.id),
    ]);
    const gained = [first, again].map((r) => r.data?.voteBattle.xpGained);
    expect(gained.sort()).toEqual([0, 10]);
    expect((await vote(server, voter, m.id, m.entryB!.id)).errors?.[0]?.message).toMatch(
      /^VOTE_LOCKED/,
    );
    // a voted match leaves the queue; the bracket still tells the member's choice
    expect((await queue(voter)).map((q) => q.id)).not.toContain(m.id);
    expect((await bracket(tournamentId, voter)).find((q) => q.id === m.id)?.myVote).toBe(
      m.entryA!.id,
    );
    expect((await server.services.stores.battles.tally(m.id)).get(m.entryA!.id)).toBe(1);
  });

  it('reports the round complete, with its bonus, on the vote that finishes it', async () => {
    const [fresh] = (await members(server, 1)) as Member[];
    const [one, two] = open;
    const first = (await vote(server, fresh!, one!.id, one!.entryB!.id)).data?.voteBattle;
    expect(first).toMatchObject({
      id: one!.id,
      myVote: one!.entryB!.id,
      xpGained: 10,
      roundComplete: false,
    });
    const last = (await vote(server, fresh!, two!.id, two!.entryA!.id)).data?.voteBattle;
    expect(last).toMatchObject({ xpGained: 35, roundComplete: true, level: 1, leveledUp: false });
    expect(
      (await ok(server, battleProfileQuery, { userId: fresh!.uid }, fresh)).battleProfile,
    ).toMatchObject({ xp: 45, roundsVoted: 1 });
  });

  it('lets a member change their vote where the tournament allows it, and refuses after voting closed', async () => {
    const players = await members(server, 2);
    const [fan] = (await members(server, 1)) as Member[];
    const t = await liveTournament(players, { allow_vote_change: 1 });
    const [m] = await queue(fan!, t.id);
    await vote(server, fan!, m!.id, m!.entryA!.id);
    const changed = (await vote(server, fan!, m!.id, m!.entryB!.id)).data?.voteBattle;
    expect(changed).toMatchObject({ myVote: m!.entryB!.id, xpGained: 0 });
    const tally = await server.services.stores.battles.tally(m!.id);
    expect([tally.get(m!.entryA!.id), tally.get(m!.entryB!.id)]).toEqual([undefined, 1]);

    server.advanceTime(24 * HOUR);
    expect((await vote(server, fan!, m!.id, m!.entryA!.id)).errors?.[0]?.message).toMatch(
      /^VOTING_CLOSED/,
    );
  });
});

describe('joining and handing in work', () => {
  it('seats exactly as many members as there are seats when they join at once', async () => {
    const crowd = await members(server, 6);
    const t = await createTournament(server, undefined, { capacity: 3 });
    const codes = await Promise.all(
      crowd.map((m) => codeOf(server, joinTournamentMutation, { id: t.id }, m)),
    );
    expect(codes.filter((c) => c === 'OK')).toHaveLength(3);
    expect(codes.filter((c) => c === 'TOURNAMENT_FULL')).toHaveLength(3);
    expect((await detail(server, t.id, crowd[0]!)).tournament.entrantCount).toBe(3);
  });

  it('refuses a second join and the organiser, and keeps drafts out of sight', async () => {
    const [member, organizer] = (await members(server, 2)) as Member[];
    const t = await createTournament(server, undefined, { organizer_id: organizer!.uid });
    await ok(server, joinTournamentMutation, { id: t.id }, member);
    expect(await codeOf(server, joinTournamentMutation, { id: t.id }, member)).toBe(
      'ALREADY_JOINED',
    );
    expect(await codeOf(server, joinTournamentMutation, { id: t.id }, organizer)).toBe(
      'ORGANIZER_CANNOT_JOIN',
    );

    const draft = await createTournament(server, undefined, { status: 'draft', next_at: null });
    expect((await ok(server, tournamentQuery, { id: draft.id }, member)).tournament).toBeNull();
    expect(await codeOf(server, joinTournamentMutation, { id: draft.id }, member)).toBe(
      'TOURNAMENT_NOT_FOUND',
    );
    const lists = await Promise.all(
      ['active', 'upcoming'].map((filter) => ok(server, tournamentsQuery, { filter }, member)),
    );
    expect(lists.flatMap((l) => l.tournaments.map((x: { id: string }) => x.id))).not.toContain(
      draft.id,
    );
    expect(
      (await ok(server, myBattlesQuery, {}, member)).myBattles.map(
        (e: { tournament: { id: string } }) => e.tournament.id,
      ),
    ).toContain(t.id);
  });

  describe('submissions', () => {
    let member: Member;
    let other: Member;
    let tournamentId: string;
    beforeAll(async () => {
      [member, other] = (await members(server, 2)) as [Member, Member];
      tournamentId = (await createTournament(server)).id;
      await ok(server, joinTournamentMutation, { id: tournamentId }, member);
    });
    const submit = (input: Record<string, unknown>, who = member) =>
      codeOf(server, submitEntryMutation, { input: { tournamentId, title: 'کار', ...input } }, who);

    it.each([
      ['no images', async () => ({ images: [] }), 'IMAGES_REQUIRED'],
      [
        'nine images',
        async () => ({
          images: await Promise.all(Array.from({ length: 9 }, () => imageOf(server, member))),
        }),
        'TOO_MANY_IMAGES',
      ],
      [
        "another member's upload",
        async () => ({ images: [await imageOf(server, other)] }),
        'IMAGE_NOT_FOUND',
      ],
      ['an unknown image id', async () => ({ images: ['not-an-image'] }), 'IMAGE_NOT_FOUND'],
      [
        'a blank title',
        async () => ({ title: '   ', images: [await imageOf(server, member)] }),
        'TITLE_REQUIRED',
      ],
      [
        'a plain-http design link',
        async () => ({
          images: [await imageOf(server, member)],
          figmaUrl: 'http://figma.com/file/x',
        }),
        'INVALID_FIGMA_URL',
      ],
      [
        'a look-alike host',
        async () => ({
          images: [await imageOf(server, member)],
          figmaUrl: 'https://evilfigma.com/file/x',
        }),
        'INVALID_FIGMA_URL',
      ],
      [
        'a member who never joined',
        async () => ({ images: [await imageOf(server, other)], who: other }),
        'NOT_JOINED',
      ],
    ] as const)('refuses %s', async (_, input, code) => {
      const { who, ...rest } = (await input()) as Record<string, unknown> & { who?: Member };
      expect(await submit(rest, who)).toBe(code);
    });

    it('stores the work as pending, lets the entrant change it, and shows the link in any letter case', async () => {
      const images = [await imageOf(server, member), await imageOf(server, member)];
      expect(
        await submit({
          images,
          figmaUrl: ' HTTPS://WWW.FIGMA.COM/file/abc ',
          description: ' توضیح ',
        }),
      ).toBe('OK');
      expect(await submit({ title: 'نسخهٔ دوم', images: [images[1]] })).toBe('OK');
      expect((await detail(server, tournamentId, member)).myEntry).toMatchObject({
        status: 'pending',
        title: 'نسخهٔ دوم',
        images: [images[1]],
        figmaUrl: null,
      });
    });

    it.each([
      ['title', 120],
      ['description', 1000],
      ['rationale', 2000],
    ] as const)(
      'refuses a %s past %i characters and stores it whole at the limit',
      async (field, max) => {
        // one character of five code units: the limit counts what the member sees
        const wide = '👩‍💻';
        const images = [await imageOf(server, member)];
        expect(await submit({ images, [field]: wide.repeat(max + 1) })).toBe('TEXT_TOO_LONG');
        expect(await submit({ images, [field]: wide.repeat(max) })).toBe('OK');
        expect((await detail(server, tournamentId, member)).myEntry[field]).toBe(wide.repeat(max));
      },
    );

    it('takes the design host from the arena settings, and falls back to the built-in one for a malformed host', async () => {
      const images = [await imageOf(server, member)];
      const setHost = (host: string) =>
        server.services.stores.battles.saveSettings({
          id: BATTLE_SETTING_ID,
          design_link_host: host,
          updated: new Date().toISOString(),
        });
      const shownHost = async () =>
        (await ok(server, designLinkHostQuery, {}, member)).getSetting.designLinkHost;
      try {
        await setHost('Design.Example');
        expect(await shownHost()).toBe('design.example');
        const refused = await call(
          server,
          submitEntryMutation,
          { input: { tournamentId, title: 'کار', images, figmaUrl: 'https://figma.com/file/x' } },
          member,
        );
        expect(refused.errors?.[0]?.message).toMatch(/^INVALID_FIGMA_URL:.*design\.example/);
        expect(await submit({ images, figmaUrl: 'https://www.design.example/file/x' })).toBe('OK');
        await setHost('figma.com/ OR 1=1');
        expect(await shownHost()).toBe('figma.com');
      } finally {
        await setHost('figma.com');
      }
    });
  });
});

describe('the battles switch', () => {
  it('refuses changes while it is off and still answers reads', async () => {
    const [member] = (await members(server, 1)) as Member[];
    const t = await createTournament(server);
    await saveSiteSetting(server, { battles_enabled: 0 });
    try {
      expect(await codeOf(server, joinTournamentMutation, { id: t.id }, member)).toBe(
        'BATTLES_DISABLED',
      );
      expect(await codeOf(server, tournamentsQuery, { filter: 'upcoming' }, member)).toBe('OK');
    } finally {
      await saveSiteSetting(server, { battles_enabled: 1 });
    }
    expect(await codeOf(server, joinTournamentMutation, { id: t.id }, member)).toBe('OK');
  });

  it('answers nothing to a signed-out caller and refuses an unknown list or board', async () => {
    const [member] = (await members(server, 1)) as Member[];
    expect(await codeOf(server, tournamentsQuery, { filter: 'active' })).toBe('UNAUTHENTICATED');
    expect(await codeOf(server, tournamentsQuery, { filter: 'everything' }, member)).toBe(
      'INVALID_INPUT',
    );
    expect(await codeOf(server, battleLeaderboardQuery, { kind: 'xp' }, member)).toBe(
      'INVALID_INPUT',
    );
    expect(await codeOf(server, battleProfileQuery, { userId: 'nobody' }, member)).toBe(
      'USER_NOT_FOUND',
    );
  });
});

describe('reads', () => {
  /** The store queries one request sends. */
  async function queriesOf(
    doc: Parameters<typeof ok>[1],
    variables: Record<string, unknown>,
    who: Member,
  ) {
    await ok(server, doc, variables, who);
    // pushes queued by earlier sends would land in this request's count
    await sideEffectsSettled();
    const before = server.database.queryCount;
    await ok(server, doc, variables, who);
    return server.database.queryCount - before;
  }

  it('take a fixed number of queries however many matches and tournaments they hold', async () => {
    const [viewer] = (await members(server, 1)) as [Member];
    const small = await liveTournament(await members(server, 4));
    const large = await liveTournament(await members(server, 8));
    expect((await queue(viewer, large.id)).length).toBe(4);
    expect(await queriesOf(votingQueueQuery, { tournamentId: large.id }, viewer)).toBe(
      await queriesOf(votingQueueQuery, { tournamentId: small.id }, viewer),
    );
    expect(await queriesOf(bracketQuery, { id: large.id }, viewer)).toBe(
      await queriesOf(bracketQuery, { id: small.id }, viewer),
    );
    const fewer = await queriesOf(tournamentsQuery, { filter: 'active' }, viewer);
    await liveTournament(await members(server, 2));
    expect(await queriesOf(tournamentsQuery, { filter: 'active' }, viewer)).toBe(fewer);
  });
});
