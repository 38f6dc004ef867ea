import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { useAuth } from '@/shared/session';
import { clearUserData, saveUserData, type UserData } from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { registerMember } from '@test/session';

import { useAccount } from '../useAccount';

// the session as the authentication provider would hold it; the provider itself needs the native runtime
const session: { user: UserData | null; isLoading: boolean } = { user: null, isLoading: false };
jest.mock('@/shared/session', () => ({ useAuth: () => session }));

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let app: AppClient;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

const getMeRequests = () =>
  fetchSpy.mock.calls.filter(
    ([, init]) => typeof init?.body === 'string' && JSON.parse(init.body).operationName === 'GetMe',
  ).length;

async function signInAs(type: 'user' | 'client') {
  const member = await registerMember(server, { type });
  const record: UserData = {
    access_token: member.token,
    uid: member.uid,
    type,
  };
  await saveUserData(record);
  session.user = record;
  return member;
}

beforeEach(async () => {
  server = await startTestServer();
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  session.user = null;
  session.isLoading = false;
});

afterEach(async () => {
  fetchSpy.mockRestore();
  await clearUserData();
  await app.dispose();
  await server.close();
});

const useBoth = () => ({ current: useAuth(), account: useAccount() });

describe('useAccount', () => {
  it('sends nothing and reports nothing while signed out', async () => {
    session.isLoading = true;
    const hook = await renderHook(useBoth, { client: app.client });
    expect(hook.current.current).toEqual({ user: null, isLoading: true });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(hook.current.account).toMatchObject({ me: null, loading: false, isCompany: false });
    expect(getMeRequests()).toBe(0);
    await hook.unmount();
  });

  it('fetches the profile once, then answers from the cache without loading', async () => {
    const member = await signInAs('client');
    const first = await renderHook(useBoth, { client: app.client });
    expect(first.current.account.loading).toBe(true);
    await waitUntil(() => first.current.account.me !== null);
    expect(first.current.account).toMatchObject({
      loading: false,
      isCompany: true,
      me: { id: member.uid, type: 'client' },
    });
    expect(first.current.current.user?.access_token).toBe(member.token);

    const loadingSeen: boolean[] = [];
    const second = await renderHook(
      () => {
        const account = useAccount();
        loadingSeen.push(account.loading);
        return account;
      },
      { client: app.client },
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(second.current.me?.id).toBe(member.uid);
    expect(loadingSeen).not.toContain(true);
    expect(getMeRequests()).toBe(1);
    await first.unmount();
    await second.unmount();
  });

  it('takes a person for a person: only "client" is a company', async () => {
    await signInAs('user');
    const hook = await renderHook(() => useAccount(), { client: app.client });
    await waitUntil(() => hook.current.me !== null);
    expect(hook.current.me?.type).toBe('user');
    expect(hook.current.isCompany).toBe(false);
    await hook.unmount();
  });
});
