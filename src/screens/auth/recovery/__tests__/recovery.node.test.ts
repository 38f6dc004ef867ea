import WebSocket from 'ws';

import { i18n } from '@/i18n';
import type { TextStore } from '@/platform/textStore';
import { buildClient, type AppClient } from '@/shared/api/buildClient';
import { startTestServer, type TestServer } from '@test/server';
import { gqlRequest, registerMember, signIn, uniqueEmail, type Member } from '@test/session';

import { requestCode, resetPassword, verifyCode } from '../recoverySubmit';

function memoryStore(): TextStore {
  const data = new Map<string, string>();
  return {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

const t = i18n.getFixedT('fa');
const NEW_PASSWORD = 'Lantern-Harvest-Pebble-08';
const digitsOf = (code: string) => [...code];
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

let server: TestServer;
let app: AppClient;
const mails = async () => (await server.outbox.all()).length;

beforeAll(async () => {
  server = await startTestServer();
  app = buildClient({
    httpUrl: server.url,
    wsUrl: server.wsUrl,
    storage: memoryStore(),
    webSocketImpl: WebSocket,
  });
});
afterAll(async () => {
  await app.dispose();
  app.client.stop();
  await server.close();
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function codeFor(member: Member): Promise<string> {
  expect(await requestCode(app.client, member.email, t)).toEqual({ ok: true, value: undefined });
  return (await server.outbox.lastCode(member.email)) as string;
}

describe('asking for a code', () => {
  it('sends an address typed with capitals and spaces, trimmed and in lower case', async () => {
    const member = await registerMember(server);
    const before = await mails();
    expect(await requestCode(app.client, `  ${member.email.toUpperCase()}  `, t)).toEqual({
      ok: true,
      value: undefined,
    });
    expect(await mails()).toBe(before + 1);
    expect(await server.outbox.lastCode(member.email)).toMatch(/^\d{6}$/);
  });

  it.each([
    ['', 'forgotPassword.errors.emptyEmail'],
    ['    ', 'forgotPassword.errors.emptyEmail'],
    ['sara rad@example.test', 'forgotPassword.errors.invalidEmail'],
    ['sara@@example.test', 'forgotPassword.errors.invalidEmail'],
    ['sara@team@example.test', 'forgotPassword.errors.invalidEmail'],
    ['sara@localhost', 'forgotPassword.errors.invalidEmail'],
    ['sara@.example', 'forgotPassword.errors.invalidEmail'],
    ['sara@example.', 'forgotPassword.errors.invalidEmail'],
    ['@example.test', 'forgotPassword.errors.invalidEmail'],
  ])('refuses %j locally and sends nothing', async (typed, key) => {
    const before = await mails();
    const send = jest.spyOn(app.client, 'mutate');
    expect(await requestCode(app.client, typed, t)).toEqual({ ok: false, error: t(key) });
    expect(send).not.toHaveBeenCalled();
    expect(await mails()).toBe(before);
  });

  it('moves on for an address without an account, which the service answers the same', async () => {
    expect(await requestCode(app.client, 'nobody-here@example.test', t)).toEqual({
      ok: true,
      value: undefined,
    });
  });

  it('shows the transport’s own text when the service cannot be reached', async () => {
    const offline = buildClient({
      httpUrl: 'http://127.0.0.1:9/graphql',
      wsUrl: 'ws://127.0.0.1:9/graphql',
      storage: memoryStore(),
      webSocketImpl: WebSocket,
    });
    const result = await requestCode(offline.client, 'sara@example.test', t);
    await offline.dispose();
    expect(result.ok).toBe(false);
    expect(result.ok ? '' : result.error).not.toBe(t('forgotPassword.errors.failed'));
    expect(result.ok ? '' : result.error).not.toBe('');
  });
});

describe('entering the code', () => {
  it('accepts the mailed code and hands it on', async () => {
    const member = await registerMember(server);
    const code = await codeFor(member);
    expect(await verifyCode(app.client, member.email, digitsOf(code), t)).toEqual({
      ok: true,
      value: code,
    });
  });

  it('asks for all six digits before sending anything', async () => {
    const send = jest.spyOn(app.client, 'mutate');
    expect(
      await verifyCode(app.client, 'sara@example.test', ['1', '2', '3', '4', '5', ''], t),
    ).toEqual({
      ok: false,
      error: t('verifyOTP.errors.incomplete'),
    });
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the service’s words for a wrong code and for an expired one, without its code', async () => {
    const member = await registerMember(server);
    const code = await codeFor(member);
    const wrong = await verifyCode(app.client, member.email, digitsOf(wrongCode(code)), t);
    expect(wrong).toEqual({ ok: false, error: 'کد واردشده درست نیست.' });

    server.advanceTime(15 * 60_000 + 1000);
    const expired = await verifyCode(app.client, member.email, digitsOf(code), t);
    expect(expired).toEqual({ ok: false, error: 'کد منقضی شده است؛ دوباره درخواست کنید.' });
  });
});

describe('setting the new password', () => {
  let member: Member;
  let code: string;
  beforeEach(async () => {
    member = await registerMember(server);
    code = await codeFor(member);
  });
  const reset = (password: string, confirm = password, otp = code) =>
    resetPassword(app.client, { email: member.email, otp, password, confirm }, t);

  it.each([
    ['a password of spaces', '            ', '            ', 'resetPassword.errors.emptyFields'],
    ['an empty confirmation', NEW_PASSWORD, '', 'resetPassword.errors.emptyFields'],
    [
      'a weak password, even with a differing confirmation',
      'short',
      'other',
      'passwordPolicy.errors.too_short',
    ],
    [
      'a password holding the e-mail’s name',
      'MEMBER_NAME-Harvest-Pebble',
      'MEMBER_NAME-Harvest-Pebble',
      'passwordPolicy.errors.contains_identity',
    ],
    [
      'a confirmation without the trailing space',
      `${NEW_PASSWORD} `,
      NEW_PASSWORD,
      'resetPassword.errors.passwordMismatch',
    ],
  ])(
    'stops at %s, sends nothing, and keeps the code usable',
    async (_case, password, confirm, key) => {
      const name = member.email.split('@')[0]!;
      const send = jest.spyOn(app.client, 'mutate');
      const result = await reset(
        password.replace('MEMBER_NAME', name),
        confirm.replace('MEMBER_NAME', name),
      );
      expect(result).toEqual({ ok: false, error: t(key) });
      expect(send).not.toHaveBeenCalled();
      send.mockRestore();
      expect(await reset(NEW_PASSWORD)).toEqual({ ok: true, value: undefined });
    },
  );

  it('replaces the password, exactly as typed, and the code is spent', async () => {
    const typed = ` ${NEW_PASSWORD} `;
    expect(await reset(typed)).toEqual({ ok: true, value: undefined });
    await expect(signIn(server, member.email, member.password)).rejects.toThrow(
      'INVALID_CREDENTIALS',
    );
    await signIn(server, member.email, typed);
    expect(await reset('Another-Fine-Password-11')).toEqual({
      ok: false,
      error: 'کد واردشده درست نیست.',
    });
  });

  it('shows the policy’s own text for a password the service knows from a breach', async () => {
    expect(await reset('Correct-Horse-Battery-Staple')).toEqual({
      ok: false,
      error: t('passwordPolicy.errors.breached'),
    });
    // the refusal leaves the code for another try
    expect(await reset(NEW_PASSWORD)).toEqual({ ok: true, value: undefined });
  });

  it('has the service check the code before the password', async () => {
    const result = await reset(
      'Correct-Horse-Battery-Staple',
      'Correct-Horse-Battery-Staple',
      wrongCode(code),
    );
    expect(result).toEqual({ ok: false, error: 'کد واردشده درست نیست.' });
  });
});

describe('a pause the service asks for', () => {
  it('shows each step’s own text instead of the service’s', async () => {
    // a service of its own, so the budgets spent here leave the other tests alone
    const busy = await startTestServer({ realClientBudgets: true });
    const own = buildClient({
      httpUrl: busy.url,
      wsUrl: busy.wsUrl,
      storage: memoryStore(),
      webSocketImpl: WebSocket,
    });
    try {
      const member = await registerMember(busy);
      for (let i = 0; i < 3; i++)
        expect((await requestCode(own.client, member.email, t)).ok).toBe(true);
      expect(await requestCode(own.client, member.email, t)).toEqual({
        ok: false,
        error: t('forgotPassword.errors.tooManyAttempts'),
      });

      // wrong codes for many addresses from one device use up the device's budget
      for (let i = 0; i < 30; i++)
        await gqlRequest(
          busy,
          'mutation ($email: String!) { verifyOTP(email: $email, otp: "000000") }',
          { email: uniqueEmail() },
        );
      expect(await verifyCode(own.client, member.email, digitsOf('123456'), t)).toEqual({
        ok: false,
        error: t('verifyOTP.errors.tooManyAttempts'),
      });
      expect(
        await resetPassword(
          own.client,
          { email: member.email, otp: '123456', password: NEW_PASSWORD, confirm: NEW_PASSWORD },
          t,
        ),
      ).toEqual({
        ok: false,
        error: t('resetPassword.errors.tooManyAttempts'),
      });
    } finally {
      await own.dispose();
      own.client.stop();
      await busy.close();
    }
  });
});
