import type {
  BattleEntryFieldsFragment,
  BattleMatchFieldsFragment,
} from '@/shared/api/generated/graphql';

export type VoteEntry = BattleEntryFieldsFragment;

/** A match as the vote screen draws it; queue matches also carry their tournament. */
export type VoteMatch = Pick<
  BattleMatchFieldsFragment,
  | 'id'
  | 'round'
  | 'slot'
  | 'status'
  | 'closesAt'
  | 'votesA'
  | 'votesB'
  | 'myVote'
  | 'swapped'
  | 'isMine'
  | 'winner'
> & {
  entryA?: VoteEntry | null;
  entryB?: VoteEntry | null;
  tournament?: {
    title?: string | null;
    rounds?: number | null;
    allowVoteChange?: boolean | null;
  } | null;
};

/** Votes chosen on the screen, by match id. */
export type LocalVotes = Readonly<Record<string, string>>;

export const effectiveVote = (match: VoteMatch, local: LocalVotes): string | null =>
  local[match.id] ?? match.myVote ?? null;

/** The match as drawn: its own vote replaced by the one chosen here. */
export function withEffectiveVote<M extends VoteMatch>(match: M, local: LocalVotes): M {
  const vote = effectiveVote(match, local);
  return vote === (match.myVote ?? null) ? match : { ...match, myVote: vote };
}

/** Open, not the member's own, and no vote yet, neither from the service nor from this screen. */
export const isVotable = (match: VoteMatch, local: LocalVotes) =>
  match.status === 'voting' && !match.isMine && !match.myVote && !local[match.id];

/** No (further) vote may be cast: decided, one's own, or voted where the tournament keeps votes final. */
export const isLocked = (match: VoteMatch, local: LocalVotes) =>
  match.status === 'finalized' ||
  match.isMine ||
  (!!effectiveVote(match, local) && match.tournament?.allowVoteChange !== true);

/** Rounds of the match's tournament; a count of 0 means the bracket is not known, so it falls back too. */
export const totalRounds = (match: VoteMatch, tournament?: { rounds?: number | null } | null) =>
  match.tournament?.rounds || tournament?.rounds || match.round || 1;

/**
 * The pages: a finalized bracket match asked for by id alone, else the queue as first answered
 * (none while that answer is still on its way).
 */
export function choosePages<M extends VoteMatch>(
  matchId: string | undefined,
  bracket: readonly M[] | null | undefined,
  snapshot: readonly M[] | null,
): readonly M[] | null {
  const asked = matchId ? bracket?.find((m) => m.id === matchId) : undefined;
  if (asked?.status === 'finalized') return [asked];
  return snapshot;
}

/** Where the pager opens: the asked match, else the first one still waiting for the member. */
export function firstPage(pages: readonly VoteMatch[], matchId: string | undefined): number {
  const index = matchId
    ? pages.findIndex((m) => m.id === matchId)
    : pages.findIndex((m) => !m.myVote && !m.isMine);
  return Math.max(index, 0);
}

/**
 * After a first vote on page `voted` (already in `local`): whether any match is left to vote on, and
 * the page to move to: the next votable one after it, else the first votable one, else the next page.
 */
export function nextStep(
  pages: readonly VoteMatch[],
  local: LocalVotes,
  voted: number,
): { done: boolean; target: number } {
  const open = pages.map((m) => isVotable(m, local));
  const after = open.findIndex((yes, i) => yes && i > voted);
  const from = after >= 0 ? after : open.indexOf(true);
  return { done: from < 0, target: from >= 0 ? from : voted + 1 };
}

/** An entry's votes in a decided match and its share in whole percent (none when nobody voted). */
export function voteShare(
  match: VoteMatch,
  entryId: string,
): { votes: number; share: number | null } {
  const votes = (match.entryA?.id === entryId ? match.votesA : match.votesB) ?? 0;
  const total = (match.votesA ?? 0) + (match.votesB ?? 0);
  return { votes, share: total > 0 ? Math.round((votes / total) * 100) : null };
}

/** The match's number within its round, at least two digits: slot 0 is "01". */
export const matchNumber = (slot: number) => String(slot + 1).padStart(2, '0');
