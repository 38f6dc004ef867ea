import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/components/InAppToast/toastChannel';

import type { SendVote } from './useVoteBattle';
import { nextStep, type LocalVotes, type VoteMatch } from '../model/voteRules';

/** The pause after a first vote before the pager moves on (or the round-complete card shows). */
export const ADVANCE_MS = 900;

export interface VoteTally {
  /** First votes cast on this screen (changes do not count). */
  voted: number;
  xp: number;
  /** Some vote's answer said the round was complete. */
  bonus: boolean;
}

export interface VoteSession {
  local: LocalVotes;
  /** The match whose vote request is running. */
  inFlight: string | null;
  tally: VoteTally;
  /** XP of the latest vote and the count of successful votes: one banner per vote. */
  pulse: { xp: number; n: number };
  levelUp: number | null;
  roundDone: boolean;
  cast: (match: VoteMatch, entryId: string, index: number) => Promise<void>;
  clearLevelUp: () => void;
  stay: () => void;
}

/**
 * The votes of one opening of the vote screen: each choice shows at once, is sent, and rolls back when
 * the service refuses it. One vote at a time; a press while one runs is dropped.
 */
export function useVoteSession(
  pages: readonly VoteMatch[] | null,
  { send, onAdvance }: { send: SendVote; onAdvance: (index: number) => void },
): VoteSession {
  const { t } = useTranslation();
  const [local, setLocal] = useState<LocalVotes>({});
  const [inFlight, setInFlight] = useState<string | null>(null);
  const [tally, setTally] = useState<VoteTally>({ voted: 0, xp: 0, bonus: false });
  const [pulse, setPulse] = useState({ xp: 0, n: 0 });
  const [levelUp, setLevelUp] = useState<number | null>(null);
  const [roundDone, setRoundDone] = useState(false);

  // read synchronously, so two presses in one frame cannot both start a vote
  const localRef = useRef<LocalVotes>({});
  const flightRef = useRef<string | null>(null);
  const latest = useRef({ pages, send, onAdvance, t });
  useLayoutEffect(() => {
    latest.current = { pages, send, onAdvance, t };
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const setVote = (matchId: string, entryId: string | null) => {
    const next = { ...localRef.current };
    if (entryId) next[matchId] = entryId;
    else delete next[matchId];
    localRef.current = next;
    setLocal(next);
  };

  const cast = useCallback(async (match: VoteMatch, entryId: string, index: number) => {
    if (flightRef.current) return;
    flightRef.current = match.id;
    setInFlight(match.id);
    const previous = localRef.current[match.id] ?? match.myVote ?? null;
    setVote(match.id, entryId);

    const result = await latest.current.send(match.id, entryId);
    flightRef.current = null;
    if (!open.current) return;
    setInFlight(null);

    if (!result.ok) {
      setVote(match.id, previous);
      showToast({ title: result.error || latest.current.t('battles.vote.failed') });
      return;
    }
    const answer = result.value ?? {};
    const xp = answer.xpGained ?? 0;
    const first = !previous;
    setPulse((p) => ({ xp, n: p.n + 1 }));
    setTally((s) => ({
      voted: s.voted + (first ? 1 : 0),
      xp: s.xp + xp,
      bonus: s.bonus || answer.roundComplete === true,
    }));
    if (answer.leveledUp && answer.level) setLevelUp(answer.level);
    if (!first) return;

    const pagesNow = latest.current.pages ?? [];
    const step = nextStep(pagesNow, localRef.current, index);
    // runs whatever the member does meanwhile; only a closed screen stops it
    setTimeout(() => {
      if (!open.current) return;
      if (step.done) setRoundDone(true);
      else if (step.target < pagesNow.length) latest.current.onAdvance(step.target);
    }, ADVANCE_MS);
  }, []);

  const clearLevelUp = useCallback(() => setLevelUp(null), []);
  const stay = useCallback(() => setRoundDone(false), []);

  return { local, inFlight, tally, pulse, levelUp, roundDone, cast, clearLevelUp, stay };
}
