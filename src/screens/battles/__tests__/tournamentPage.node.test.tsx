import { act } from 'react-test-renderer';

import { createTournament } from '@test/battles';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { signedInAppPerTest } from '@test/signedInApp';

import { useJoinTournament } from '../hooks/useJoinTournament';
import { useTournament } from '../hooks/useTournament';
import { bottomAction } from '../model/tournamentRules';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInAppPerTest();

/** The tournament page's data and its join, against the service. */
async function openPage(id: string) {
  const view = await renderHook(
    () => ({ page: useTournament(id, 'tournamentPage'), joining: useJoinTournament(id) }),
    { client: env.app.client },
  );
  await waitUntil(() => !!view.current.page.detail);
  const action = () =>
    bottomAction(view.current.page.detail!.tournament, view.current.page.detail!.myEntry);
  const join = async () => {
    let result: Awaited<ReturnType<typeof view.current.joining.join>> | null = null;
    await act(async () => {
      result = await view.current.joining.join();
    });
    return result!;
  };
  return { view, action, join };
}

describe('joining from the tournament page', () => {
  it('seats the env.member once: the page refetches with the entry and the next step turns to handing in work', async () => {
    const t = await createTournament(env.server);
    const { view, action, join } = await openPage(t.id);
    expect(action()).toBe('join');

    expect(await join()).toEqual({ ok: true, value: true });
    expect(view.current.page.detail!.myEntry?.status).toBe('registered');
    expect(view.current.page.detail!.tournament.entrantCount).toBe(1);
    expect(action()).toBe('submit');

    // a second join, say from a stale page in another tab, is told so in the env.member's words
    const again = await join();
    expect(again.ok).toBe(false);
    expect(again.ok ? '' : again.error).not.toBe('');
    expect(view.current.page.detail!.tournament.entrantCount).toBe(1);
  });

  it('refuses a join once registration has closed, with the service’s message', async () => {
    const t = await createTournament(env.server, undefined, { status: 'submission' });
    const { action, join } = await openPage(t.id);
    expect(action()).toBeNull();
    const refused = await join();
    expect(refused.ok).toBe(false);
    expect(refused.ok ? '' : refused.error).toMatch(/\S/);
  });
});
