/*
 * Answers the GraphQL queries and changes of the battle arena and maps its rows to the schema's
 * fields. Root fields first pass through a gate that requires a signed-in viewer and waits for
 * overdue tournament steps, so what they read is up to date; changes must also pass the server's
 * battles switch. Mutations check the request step by step, then write records and XP in one
 * transaction and report the level reached. The field resolvers at the end decide what a viewer
 * may see, such as hidden vote counts and unnamed entrants. The checks rely on `refuse` not
 * returning.
 */
import { randomUUID } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { iso, requireViewer, textList } from '../../core/resolverHelpers';
import { loadUser } from '../user/loaders';
import type { UserRow } from '../user/store';
import { advanceDue } from './clock';
import { refuse } from './errors';
import { loadDecided, loadEntry, loadMyVote, loadOpenForViewer, loadTournament } from './loaders';
import { grantXp, missionsOf, profileOf, rewardRoundVoted, statsOf, withLevel } from './progress';
import { ACHIEVEMENTS, rankOf } from './rules';
import { designLinkHost } from './settings';
import { submitEntry } from './submit';
import type { BattleStore, EntryRow, MatchRow, TournamentRow } from './store';
import { settingService } from '../setting/service';

/**
 * The cut is made before users are loaded, so this also bounds the number of user lookups per
 * leaderboard.
 */
const LEADERBOARD_SIZE = 50;

// one catch-up per request, however many root fields it asks for
const caughtUp = new WeakMap<object, Promise<void>>();

/** The caller, with every tournament step that fell due taken first. */
async function arena(ctx: ServerContext): Promise<UserRow> {
  // The viewer is required before any catch-up starts, so a call without one does not set off
  // tournament steps.
  const viewer = requireViewer(ctx);
  let pending = caughtUp.get(ctx.loaders);
  if (!pending) {
    pending = advanceDue(ctx);
    // The promise is stored before it is awaited, so root fields running in parallel share one
    // run. If it fails, they all meet the same error.
    caughtUp.set(ctx.loaders, pending);
  }
  await pending;
  return viewer;
}

/** Changes go through only while the server's battles switch is on. */
async function arenaForChange(ctx: ServerContext): Promise<UserRow> {
  const viewer = await arena(ctx);
  // Only an explicit 0 blocks changes; when no settings row exists the comparison is false and the
  // change goes on.
  if ((await settingService(ctx).get())?.battles_enabled === 0)
    refuse(ctx.lang, 'BATTLES_DISABLED');
  return viewer;
}

/** A draft is seen by its organiser only; for everyone else it does not exist. */
const visible = (t: TournamentRow | null | undefined, viewer: UserRow): t is TournamentRow =>
  !!t && (t.status !== 'draft' || t.organizer_id === viewer.id);

/**
 * Turns an unknown user id into USER_NOT_FOUND, so the record, badge and profile queries don't
 * answer with empty counters for a member who doesn't exist.
 */
async function requireUser(ctx: ServerContext, userId: string) {
  const user = await loadUser(ctx, userId);
  if (!user) refuse(ctx.lang, 'USER_NOT_FOUND');
  return user;
}

/**
 * User ids behind the two sides of a match. An empty side, as in a bye, is left out, so the list
 * holds from zero to two ids.
 */
async function entrantsOf(ctx: ServerContext, m: MatchRow) {
  const [a, b] = await Promise.all([
    m.entry_a ? loadEntry(ctx, m.entry_a) : null,
    m.entry_b ? loadEntry(ctx, m.entry_b) : null,
  ]);
  return [a?.user_id, b?.user_id].filter((id): id is string => !!id);
}

/** Whether the caller has now voted in every open match of the round that they may vote in. */
async function votedWholeRound(store: BattleStore, viewerId: string, m: MatchRow, now: string) {
  // Only matches that can still take a vote count, so one that closed before the member reached it
  // doesn't cost them the round. The times are compared as text, which needs both in the same ISO
  // format; a match without a closing time is left out.
  const round = (await store.roundMatches(m.tournament_id, m.round)).filter(
    (r) => r.status === 'voting' && (r.closes_at ?? '') > now,
  );
  const entries = await store.entriesByIds(
    round.flatMap((r) => [r.entry_a, r.entry_b]).filter((id): id is string => !!id),
  );
  // Matches the member plays in are taken out, since voteBattle refuses votes there. With three
  // open matches, one of them their own, two votes complete the round.
  const own = new Set(entries.filter((e) => e.user_id === viewerId).map((e) => e.id));
  const votable = round.filter((r) => !own.has(r.entry_a ?? '') && !own.has(r.entry_b ?? ''));
  const votes = await store.votesOfUser(
    viewerId,
    votable.map((r) => r.id),
  );
  // Without the length check, a member with nothing to vote on would pass as 0 equals 0.
  return votable.length > 0 && votes.length === votable.length;
}

export const battleResolvers: Resolvers = {
  Query: {
    async tournaments(_, { filter }, ctx) {
      await arena(ctx);
      if (filter === 'active') return ctx.stores.battles.live();
      if (filter === 'upcoming') return ctx.stores.battles.upcoming();
      return refuse(ctx.lang, 'INVALID_INPUT');
    },
    async tournament(_, { id }, ctx) {
      const viewer = await arena(ctx);
      const tournament = await ctx.stores.battles.tournamentById(id);
      // A hidden draft and an unknown id both answer null, so the reply doesn't reveal that a
      // draft exists.
      if (!visible(tournament, viewer)) return null;
      const myEntry = (await ctx.stores.battles.entryOf(tournament.id, viewer.id)) ?? null;
      // Stays null for a member who has not joined, and also for an entry that has no match yet.
      const myMatch = myEntry
        ? ((await ctx.stores.battles.latestMatchOf(myEntry.id)) ?? null)
        : null;
      return { tournament, myEntry, myMatch };
    },
    async tournamentBracket(_, { id }, ctx) {
      const viewer = await arena(ctx);
      const tournament = await ctx.stores.battles.tournamentById(id);
      return visible(tournament, viewer) ? ctx.stores.battles.bracket(tournament.id) : [];
    },
    async votingQueue(_, { tournamentId }, ctx) {
      const viewer = await arena(ctx);
      return ctx.stores.battles.openMatches(viewer.id, iso(ctx), tournamentId);
    },
    async myBattles(_, __, ctx) {
      const viewer = await arena(ctx);
      return ctx.stores.battles.entriesOfUser(viewer.id);
    },
    async hallOfFame(_, __, ctx) {
      await arena(ctx);
      return ctx.stores.battles.championEntries();
    },
    async battleRecord(_, { userId }, ctx) {
      await arena(ctx);
      const user = await requireUser(ctx, userId);
      // Of the counters that statsOf computes, this record leaves out finals, best streak and
      // rounds voted.
      const { tournaments, matches, wins, titles } = await statsOf(ctx.stores.battles, user.id);
      return { tournaments, matches, wins, titles };
    },
    async battleAchievements(_, { userId }, ctx) {
      await arena(ctx);
      return ctx.stores.battles.achievementsOf((await requireUser(ctx, userId)).id);
    },
    async battleProfile(_, { userId }, ctx) {
      await arena(ctx);
      return profileOf(ctx.stores.battles, (await requireUser(ctx, userId)).id);
    },
    async battleAchievementCatalog(_, { userId }, ctx) {
      await arena(ctx);
      const earned = await ctx.stores.battles.achievementsOf((await requireUser(ctx, userId)).id);
      // Goes through the whole catalog, so badges not yet earned are listed too, with times 0 and
      // null for date and tournament.
      return ACHIEVEMENTS.map(({ type, rarity }) => {
        // newest first
        const mine = earned.filter((a) => a.type === type);
        // As the list is newest first, unlockedAt comes from the last item, the first time it was
        // earned, while the tournament is that of the latest award.
        return {
          type,
          rarity,
          unlocked: mine.length > 0,
          unlockedAt: mine.at(-1)?.created ?? null,
          times: mine.length,
          tournament: mine[0]?.tournament_id ?? null,
        };
      });
    },
    async battleMissions(_, __, ctx) {
      const viewer = await arena(ctx);
      return missionsOf(ctx.stores.battles, viewer.id, ctx.now());
    },
    async battleLeaderboard(_, { kind }, ctx) {
      await arena(ctx);
      if (kind !== 'titles' && kind !== 'wins') refuse(ctx.lang, 'INVALID_INPUT');
      // Three separate tallies keyed by user id; a user absent from one of them counts as 0 there.
      const [wins, titles, finals] = await Promise.all([
        ctx.stores.battles.winsByUser(),
        ctx.stores.battles.titlesByUser(),
        ctx.stores.battles.finalsByUser(),
      ]);
      const board = kind === 'titles' ? titles : wins;
      // The chosen tally decides who is listed, and the other one only breaks ties. On the titles
      // board, 2 titles with 4 wins comes before 2 titles with 3 wins, and a member with wins but
      // no title is absent.
      const rows = [...board.keys()]
        .map((userId) => ({
          userId,
          wins: wins.get(userId) ?? 0,
          titles: titles.get(userId) ?? 0,
          finals: finals.get(userId) ?? 0,
        }))
        .filter((r) => (kind === 'titles' ? r.titles : r.wins) > 0)
        .sort((a, b) =>
          kind === 'titles'
            ? b.titles - a.titles || b.wins - a.wins
            : b.wins - a.wins || b.titles - a.titles,
        )
        .slice(0, LEADERBOARD_SIZE);
      const users = await Promise.all(rows.map((r) => loadUser(ctx, r.userId)));
      // Rows whose user no longer loads are dropped before places are given, so they leave no gap
      // in the numbering.
      const listed = rows.flatMap((r, i) => (users[i] ? [{ ...r, user: users[i] }] : []));
      // equal counts share a place, and the next one skips the places they took (1, 1, 3)
      return listed.map((r) => {
        // r itself is among them, so a place is always found
        const first = listed.findIndex((o) => o.titles === r.titles && o.wins === r.wins);
        // The zeros for tournaments and matches are harmless because the rank goals read only
        // wins, titles and finals.
        const { rank } = rankOf({
          tournaments: 0,
          matches: 0,
          wins: r.wins,
          titles: r.titles,
          finals: r.finals,
        });
        return { position: first + 1, wins: r.wins, titles: r.titles, rank, user: r.user };
      });
    },
  },

  Mutation: {
    async joinTournament(_, { id }, ctx) {
      const viewer = await arenaForChange(ctx);
      const t = await ctx.stores.battles.tournamentById(id);
      // An unseen draft is refused like an unknown id, and this test must come before the status
      // check, whose different error would give the draft away.
      if (!visible(t, viewer)) return refuse(ctx.lang, 'TOURNAMENT_NOT_FOUND');
      if (t.status !== 'registration') refuse(ctx.lang, 'REGISTRATION_CLOSED');
      if (t.organizer_id === viewer.id) refuse(ctx.lang, 'ORGANIZER_CANNOT_JOIN');
      // Answers the usual repeat early; two simultaneous joins can both get past it, which the
      // catch below handles.
      if (await ctx.stores.battles.entryOf(t.id, viewer.id)) refuse(ctx.lang, 'ALREADY_JOINED');
      const at = iso(ctx);
      // The entry begins as a bare registration: its texts are blank, its image list is an empty
      // JSON array and it is not yet approved.
      const entry: EntryRow = {
        id: randomUUID(),
        tournament_id: t.id,
        user_id: viewer.id,
        status: 'registered',
        title: '',
        description: '',
        rationale: '',
        images: '[]',
        figma_url: null,
        review_note: null,
        // the draw number that settles a tie that survives its extension
        seed: Math.random(),
        eliminated_round: null,
        approved_at: null,
        created: at,
        updated: at,
      };
      try {
        // Seat, entry and join XP belong together, so they share one transaction. The seat is
        // taken first, and a full tournament ends the join before an entry is written.
        await ctx.transaction(async ({ battles }) => {
          if (!(await battles.takeSeat(t.id))) refuse(ctx.lang, 'TOURNAMENT_FULL');
          await battles.insertEntry(entry);
          await grantXp(battles, viewer.id, 'join', t.id, at);
        });
      } catch (error) {
        // two joins of one member at once: the second meets the unique entry and is told so
        if (await ctx.stores.battles.entryOf(t.id, viewer.id)) refuse(ctx.lang, 'ALREADY_JOINED');
        // Errors of members without an entry pass through unchanged, TOURNAMENT_FULL among them.
        throw error;
      }
      return entry;
    },

    async submitBattleEntry(_, { input }, ctx) {
      const viewer = await arenaForChange(ctx);
      return submitEntry(ctx, viewer, input);
    },

    async voteBattle(_, { matchId, entryId }, ctx) {
      const viewer = await arenaForChange(ctx);
      const match = await ctx.stores.battles.matchById(matchId);
      // The tournament is needed for the visibility test, so a match in someone else's draft looks
      // the same as one that doesn't exist.
      const t = match ? await loadTournament(ctx, match.tournament_id) : null;
      if (!match || !visible(t, viewer)) return refuse(ctx.lang, 'MATCH_NOT_FOUND');
      // Voting ends at the closing instant itself: a vote stamped exactly closes_at is refused, in
      // line with votedWholeRound, which counts only matches closing later than now.
      if (
        t.status !== 'in_progress' ||
        match.status !== 'voting' ||
        !match.closes_at ||
        match.closes_at <= iso(ctx)
      )
        refuse(ctx.lang, 'VOTING_CLOSED');
      // Without this check a vote could be stored for an entry that plays in another match.
      if (entryId !== match.entry_a && entryId !== match.entry_b)
        refuse(ctx.lang, 'ENTRY_NOT_IN_MATCH');
      if ((await entrantsOf(ctx, match)).includes(viewer.id)) refuse(ctx.lang, 'OWN_MATCH');

      // One timestamp serves the vote, its XP and the round check, so a match can't expire between
      // those steps.
      const at = iso(ctx);
      // The level is read through the transaction's own store, so the second reading includes the
      // XP granted within it.
      const { result, level, leveledUp } = await ctx.transaction(({ battles }) =>
        withLevel(battles, viewer.id, async () => {
          const first = await battles.insertVote({
            match_id: match.id,
            user_id: viewer.id,
            entry_id: entryId,
            created: at,
            updated: at,
          });
          // A vote already exists. Sending the same choice again changes nothing, and a different
          // one is stored only if the tournament allows changes. Neither path earns XP or
          // completes a round, so switching back and forth brings no gain.
          if (!first) {
            const held = await battles.voteOf(match.id, viewer.id);
            if (held && held.entry_id !== entryId) {
              if (!t.allow_vote_change) refuse(ctx.lang, 'VOTE_LOCKED');
              await battles.changeVote(match.id, viewer.id, entryId, at);
            }
            return { xpGained: 0, roundComplete: false };
          }
          // The vote must be stored before the round check, which counts stored votes including
          // this one.
          let xpGained = await grantXp(battles, viewer.id, 'vote', match.id, at);
          let roundComplete = false;
          if (
            (await votedWholeRound(battles, viewer.id, match, at)) &&
            (await battles.completeRound(viewer.id, t.id, match.round, at))
          ) {
            roundComplete = true;
            // Runs after completeRound, so that the round just finished can count towards the
            // community badge. A vote that completes a round for the first time yields 10 + 25 =
            // 35 XP.
            xpGained += await rewardRoundVoted(battles, viewer.id, t.id, match.round, at);
          }
          return { xpGained, roundComplete };
        }),
      );
      // Level and leveledUp are returned for repeated votes as well, where xpGained is 0.
      return { id: match.id, myVote: entryId, ...result, level, leveledUp };
    },

    async claimBattleMission(_, { id }, ctx) {
      const viewer = await arenaForChange(ctx);
      // Progress is computed anew on the server for the current period, so the client sends only
      // the mission's id.
      const mission = (await missionsOf(ctx.stores.battles, viewer.id, ctx.now())).find(
        (m) => m.id === id,
      );
      if (!mission) return refuse(ctx.lang, 'MISSION_NOT_FOUND');
      if (mission.progress < mission.target) refuse(ctx.lang, 'MISSION_INCOMPLETE');
      const at = iso(ctx);
      const { result, level, leveledUp } = await ctx.transaction(({ battles }) =>
        withLevel(battles, viewer.id, async () => {
          // The claim row is what settles repeats: a second claim for the same period is refused
          // here before any XP is granted.
          if (!(await battles.claimMission(viewer.id, mission.id, mission.periodKey, at)))
            refuse(ctx.lang, 'MISSION_CLAIMED');
          // The reference carries the period key, so the same mission can pay again in its next
          // period. For `vote_3` the amount passed is 40, since the XP table holds no mission
          // amount.
          return grantXp(
            battles,
            viewer.id,
            'mission',
            `${mission.id}:${mission.periodKey}`,
            at,
            mission.xp,
          );
        }),
      );
      return { xpGained: result, level, leveledUp };
    },
  },

  Tournament: {
    description: (t) => t.description,
    registrationEndsAt: (t) => t.registration_ends_at,
    submissionEndsAt: (t) => t.submission_ends_at,
    roundHours: (t) => t.round_hours,
    tieExtensionHours: (t) => t.tie_extension_hours,
    // Flags are stored as numbers; everything but 0 reads as true.
    anonymous: (t) => t.anonymous !== 0,
    allowVoteChange: (t) => t.allow_vote_change !== 0,
    currentRound: (t) => t.current_round,
    entrantCount: (t) => t.entrant_count,
    // Depends on the viewer as well as the tournament, so the value must not be shared between
    // members.
    openMatches: (t, _, ctx) => loadOpenForViewer(ctx, t.id),
    champion: (t, _, ctx) => (t.champion_id ? loadUser(ctx, t.champion_id) : null),
    organizer: (t, _, ctx) => (t.organizer_id ? loadUser(ctx, t.organizer_id) : null),
  },

  BattleEntry: {
    images: (e) => textList(e.images),
    figmaUrl: (e) => e.figma_url,
    // The review note is for the entry's owner; other viewers get null, not an error.
    reviewNote: (e, _, ctx) => (ctx.viewer?.id === e.user_id ? e.review_note : null),
    eliminatedRound: (e) => e.eliminated_round,
    async user(e, _, ctx) {
      // Owners see their own name at once, which also spares them the two lookups below.
      if (ctx.viewer?.id !== e.user_id) {
        const t = await loadTournament(ctx, e.tournament_id);
        // anonymous entries are named once their match is decided or the tournament is over
        const hidden =
          !!t?.anonymous &&
          t.status !== 'completed' &&
          t.status !== 'cancelled' &&
          !(await loadDecided(ctx, e.id));
        // Null here means the name is withheld for now, so clients must expect an entry without a
        // user.
        if (hidden) return null;
      }
      return loadUser(ctx, e.user_id);
    },
    async tournament(e, _, ctx) {
      const t = await loadTournament(ctx, e.tournament_id);
      // An entry can't be shown without its tournament, so a missing row is raised as an error
      // instead of passed on as null.
      if (!t) throw new Error('A referenced row is missing');
      return t;
    },
  },

  BattleMatch: {
    opensAt: (m) => m.opens_at,
    closesAt: (m) => m.closes_at,
    extended: (m) => m.extended !== 0,
    // counts stay hidden while votes are taken, so nobody follows the crowd
    votesA: (m) => (m.status === 'finalized' && m.decision !== 'bye' ? m.votes_a : null),
    // Follows the same rule as votesA, so both counts appear together; a bye keeps null because
    // nobody voted in it.
    votesB: (m) => (m.status === 'finalized' && m.decision !== 'bye' ? m.votes_b : null),
    myVote: (m, _, ctx) => loadMyVote(ctx, m.id),
    swapped: (m) => m.swapped !== 0,
    // Without a viewer the answer is false and no entries are loaded.
    isMine: async (m, _, ctx) => !!ctx.viewer && (await entrantsOf(ctx, m)).includes(ctx.viewer.id),
    // Either side may be empty, as in a bye, and then resolves to null without a lookup.
    entryA: (m, _, ctx) => (m.entry_a ? loadEntry(ctx, m.entry_a) : null),
    entryB: (m, _, ctx) => (m.entry_b ? loadEntry(ctx, m.entry_b) : null),
    winner: (m, _, ctx) => (m.winner_id ? loadEntry(ctx, m.winner_id) : null),
    async tournament(m, _, ctx) {
      const t = await loadTournament(ctx, m.tournament_id);
      if (!t) throw new Error('A referenced row is missing');
      return t;
    },
  },

  SiteSetting: {
    designLinkHost: (_, __, ctx) => designLinkHost(ctx),
  },

  BattleAchievement: {
    // Badges can be stored without a tournament; those resolve to null.
    tournament: (a, _, ctx) => (a.tournament_id ? loadTournament(ctx, a.tournament_id) : null),
  },
};
