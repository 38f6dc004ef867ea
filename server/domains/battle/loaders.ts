import type { ServerContext } from '../../core/context';
import { batched, rowByKey } from '../../core/loaders';
import { iso } from '../../core/resolverHelpers';

export const loadTournament = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'battles.tournament', ctx.stores.battles.tournamentsByIds, (t) => t.id, id);

export const loadEntry = (ctx: ServerContext, id: string) =>
  rowByKey(ctx, 'battles.entry', ctx.stores.battles.entriesByIds, (e) => e.id, id);

/** The caller's vote in a match: the entry id, or null. */
export const loadMyVote = (ctx: ServerContext, matchId: string) => {
  const viewer = ctx.viewer;
  if (!viewer) return Promise.resolve(null);
  return batched(ctx, 'battles.myVote', async (ids: readonly string[]) => {
    const votes = await ctx.stores.battles.votesOfUser(viewer.id, [...new Set(ids)]);
    const byMatch = new Map(votes.map((v) => [v.match_id, v.entry_id]));
    return ids.map((id) => byMatch.get(id) ?? null);
  }).load(matchId);
};

/** Whether an entry played a decided match, after which an anonymous tournament names its entrant. */
export const loadDecided = (ctx: ServerContext, entryId: string) =>
  batched(ctx, 'battles.decided', async (ids: readonly string[]) => {
    const decided = new Set(await ctx.stores.battles.decidedEntries([...new Set(ids)]));
    return ids.map((id) => decided.has(id));
  }).load(entryId);

/** Matches of a tournament that are open and wait for the caller's vote (not voted, not their own). */
export const loadOpenForViewer = (ctx: ServerContext, tournamentId: string) => {
  const viewer = ctx.viewer;
  if (!viewer) return Promise.resolve(0);
  return batched(ctx, 'battles.openForViewer', async (ids: readonly string[]) => {
    const counts = await ctx.stores.battles.waitingForVote([...new Set(ids)], viewer.id, iso(ctx));
    return ids.map((id) => counts.get(id) ?? 0);
  }).load(tournamentId);
};
