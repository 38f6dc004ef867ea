import { i18n } from '@/i18n';
import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { LOGIN_MUTATION, REGISTER_MUTATION } from '@/shared/api/queries/auth';
import { AuthProvider, useAuth } from '@/shared/session';
import {
  clearUserData,
  getAccounts,
  getPendingAddFrom,
  getUserData,
  saveUserData,
  setPendingAddFrom,
  type UserData,
} from '@/shared/session/storage';
import { renderHook, waitUntil } from '@test/renderHookNode';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, registerMember, TEST_PASSWORD, uniqueEmail } from '@test/session';

import { getLoginErrorMessage, getRegisterErrorMessage } from '../errors';
import { submitLogin } from '../model/loginSubmit';
import { submitRegister } from '../model/registerSubmit';

// the app's one client module wires React Native's app state; these tests build their own client
jest.mock('@/shared/api/client', () => ({ client: {} }));

const memory = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

let server: TestServer;
let app: AppClient;

beforeAll(async () => {
  server = await startTestServer();
  app = buildClient({ httpUrl: server.url, wsUrl: server.wsUrl, storage: memory });
});
afterAll(async () => {
  await app.dispose();
  await server.close();
});
beforeEach(async () => {
  localStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const t = (key: string) => i18n.t(key);
const quietDeps = () => ({
  pushToken: null,
  saveUserData,
  checkAuth: jest.fn(async () => undefined),
});

describe('login against the service', () => {
  it('a correct login stores the session under the one token name and re-checks', async () => {
    const member = await registerMember(server);
    const deps = quietDeps();
    const result = await submitLogin(
      app.client,
      { email: member.email.toUpperCase(), password: TEST_PASSWORD },
      deps,
    );
    expect(result).toEqual({ ok: true });
    const stored = await getUserData();
    expect(stored).toMatchObject({ uid: member.uid, type: 'user' });
    expect(stored?.access_token).toBeTruthy();
    expect(stored).not.toHaveProperty('accessToken');
    expect((await getAccounts()).map((a) => a.uid)).toEqual([member.uid]);
    expect(deps.checkAuth).toHaveBeenCalledTimes(1);
  });

  it('the push token reaches the service with the login', async () => {
    const member = await registerMember(server);
    await submitLogin(
      app.client,
      { email: member.email, password: TEST_PASSWORD },
      { ...quietDeps(), pushToken: 'push-abc' },
    );
    const rows = await server.database.db
      .selectFrom('tokens')
      .select(['device_type', 'push_token'])
      .where('user_id', '=', member.uid)
      .orderBy('created_at')
      .execute();
    // the registration's token carried none; the login's carries the device's
    expect(rows).toEqual([
      { device_type: 'AndroidPush', push_token: null },
      { device_type: 'AndroidPush', push_token: 'push-abc' },
    ]);
  });

  it.each<[string, (email: string) => Promise<{ email: string; password: string }>, string]>([
    [
      'a wrong password',
      async (email) => ({ email, password: 'Wrong-Password-99x' }),
      'login.errors.invalidCredentials',
    ],
    [
      'an unknown address',
      async () => ({ email: uniqueEmail('nobody'), password: TEST_PASSWORD }),
      'login.errors.invalidCredentials',
    ],
    [
      'the right password after ten wrong ones',
      async (email) => {
        for (let i = 0; i < 10; i++)
          await gqlRequest(server, LOGIN_MUTATION, {
            input: { email, password: 'Wrong-Password-99x' },
          });
        return { email, password: TEST_PASSWORD };
      },
      'login.errors.tooManyAttempts',
    ],
    [
      'an account not yet verified',
      async (email) => {
        await server.database.db
          .updateTable('users')
          .set({ email_verified: 0 })
          .where('email', '=', email)
          .execute();
        return { email, password: TEST_PASSWORD };
      },
      'login.errors.notVerified',
    ],
  ])('%s', async (_name, prepare, key) => {
    const member = await registerMember(server);
    const deps = quietDeps();
    const result = await submitLogin(app.client, await prepare(member.email), deps);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(getLoginErrorMessage(result.error, t)).toBe(t(key));
    expect(await getUserData()).toBeNull();
    expect(deps.checkAuth).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Login error:', expect.anything());
  });

  it('no service at all is a network failure', async () => {
    const offline = buildClient({
      httpUrl: 'http://127.0.0.1:9/graphql',
      wsUrl: 'ws://127.0.0.1:9/graphql',
      storage: memory,
    });
    const result = await submitLogin(
      offline.client,
      { email: 'a@b.co', password: 'x' },
      quietDeps(),
    );
    await offline.dispose();
    expect(result.ok).toBe(false);
    if (!result.ok)
      expect(getLoginErrorMessage(result.error, t)).toBe(t('login.errors.networkError'));
  });
});

describe('registration against the service', () => {
  const person = (email = uniqueEmail('new')) => ({ email, password: TEST_PASSWORD });

  it('a person registers and is signed in; the session is stored', async () => {
    const deps = quietDeps();
    const email = uniqueEmail('Person').replace('person', 'PERSON');
    const result = await submitRegister(app.client, person(email), 'user', deps);
    expect(result).toEqual({ ok: true });
    const stored = await getUserData();
    expect(stored).toMatchObject({ type: 'user' });
    expect(stored?.access_token).toBeTruthy();
    expect(stored).not.toHaveProperty('accessToken');
    const row = await server.database.db
      .selectFrom('users')
      .select(['email', 'type', 'client_title'])
      .where('id', '=', String(stored?.uid))
      .executeTakeFirst();
    expect(row).toEqual({ email: email.toLowerCase(), type: 'user', client_title: null });
    expect(deps.checkAuth).toHaveBeenCalledTimes(1);
  });

  it('a company registers with its name', async () => {
    const result = await submitRegister(
      app.client,
      { ...person(), clientTitle: 'Nova Studio' },
      'client',
      quietDeps(),
    );
    expect(result.ok).toBe(true);
    const stored = await getUserData();
    expect(stored?.type).toBe('client');
    const row = await server.database.db
      .selectFrom('users')
      .select('client_title')
      .where('id', '=', String(stored?.uid))
      .executeTakeFirst();
    expect(row?.client_title).toBe('Nova Studio');
  });

  it.each<
    [
      string,
      () => Promise<
        [values: { email: string; password: string; clientTitle?: string }, type: string]
      >,
      string,
    ]
  >([
    [
      'a password the service finds common',
      async () => [{ ...person(), password: 'password1234' }, 'user'],
      'passwordPolicy.errors.common',
    ],
    [
      'a password the service knows from a breach',
      async () => [{ ...person(), password: 'correcthorsebatterystaple' }, 'user'],
      'passwordPolicy.errors.breached',
    ],
    [
      'a password that is too short',
      async () => [{ ...person(), password: 'short' }, 'user'],
      'passwordPolicy.errors.too_short',
    ],
    [
      'an address that already has an account',
      async () => {
        const taken = await registerMember(server);
        return [person(taken.email), 'user'];
      },
      'register.warning.userExists',
    ],
    [
      'a company without a name',
      async () => [person(), 'client'],
      'register.warning.registrationFailed',
    ],
    [
      'an address tried five times within the hour',
      async () => {
        const email = uniqueEmail('often');
        for (let i = 0; i < 5; i++)
          await gqlRequest(server, REGISTER_MUTATION, {
            input: { email, password: TEST_PASSWORD, type: 'user' },
          });
        return [person(email), 'user'];
      },
      'register.warning.tooManyAttempts',
    ],
  ])('%s', async (_name, prepare, key) => {
    const deps = quietDeps();
    const [values, type] = await prepare();
    const result = await submitRegister(app.client, values, type, deps);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(getRegisterErrorMessage(result.error, t)).toBe(t(key));
    expect(await getUserData()).toBeNull();
    expect(deps.checkAuth).not.toHaveBeenCalled();
  });

  it('no service at all is a network failure', async () => {
    const offline = buildClient({
      httpUrl: 'http://127.0.0.1:9/graphql',
      wsUrl: 'ws://127.0.0.1:9/graphql',
      storage: memory,
    });
    const result = await submitRegister(offline.client, person(), 'user', quietDeps());
    await offline.dispose();
    expect(result.ok).toBe(false);
    if (!result.ok)
      expect(getRegisterErrorMessage(result.error, t)).toBe(t('register.warning.networkError'));
  });

  it('a session the device cannot store tells the member to sign in', async () => {
    const deps = {
      ...quietDeps(),
      saveUserData: jest.fn(async (_record: UserData) => Promise.reject(new Error('disk full'))),
    };
    const result = await submitRegister(app.client, person(), 'user', deps);
    expect(result.ok).toBe(false);
    if (!result.ok)
      expect(getRegisterErrorMessage(result.error, t)).toBe(
        t('register.warning.accountCreatedSignIn'),
      );
    expect(deps.checkAuth).not.toHaveBeenCalled();
  });
});

describe('adding an account', () => {
  async function adding() {
    const first = await registerMember(server);
    await saveUserData({ access_token: first.token, uid: first.uid, type: 'user' });
    await setPendingAddFrom(first.uid);
    await clearUserData();
    const hook = await renderHook(() => useAuth(), {
      client: app.client,
      wrapper: (child) => <AuthProvider>{child}</AuthProvider>,
    });
    await waitUntil(() => !hook.current.isLoading);
    expect(hook.current.isAddingAccount).toBe(true);
    return { first, hook };
  }

  it.each(['login', 'register'] as const)(
    'a %s makes the new account current and keeps the first saved',
    async (how) => {
      const { first, hook } = await adding();
      const deps = { pushToken: null, saveUserData, checkAuth: hook.current.checkAuth };
      let uid: string;
      if (how === 'login') {
        const second = await registerMember(server);
        uid = second.uid;
        expect(
          await submitLogin(app.client, { email: second.email, password: TEST_PASSWORD }, deps),
        ).toEqual({ ok: true });
      } else {
        expect(
          await submitRegister(
            app.client,
            { email: uniqueEmail('added'), password: TEST_PASSWORD },
            'user',
            deps,
          ),
        ).toEqual({ ok: true });
        uid = (await getUserData())!.uid!;
      }
      await waitUntil(() => !hook.current.isLoading && hook.current.user !== null);
      expect(hook.current.user?.uid).toBe(uid);
      expect(hook.current.isAddingAccount).toBe(false);
      expect(await getPendingAddFrom()).toBeNull();
      expect((await getAccounts()).map((a) => a.uid)).toEqual([first.uid, uid]);
      await hook.unmount();
    },
  );

  it('signing in again as the account left refreshes its entry instead of adding one', async () => {
    const { first, hook } = await adding();
    await submitLogin(
      app.client,
      { email: first.email, password: TEST_PASSWORD },
      { pushToken: null, saveUserData, checkAuth: hook.current.checkAuth },
    );
    await waitUntil(() => !hook.current.isLoading && hook.current.user !== null);
    expect((await getAccounts()).map((a) => a.uid)).toEqual([first.uid]);
    await hook.unmount();
  });
});
