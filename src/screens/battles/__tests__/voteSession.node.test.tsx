import { act } from 'react-test-renderer';

import { registerToastReceiver } from '@/components/InAppToast/toastChannel';
import {
  battleProfileQuery,
  joinTournamentMutation,
  submitEntryMutation,
} from '@/shared/api/queries/battle';
import { createTournament, HOUR } from '@test/battles';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { gqlRequest, registerMember, type Member } from '@test/session';
import { signedInAppPerTest } from '@test/signedInApp';

import { useQueueSnapshot } from '../hooks/useQueueSnapshot';
import { useVoteBattle } from '../hooks/useVoteBattle';
import { ADVANCE_MS, useVoteSession } from '../hooks/useVoteSession';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInAppPerTest();

// a 1 x 1 picture: the entries need an uploaded image, nothing more
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A tournament of four entrants at the opening of its first round: two matches wait for votes. */
async function liveTournament(overrides: Parameters<typeof createTournament>[2] = {}) {
  const t = await createTournament(env.server, undefined, overrides);
  for (let i = 0; i < 4; i++) {
    const entrant = await registerMember(env.server);
    await gqlRequest(env.server, joinTournamentMutation, { id: t.id }, entrant.token);
    const image = await env.server.services.images.save(PIXEL, entrant.uid);
    const sent = await gqlRequest(
      env.server,
      submitEntryMutation,
      { input: { tournamentId: t.id, title: `کار ${i + 1}`, images: [image] } },
      entrant.token,
    );
    expect(sent.errors).toBeUndefined();
  }
  env.server.advanceTime(4 * HOUR + 60_000);
  return t;
}

/** The vote screen's data: its queue snapshot and its votes, against the service. */
async function openScreen(tournamentId: string) {
  const onAdvance = jest.fn();
  const view = await renderHook(
    () => {
      const queue = useQueueSnapshot(tournamentId);
      const session = useVoteSession(queue.snapshot, { send: useVoteBattle(), onAdvance });
      return { queue, session };
    },
    { client: env.app.client },
  );
  await waitUntil(() => !!view.current.queue.snapshot);
  return { view, onAdvance };
}

const xpOf = async (member: Member) =>
  (
    await gqlRequest<{ battleProfile: { xp: number } }>(
      env.server,
      battleProfileQuery,
      { userId: member.uid },
      member.token,
    )
  ).data!.battleProfile.xp;

/** A press of a vote button, with the screen's updates applied before the test looks. */
const cast = (
  session: {
    cast: (...args: Parameters<ReturnType<typeof useVoteSession>['cast']>) => Promise<void>;
  },
  ...args: Parameters<ReturnType<typeof useVoteSession>['cast']>
) =>
  act(async () => {
    await session.cast(...args);
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('voting through the queue on the service', () => {
  it('banks XP once per vote, keeps the first queue answer, rolls a refused change back and ends the round', async () => {
    const t = await liveTournament();
    const { view, onAdvance } = await openScreen(t.id);
    const [one, two] = view.current.queue.snapshot!;
    expect(view.current.queue.snapshot).toHaveLength(2);
    const toasts: string[] = [];
    const unregister = registerToastReceiver((toast) => toasts.push(toast.title));

    await cast(view.current.session, one!, one!.entryA!.id, 0);
    expect(view.current.session.tally).toEqual({ voted: 1, xp: 10, bonus: false });
    expect(view.current.session.pulse).toEqual({ xp: 10, n: 1 });
    expect(await xpOf(env.member)).toBe(10);
    await act(async () => {
      await sleep(ADVANCE_MS + 100);
    });
    expect(onAdvance).toHaveBeenCalledWith(1);

    // the service's queue has moved on; the pages being voted through have not
    let fresh: { data: { votingQueue: { id: string }[] } }[] = [];
    await act(async () => {
      fresh = (await env.app.client.refetchQueries({ include: ['votingQueue'] })) as typeof fresh;
    });
    expect(fresh[0]!.data.votingQueue.map((m) => m.id)).toEqual([two!.id]);
    expect(view.current.queue.snapshot!.map((m) => m.id)).toEqual([one!.id, two!.id]);

    // votes are final in this tournament: the service refuses the change and the choice goes back
    await cast(view.current.session, { ...one!, myVote: one!.entryA!.id }, one!.entryB!.id, 0);
    expect(view.current.session.local[one!.id]).toBe(one!.entryA!.id);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toBeTruthy();
    expect(toasts[0]).not.toMatch(/^VOTE_LOCKED/);
    expect(view.current.session.tally.xp).toBe(10);

    // the last open match finishes the member's round: its bonus, and the round-complete card
    await cast(view.current.session, two!, two!.entryB!.id, 1);
    expect(view.current.session.tally).toEqual({ voted: 2, xp: 45, bonus: true });
    expect(await xpOf(env.member)).toBe(45);
    await waitUntil(() => view.current.session.roundDone);
    expect(onAdvance).toHaveBeenCalledTimes(1);
    unregister();
    await view.unmount();
  });

  it('lets a member change a vote where the tournament allows it, without a second helping of XP', async () => {
    const t = await liveTournament({ allow_vote_change: 1 });
    const { view } = await openScreen(t.id);
    const [one] = view.current.queue.snapshot!;
    expect(one!.tournament?.allowVoteChange).toBe(true);

    await cast(view.current.session, one!, one!.entryA!.id, 0);
    await cast(view.current.session, one!, one!.entryB!.id, 0);
    expect(view.current.session.local[one!.id]).toBe(one!.entryB!.id);
    // the change shows its banner, but neither counts as a match voted nor earns again
    expect(view.current.session.pulse.n).toBe(2);
    expect(view.current.session.tally).toEqual({ voted: 1, xp: 10, bonus: false });
    expect(await xpOf(env.member)).toBe(10);
    const tally = await env.server.services.stores.battles.tally(one!.id);
    expect([tally.get(one!.entryA!.id), tally.get(one!.entryB!.id)]).toEqual([undefined, 1]);
    await view.unmount();
  });
});
