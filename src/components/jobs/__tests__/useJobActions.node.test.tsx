import { act } from 'react';

import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { siteJobDetail, siteSavedJobs, siteToggleSaveJob } from '@/shared/api/queries/job';
import { clearUserData, saveUserData } from '@/shared/session/storage';
import { jobOffer } from '@test/jobs';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, registerMember, type Member } from '@test/session';

import { useJobActions } from '../hooks/useJobActions';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let company: Member;
let person: Member;
let app: AppClient;

beforeAll(async () => {
  server = await startTestServer();
  company = await registerMember(server, { type: 'client' });
  person = await registerMember(server);
  await saveUserData({
    access_token: person.token,
    accessToken: person.token,
    uid: person.uid,
    type: person.type,
  });
});
afterAll(async () => {
  await clearUserData();
  await server.close();
});
beforeEach(() => {
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
});
afterEach(() => app.dispose());

/** Until the service holds the offer saved, or not. */
async function savedOnService(id: string, saved: boolean) {
  for (let i = 0; i < 100; i++) {
    if ((await server.services.stores.jobs.savedAmong(person.uid, [id])).length === (saved ? 1 : 0))
      return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  throw new Error('the service never got there');
}

// what the cards show: the optimistic layer included
const cached = (id: string) =>
  app.client.readQuery({ query: siteJobDetail, variables: { id } }, true)?.jobDetail;
const savedListHeld = () =>
  app.client.readQuery(
    { query: siteSavedJobs, variables: { input: { skip: 0, limit: 20 } } },
    true,
  ) !== null;

async function loadedOffer() {
  const id = await jobOffer(server, company);
  await app.client.query({ query: siteJobDetail, variables: { id } });
  await app.client.query({ query: siteSavedJobs, variables: { input: { skip: 0, limit: 20 } } });
  return id;
}

describe('useJobActions', () => {
  it('opens an offer by id and title', async () => {
    const hook = await renderHook(() => useJobActions(), { client: app.client });
    hook.current.openJob({ id: 'j1', title: 'طراح' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JobDetailScreen', {
      id: 'j1',
      title: 'طراح',
    });
    await hook.unmount();
  });

  it('saves at once, keeps the saved list, and unsaving drops it so it loads again', async () => {
    const id = await loadedOffer();
    const hook = await renderHook(() => useJobActions(), { client: app.client });

    act(() => hook.current.toggleSaveJob(cached(id)!));
    expect(cached(id)?.isSaved).toBe(true);
    await savedOnService(id, true);
    expect(savedListHeld()).toBe(true);

    act(() => hook.current.toggleSaveJob(cached(id)!));
    expect(cached(id)?.isSaved).toBe(false);
    // dropped once the service has confirmed
    await waitUntil(() => !savedListHeld());
    await savedOnService(id, false);
    await hook.unmount();
  });

  it("takes the service's answer over its own guess", async () => {
    const id = await loadedOffer();
    // saved from another device: the card here still shows it unsaved
    await gqlRequest(server, siteToggleSaveJob, { id }, person.token);
    const hook = await renderHook(() => useJobActions(), { client: app.client });
    act(() => hook.current.toggleSaveJob(cached(id)!));
    expect(cached(id)?.isSaved).toBe(true);
    await waitUntil(() => cached(id)?.isSaved === false);
    await hook.unmount();
  });

  it('shows the state before the tap again when the service refuses', async () => {
    const id = await loadedOffer();
    // sent back to review meanwhile: the service no longer lets this member save it
    await server.services.stores.jobs.review(id, 'pending', null, new Date().toISOString());
    const hook = await renderHook(() => useJobActions(), { client: app.client });
    act(() => hook.current.toggleSaveJob(cached(id)!));
    expect(cached(id)?.isSaved).toBe(true);
    await waitUntil(() => cached(id)?.isSaved === false);
    expect(savedListHeld()).toBe(true);
    await hook.unmount();
  });
});
