/*
 * Drives the password recovery and password change mutations against a test server and checks the
 * replies, tokens and mails a client would see. Both suites share one in-process server, so each
 * test that needs an account registers its own member, and time moved forward in one test stays
 * moved for those after it. Codes come back through the server's outbox, the way a user would read
 * them from a mail. The disk test starts a second server on a temporary folder, since it looks at
 * files and the log.
 */
import { readdirSync, readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startTestServer, type TestServer } from '../../../../test/server';
import { errorOf, gqlRequest, registerMember, signIn } from '../../../../test/session';

const FORGOT = 'mutation ForgotPassword($email: String!) { forgetRequest(email: $email) }';
const VERIFY =
  'mutation VerifyOTP($email: String!, $otp: String!) { verifyOTP(email: $email, otp: $otp) }';
const RESET =
  'mutation ResetPassword($email: String!, $otp: String!, $password: String!) { resetPassword(email: $email, otp: $otp, password: $password) }';
const CHANGE =
  'mutation changePassword($currentPassword: String!, $newPassword: String!) { changePassword(currentPassword: $currentPassword, newPassword: $newPassword) }';
const ME = 'query { getMe { id } }';
const NEW_PASSWORD = 'Lantern-Harvest-Pebble-08';

/**
 * Adds one and wraps round, so the result has six digits and differs from the given code: '000041'
 * gives '000042', with the zeros that Number drops padded back, and '999999' gives '000000'.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Sends the address in capitals with spaces around it but reads the outbox by the address as
 * registered, so a server that stopped normalizing e-mails would fail here first.
 */
async function askForCode(email: string) {
  const reply = await gqlRequest(server, FORGOT, { email: `  ${email.toUpperCase()} ` });
  expect(reply.data?.forgetRequest).toBe(true);
  const code = await server.outbox.lastCode(email);
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

describe('password recovery with a one-time code', () => {
  it('resets the password, spends the code, and signs out every old session', async () => {
    const member = await registerMember(server);
    const code = await askForCode(member.email);

    expect(
      (await gqlRequest(server, VERIFY, { email: member.email, otp: code })).data?.verifyOTP,
    ).toBe(true);
    expect(
      (await gqlRequest(server, RESET, { email: member.email, otp: code, password: NEW_PASSWORD }))
        .data?.resetPassword,
    ).toBe(true);

    // A spent code is answered like a wrong one; the reply does not tell that it was once right.
    expect(
      errorOf(
        await gqlRequest(server, RESET, {
          email: member.email,
          otp: code,
          password: 'Another-Fine-Password-11',
        }),
      ),
    ).toContain('INVALID_OTP');
    // This token was issued at registration, before the reset, so it shows that old sessions end
    // and not just that the password changed.
    expect(errorOf(await gqlRequest(server, ME, {}, member.token))).toContain('UNAUTHENTICATED');
    await expect(signIn(server, member.email, member.password)).rejects.toThrow(
      'INVALID_CREDENTIALS',
    );
    await signIn(server, member.email, NEW_PASSWORD);
  });

  it('answers the same for an unknown address and sends it nothing', async () => {
    // Earlier tests leave their mails in the shared outbox, so the count is compared with its
    // value before the request, not with zero.
    const before = (await server.outbox.all()).length;
    expect(
      (await gqlRequest(server, FORGOT, { email: 'nobody-here@example.test' })).data?.forgetRequest,
    ).toBe(true);
    expect(await server.outbox.all()).toHaveLength(before);
  });

  it('refuses a wrong code, and every code after five wrong ones', async () => {
    const member = await registerMember(server);
    const code = await askForCode(member.email);
    for (let i = 0; i < 5; i++) {
      expect(
        errorOf(await gqlRequest(server, VERIFY, { email: member.email, otp: wrongCode(code) })),
      ).toContain('INVALID_OTP');
    }
    // The sixth try carries the right code and is still refused, because the five wrong ones used
    // up the budget. The reset below goes through the same check, so it gives no way round a
    // blocked verification.
    expect(errorOf(await gqlRequest(server, VERIFY, { email: member.email, otp: code }))).toContain(
      'OTP_ATTEMPTS_EXCEEDED',
    );
    expect(
      errorOf(
        await gqlRequest(server, RESET, { email: member.email, otp: code, password: NEW_PASSWORD }),
      ),
    ).toContain('OTP_ATTEMPTS_EXCEEDED');
  });

  it('expires a code after 15 minutes, and a newer code replaces an older one', async () => {
    const member = await registerMember(server);
    const first = await askForCode(member.email);
    const second = await askForCode(member.email);
    // Two random codes are equal once in a million runs; the older one would then rightly pass, so
    // the check is skipped.
    if (first !== second) {
      expect(
        errorOf(await gqlRequest(server, VERIFY, { email: member.email, otp: first })),
      ).toContain('INVALID_OTP');
    }
    // Fourteen minutes is inside the lifetime. Verifying does not spend the code, which is why the
    // same one can be sent again below.
    server.advanceTime(14 * 60_000);
    expect(
      (await gqlRequest(server, VERIFY, { email: member.email, otp: second })).data?.verifyOTP,
    ).toBe(true);
    // This brings the total to 15 minutes, and a code whose expiry equals the current time already
    // counts as expired.
    server.advanceTime(60_000);
    expect(
      errorOf(await gqlRequest(server, VERIFY, { email: member.email, otp: second })),
    ).toContain('OTP_EXPIRED');
  });

  it('applies the password policy to the new password and keeps the code for another try', async () => {
    const member = await registerMember(server);
    const code = await askForCode(member.email);
    expect(
      errorOf(
        await gqlRequest(server, RESET, { email: member.email, otp: code, password: 'short' }),
      ),
    ).toContain('PASSWORD_TOO_SHORT');
    // The policy runs after the code is checked but before it is spent, so a refused password
    // leaves the code usable.
    expect(
      (await gqlRequest(server, RESET, { email: member.email, otp: code, password: NEW_PASSWORD }))
        .data?.resetPassword,
    ).toBe(true);
  });

  it('writes each mail to the outbox folder on disk runs, and never into the log', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'taviron-outbox-'));
    // The spy goes in before the server starts, so anything logged during startup is recorded too.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const disk = await startTestServer({ dataDir });
    try {
      const member = await registerMember(disk);
      await gqlRequest(disk, FORGOT, { email: member.email });
      const code = (await disk.outbox.lastCode(member.email)) as string;
      const files = readdirSync(join(dataDir, 'outbox'));
      // Registration sends no mail, so the one file must be the reset code.
      expect(files).toHaveLength(1);
      expect(readFileSync(join(dataDir, 'outbox', files[0] as string), 'utf8')).toContain(code);
      expect(JSON.stringify(log.mock.calls)).not.toContain(code);
      // only a keyed hash of the code is stored
      const row = await disk.database.db
        .selectFrom('otps')
        .select('code_hash')
        .executeTakeFirstOrThrow();
      expect(row.code_hash).not.toContain(code);
    } finally {
      // The server is closed before its data folder is removed, and the finally block restores
      // console.log for later tests even when an assertion fails.
      log.mockRestore();
      await disk.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('change password', () => {
  it('checks the current password, then answers a new token and revokes the old ones', async () => {
    const member = await registerMember(server);
    // A second session of the same member, to show that the change revokes more than the token
    // that asked for it.
    const otherDevice = await signIn(server, member.email, member.password);

    expect(
      errorOf(
        await gqlRequest(
          server,
          CHANGE,
          { currentPassword: 'Not-The-Password-1', newPassword: NEW_PASSWORD },
          member.token,
        ),
      ),
    ).toContain('WRONG_CURRENT_PASSWORD');
    expect(
      errorOf(
        await gqlRequest(
          server,
          CHANGE,
          { currentPassword: member.password, newPassword: 'password12345' },
          member.token,
        ),
      ),
    ).toContain('PASSWORD_COMMON');
    // No token is passed here, so even the right current password gets nowhere without a session.
    expect(
      errorOf(
        await gqlRequest(server, CHANGE, {
          currentPassword: member.password,
          newPassword: NEW_PASSWORD,
        }),
      ),
    ).toContain('UNAUTHENTICATED');

    // The three refusals above must have left the password and the session as they were, or this
    // call would fail.
    const changed = await gqlRequest(
      server,
      CHANGE,
      { currentPassword: member.password, newPassword: NEW_PASSWORD },
      member.token,
    );
    const token = changed.data?.changePassword as string;
    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe(member.token);

    expect((await gqlRequest(server, ME, {}, token)).data?.getMe.id).toBe(member.uid);
    for (const old of [member.token, otherDevice.token]) {
      expect(errorOf(await gqlRequest(server, ME, {}, old))).toContain('UNAUTHENTICATED');
    }
    await signIn(server, member.email, NEW_PASSWORD);
  });
});
