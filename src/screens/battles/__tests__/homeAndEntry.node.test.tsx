import { act } from 'react-test-renderer';

import { joinTournamentMutation } from '@/shared/api/queries/battle';
import { createTournament } from '@test/battles';
import { gradientPng } from '@test/pictures';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { gqlRequest } from '@test/session';
import { signedInAppPerTest } from '@test/signedInApp';

import { useBattleMissions } from '../hooks/useBattleMissions';
import { useBattleProfile } from '../hooks/useBattleProfile';
import { useClaimMission } from '../hooks/useClaimMission';
import { useDesignLinkHost } from '../hooks/useDesignLinkHost';
import { useSubmitEntry } from '../hooks/useSubmitEntry';
import { useTournament } from '../hooks/useTournament';
import { entryInput } from '../model/entryForm';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const env = signedInAppPerTest();

async function joined() {
  const t = await createTournament(env.server);
  const reply = await gqlRequest(
    env.server,
    joinTournamentMutation,
    { id: t.id },
    env.member.token,
  );
  expect(reply.errors).toBeUndefined();
  return t;
}

describe('claiming a mission from the home', () => {
  it('pays a finished mission once; the watched missions and player card follow the claim', async () => {
    await joined();
    const view = await renderHook(
      () => ({
        missions: useBattleMissions(),
        profile: useBattleProfile(env.member.uid),
        claim: useClaimMission(),
      }),
      { client: env.app.client },
    );
    await waitUntil(() => !!view.current.missions && !!view.current.profile);
    expect(view.current.missions!.find((m) => m.id === 'join_1')).toMatchObject({
      progress: 1,
      claimed: false,
    });
    // not finished yet: the service refuses, in words to show
    let refused: Awaited<ReturnType<typeof view.current.claim>> | null = null;
    await act(async () => {
      refused = await view.current.claim('vote_1');
    });
    expect(refused).toEqual({ ok: false, error: expect.stringMatching(/\S/) });

    const xpBefore = view.current.profile!.xp;
    let paid: Awaited<ReturnType<typeof view.current.claim>> | null = null;
    await act(async () => {
      paid = await view.current.claim('join_1');
    });
    expect(paid).toEqual({
      ok: true,
      value: expect.objectContaining({ xpGained: 60, leveledUp: false }),
    });
    await waitUntil(() => !!view.current.missions?.find((m) => m.id === 'join_1')?.claimed);
    await waitUntil(() => view.current.profile!.xp === xpBefore + 60);

    let again: Awaited<ReturnType<typeof view.current.claim>> | null = null;
    await act(async () => {
      again = await view.current.claim('join_1');
    });
    expect(again).toEqual({ ok: false, error: expect.stringMatching(/\S/) });
  });
});

describe('handing in an entry', () => {
  it('stores the entry and fetches the tournament again, so its page shows the new status', async () => {
    const t = await joined();
    const image = await env.server.services.images.save(
      gradientPng(8, 8, [20, 40, 60], [200, 120, 40]),
      env.member.uid,
    );
    const view = await renderHook(
      () => ({
        form: useTournament(t.id, 'entryFormTournament'),
        send: useSubmitEntry(t.id),
        host: useDesignLinkHost(),
      }),
      {
        client: env.app.client,
      },
    );
    await waitUntil(() => !!view.current.form.detail);
    expect(view.current.form.detail!.myEntry?.status).toBe('registered');
    await waitUntil(() => view.current.host === 'figma.com');

    const texts = {
      title: ' طرح من ',
      description: '',
      rationale: ' ساده ',
      figmaUrl: 'http://figma.com/file/x',
    };
    let refused: Awaited<ReturnType<typeof view.current.send.submit>> | null = null;
    await act(async () => {
      refused = await view.current.send.submit(entryInput(t.id, [{ id: image }], texts));
    });
    // the service holds the same link rule as the form, and names the host
    expect(refused).toEqual({ ok: false, error: expect.stringContaining('figma.com') });

    let sent: Awaited<ReturnType<typeof view.current.send.submit>> | null = null;
    await act(async () => {
      sent = await view.current.send.submit(
        entryInput(t.id, [{ id: image }], { ...texts, figmaUrl: '' }),
      );
    });
    expect(sent).toEqual({ ok: true, value: true });
    await waitUntil(() => view.current.form.detail?.myEntry?.status === 'pending');
    expect(view.current.form.detail!.myEntry).toMatchObject({
      title: 'طرح من',
      rationale: 'ساده',
      images: [image],
      figmaUrl: null,
    });
  });
});
