// Tournaments move on the service's clock: every battle operation first takes the steps that fell
// due since the last one, each at the time it was scheduled for, so the records read as if the
// service had been watching the clock all along.
import { randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import { iso } from '../../core/resolverHelpers';
import { notifyBattle } from '../notification/events';
import { award, awardRecord, grantXp } from './progress';
import { firstRoundPairs, roundsFor } from './rules';
import type { BattleStore, EntryRow, MatchRow, TournamentRow } from './store';

const HOUR_MS = 3_600_000;
const addHours = (at: string, hours: number) =>
  new Date(Date.parse(at) + hours * HOUR_MS).toISOString();
const later = (a: string | null, b: string | null) => (a && b ? (a > b ? a : b) : (a ?? b));

export const REVIEW_NOTES = {
  noWork: 'اثری تا پایان مهلت ارسال نشد.',
  changesMissing: 'تغییرات خواسته‌شده تا پایان بازبینی انجام نشد.',
} as const;

/** A line of battle news for one member, sent once the step that made it is stored. */
interface News {
  userId: string;
  message: string;
}

/** What the steps tell the members they concern; the texts name the tournament. */
export const BATTLE_NEWS = {
  approved: (title: string) => `اثر شما در «${title}» پذیرفته شد.`,
  rejected: (title: string, note: string) => `اثر شما در «${title}» پذیرفته نشد: ${note}`,
  cancelled: (title: string) => `«${title}» به‌خاطر کمبود شرکت‌کننده لغو شد.`,
  matchOpen: (title: string) => `نبرد شما در «${title}» شروع شد؛ رأی‌گیری باز است.`,
  advanced: (title: string) => `نبرد «${title}» را بردید و به دور بعد رفتید.`,
  eliminated: (title: string) => `نبرد شما در «${title}» تمام شد و از مسابقه کنار رفتید.`,
  champion: (title: string) => `قهرمان «${title}» شدید!`,
} as const;

type Step = (store: BattleStore, t: TournamentRow, at: string, news: News[]) => Promise<void>;

const STEPS: Record<string, Step> = {
  registration: async (store, t) => {
    await store.updateTournament(t.id, { status: 'submission', next_at: t.submission_ends_at });
  },
  submission: async (store, t) => {
    await store.updateTournament(t.id, {
      status: 'review',
      next_at: t.review_ends_at ?? t.submission_ends_at,
    });
  },
  review: review,
  ready: async (store, t, at, news) => {
    await openRound(store, t, 1, at, news);
  },
  in_progress: closeDueMatches,
};

/** Takes every step of every tournament that is due now. */
export const advanceDue = (s: Services) => advanceUntil(s, iso(s));

/**
 * Takes every step that is due at `now` (an ISO time). The members concerned hear of each step once it is
 * stored; the demo data, which replays its history with this, tells nobody.
 */
export async function advanceUntil(
  s: Services,
  now: string,
  { tell = true }: { tell?: boolean } = {},
): Promise<void> {
  for (const { id } of await s.stores.battles.dueTournaments(now)) {
    // one transaction per step: a step that another service took first is read again, not repeated
    for (let steps = 0; steps < 1000; steps++) {
      const news: News[] = [];
      const moved = await s.transaction(async ({ battles }) => {
        const t = await battles.tournamentById(id);
        if (!t?.next_at || t.next_at > now) return false;
        if (!(await battles.lockStep(t.id, t.version))) return true;
        const step = STEPS[t.status];
        if (step) await step(battles, t, t.next_at, news);
        else await battles.updateTournament(t.id, { next_at: null });
        return true;
      });
      if (tell) for (const line of news) await notifyBattle(s, line.userId, line.message);
      if (!moved) break;
    }
  }
}

/**
 * The end of review: submitted work is accepted (this service has no review desk), entries that
 * brought none are turned away, and the bracket is drawn from the accepted ones.
 */
async function review(store: BattleStore, t: TournamentRow, at: string, news: News[]) {
  const entries = await store.entriesOfTournament(t.id);
  const accepted: EntryRow[] = [];
  for (const entry of entries) {
    if (entry.status === 'pending' || entry.status === 'approved') {
      if (entry.status === 'pending') {
        await store.updateEntry(entry.id, { status: 'approved', approved_at: at, updated: at });
        await grantXp(store, entry.user_id, 'approved', entry.id, at);
        news.push({ userId: entry.user_id, message: BATTLE_NEWS.approved(t.title) });
      }
      accepted.push(entry);
    } else if (entry.status === 'registered' || entry.status === 'needs_changes') {
      const note =
        entry.status === 'registered' ? REVIEW_NOTES.noWork : REVIEW_NOTES.changesMissing;
      await store.updateEntry(entry.id, { status: 'rejected', review_note: note, updated: at });
      news.push({ userId: entry.user_id, message: BATTLE_NEWS.rejected(t.title, note) });
    }
  }
  if (accepted.length < 2) {
    await store.updateTournament(t.id, {
      status: 'cancelled',
      entrant_count: accepted.length,
      next_at: null,
    });
    for (const entry of accepted)
      news.push({ userId: entry.user_id, message: BATTLE_NEWS.cancelled(t.title) });
    return;
  }
  const rounds = roundsFor(accepted.length);
  const pairs = firstRoundPairs([...accepted].sort((a, b) => a.seed - b.seed));
  const match = (round: number, slot: number, fields: Partial<MatchRow> = {}): MatchRow => ({
    id: randomUUID(),
    tournament_id: t.id,
    round,
    slot,
    status: 'pending',
    opens_at: null,
    closes_at: null,
    extended: 0,
    entry_a: null,
    entry_b: null,
    votes_a: null,
    votes_b: null,
    decision: null,
    winner_id: null,
    swapped: Math.random() < 0.5 ? 1 : 0,
    decided_at: null,
    ...fields,
  });
  const rows: MatchRow[] = pairs.map(([a, b], slot) =>
    b
      ? match(1, slot, { entry_a: a.id, entry_b: b.id })
      : match(1, slot, {
          entry_a: a.id,
          status: 'finalized',
          decision: 'bye',
          winner_id: a.id,
          decided_at: at,
          swapped: 0,
        }),
  );
  for (let round = 2; round <= rounds; round++) {
    for (let slot = 0; slot < 2 ** (rounds - round); slot++) rows.push(match(round, slot));
  }
  // a bye's entry waits in the next round straight away
  for (const bye of rows.filter((m) => m.decision === 'bye')) {
    const next = rows.find((m) => m.round === 2 && m.slot === Math.floor(bye.slot / 2));
    if (next) next[bye.slot % 2 === 0 ? 'entry_a' : 'entry_b'] = bye.winner_id;
  }
  await store.insertMatches(rows);
  await store.updateTournament(t.id, {
    status: 'ready',
    rounds,
    current_round: 0,
    entrant_count: accepted.length,
    next_at: later(t.voting_starts_at, at),
  });
}

async function openRound(
  store: BattleStore,
  t: TournamentRow,
  round: number,
  at: string,
  news: News[],
) {
  const closesAt = addHours(at, t.round_hours);
  for (const m of await store.roundMatches(t.id, round)) {
    if (m.status !== 'pending' || !m.entry_a || !m.entry_b) continue;
    await store.updateMatch(m.id, { status: 'voting', opens_at: at, closes_at: closesAt });
    for (const entryId of [m.entry_a, m.entry_b]) {
      const entry = await store.entryById(entryId);
      if (!entry) continue;
      news.push({ userId: entry.user_id, message: BATTLE_NEWS.matchOpen(t.title) });
      if (round === t.rounds) await award(store, entry.user_id, 'finalist', t.id, at);
      else if (round === t.rounds - 1) await award(store, entry.user_id, 'final_four', t.id, at);
    }
  }
  await store.updateTournament(t.id, {
    status: 'in_progress',
    current_round: round,
    next_at: await nextClose(store, t.id, round),
  });
}

const nextClose = async (store: BattleStore, tournamentId: string, round: number) =>
  (await store.roundMatches(tournamentId, round))
    .filter((m) => m.status === 'voting' && m.closes_at)
    .map((m) => m.closes_at as string)
    .sort()[0] ?? null;

/** Closes the current round's matches whose voting ended at `at`; a finished round opens the next. */
async function closeDueMatches(store: BattleStore, t: TournamentRow, at: string, news: News[]) {
  const round = t.current_round;
  for (const m of await store.roundMatches(t.id, round)) {
    if (m.status !== 'voting' || !m.closes_at || m.closes_at > at) continue;
    await closeMatch(store, t, m, news);
  }
  const matches = await store.roundMatches(t.id, round);
  if (matches.some((m) => m.status !== 'finalized')) {
    await store.updateTournament(t.id, { next_at: await nextClose(store, t.id, round) });
    return;
  }
  const finishedAt =
    matches
      .map((m) => m.decided_at ?? at)
      .sort()
      .at(-1) ?? at;
  if (round >= t.rounds) {
    const winnerId = matches[0]?.winner_id;
    const champion = winnerId ? await store.entryById(winnerId) : undefined;
    await store.updateTournament(t.id, {
      status: 'completed',
      champion_id: champion?.user_id ?? null,
      next_at: null,
    });
    if (champion) {
      await grantXp(store, champion.user_id, 'title', t.id, finishedAt);
      await award(store, champion.user_id, 'champion', t.id, finishedAt);
      await awardRecord(store, champion.user_id, t.id, finishedAt);
      news.push({ userId: champion.user_id, message: BATTLE_NEWS.champion(t.title) });
    }
    return;
  }
  await openRound(store, t, round + 1, finishedAt, news);
}

/** A tie gets one extension; a tie after it goes to the lower draw number. */
async function closeMatch(store: BattleStore, t: TournamentRow, m: MatchRow, news: News[]) {
  const closesAt = m.closes_at as string;
  const tally = await store.tally(m.id);
  const votesA = tally.get(m.entry_a ?? '') ?? 0;
  const votesB = tally.get(m.entry_b ?? '') ?? 0;
  if (votesA === votesB && !m.extended && t.tie_extension_hours > 0) {
    await store.updateMatch(m.id, {
      extended: 1,
      closes_at: addHours(closesAt, t.tie_extension_hours),
    });
    return;
  }
  const [a, b] = await Promise.all([
    store.entryById(m.entry_a as string),
    store.entryById(m.entry_b as string),
  ]);
  if (!a || !b) return;
  const aWins = votesA === votesB ? a.seed <= b.seed : votesA > votesB;
  const [winner, loser] = aWins ? [a, b] : [b, a];
  await store.updateMatch(m.id, {
    status: 'finalized',
    votes_a: votesA,
    votes_b: votesB,
    decision: votesA === votesB ? 'draw' : 'votes',
    winner_id: winner.id,
    decided_at: closesAt,
  });
  await store.updateEntry(loser.id, { eliminated_round: m.round, updated: closesAt });
  news.push({ userId: loser.user_id, message: BATTLE_NEWS.eliminated(t.title) });
  // the final's winner hears the title instead
  if (m.round < t.rounds)
    news.push({ userId: winner.user_id, message: BATTLE_NEWS.advanced(t.title) });
  await grantXp(store, winner.user_id, 'win', m.id, closesAt);
  await awardRecord(store, winner.user_id, t.id, closesAt);
  if (m.round < t.rounds) {
    const next = (await store.roundMatches(t.id, m.round + 1)).find(
      (n) => n.slot === Math.floor(m.slot / 2),
    );
    if (next)
      await store.updateMatch(
        next.id,
        m.slot % 2 === 0 ? { entry_a: winner.id } : { entry_b: winner.id },
      );
  }
}
