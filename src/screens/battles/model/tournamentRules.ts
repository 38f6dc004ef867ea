import type {
  BattleMatchFieldsFragment,
  TournamentFieldsFragment,
} from '@/shared/api/generated/graphql';

// The tournament page's decisions that need no drawing: the next step, the countdown, the stepper, the rules.

type PageTournament = Pick<
  TournamentFieldsFragment,
  | 'status'
  | 'openMatches'
  | 'registrationEndsAt'
  | 'submissionEndsAt'
  | 'anonymous'
  | 'allowVoteChange'
  | 'tieExtensionHours'
  | 'roundHours'
  | 'rounds'
>;
type PageEntry = { status: string } | null | undefined;
type BracketMatch = Pick<BattleMatchFieldsFragment, 'round' | 'status' | 'closesAt'>;

export type BottomAction = 'join' | 'submit' | 'edit' | 'enter' | null;

/** The one next step the viewer can take; the first matching case decides. */
export function bottomAction(t: PageTournament, entry: PageEntry): BottomAction {
  if (t.status === 'registration' && !entry) return 'join';
  if (
    entry &&
    entry.status !== 'approved' &&
    (t.status === 'registration' || t.status === 'submission')
  ) {
    return entry.status === 'registered' ? 'submit' : 'edit';
  }
  if (t.status === 'in_progress' && typeof t.openMatches === 'number' && t.openMatches > 0)
    return 'enter';
  return null;
}

/** While live, the earliest close among voting matches (ISO texts sort in time order); else the stage's end. */
export function countdownTarget(
  t: PageTournament,
  bracket: readonly BracketMatch[],
): string | null {
  if (t.status === 'in_progress') {
    const closes = bracket
      .filter((m) => m.status === 'voting' && m.closesAt)
      .map((m) => m.closesAt as string);
    return closes.length ? closes.reduce((a, b) => (b < a ? b : a)) : null;
  }
  if (t.status === 'registration') return t.registrationEndsAt ?? null;
  if (t.status === 'submission') return t.submissionEndsAt ?? null;
  return null;
}

export const STAGES = ['registration', 'submission', 'review', 'in_progress', 'completed'] as const;

/** The stepper's lit bar: "ready" lights up to voting; drafts, cancelled and unknown stages light none. */
export function litStage(status: string): number {
  if (status === 'ready') return 3;
  return (STAGES as readonly string[]).indexOf(status);
}

export interface RuleLine {
  key: string;
  values?: Record<string, number>;
}

export function votingRules(t: PageTournament): RuleLine[] {
  return [
    { key: 'battles.rules.oneVote' },
    { key: 'battles.rules.noSelf' },
    ...(t.anonymous ? [{ key: 'battles.rules.anonymous' }] : []),
    { key: t.allowVoteChange ? 'battles.rules.change' : 'battles.rules.noChange' },
    { key: 'battles.rules.hidden' },
    { key: 'battles.rules.tie', values: { hours: t.tieExtensionHours } },
    { key: 'battles.rules.round', values: { hours: t.roundHours } },
  ];
}

/** The decided final, and of its two sides the one that won it. */
export function championOf<
  M extends BracketMatch & {
    winner?: { id: string } | null;
    entryA?: { id: string } | null;
    entryB?: { id: string } | null;
  },
>(
  bracket: readonly M[],
  rounds: number | null | undefined,
): { finalMatch: M | null; entry: NonNullable<M['entryA']> | null } {
  const finalMatch = bracket.find((m) => m.round === rounds && m.status === 'finalized') ?? null;
  const winnerId = finalMatch?.winner?.id;
  const sides = finalMatch ? [finalMatch.entryA, finalMatch.entryB] : [];
  const entry = winnerId
    ? (sides.find((e): e is NonNullable<M['entryA']> => !!e && e.id === winnerId) ?? null)
    : null;
  return { finalMatch, entry };
}
