/*
 * Exercises registration, sign-in, tokens, settings and profile updates over GraphQL against one
 * seeded server. The tests share that server and its data, so most register their own members
 * under generated addresses, while the sign-in tests also use the seeded demo accounts. Failures
 * are checked by the code inside the error message. The last group sends registrations in parallel
 * to show that uniqueness holds when requests overlap.
 */
import { DEMO_ACCOUNTS } from '../../user/seed';
import { startTestServer, type TestServer } from '../../../../test/server';
import {
  TEST_PASSWORD,
  errorOf,
  gqlRequest,
  registerMember,
  signIn,
  uniqueEmail,
} from '../../../../test/session';

const REGISTER = `mutation Register($input: RegisterUserInput!) { register(input: $input) { access_token type uid firstName lastName avatar puk } }`;
const LOGIN = `mutation Login($input: LoginUserInput!) { login(input: $input) { access_token type uid } }`;
const GET_ME = `query GetMe { getMe { id username type clientTitle firstName pinnedPosts followers { id } } }`;

let server: TestServer;
// Seeding is required, because several tests sign in with DEMO_ACCOUNTS. Starting once for the
// whole file means data written by one test stays visible to the next.
beforeAll(async () => {
  server = await startTestServer({ seed: true });
});
afterAll(() => server.close());

describe('registration and sign-in', () => {
  it('registers a person, signs in with any letter case, and reads the same member back', async () => {
    // Registration gets the address in capitals and sign-in gets it in lower case with spaces
    // around it, so the test passes only if both paths normalise it alike.
    const email = uniqueEmail('Round.Trip').toUpperCase();
    const member = await registerMember(server, { email });
    expect(member.type).toBe('user');

    const login = await gqlRequest(server, LOGIN, {
      input: { email: `  ${email.toLowerCase()} `, password: TEST_PASSWORD },
    });
    expect(login.data?.login.uid).toBe(member.uid);
    expect(login.data?.login.access_token).not.toBe(member.token);

    // Running both tokens shows that a second sign-in issues a new token without ending the first
    // session.
    for (const token of [member.token, login.data?.login.access_token]) {
      const me = await gqlRequest(server, GET_ME, {}, token);
      expect(me.data?.getMe).toMatchObject({
        id: member.uid,
        type: 'user',
        pinnedPosts: [],
        followers: [],
      });
    }
  });

  it('registers a company only with a name, and keeps the name it was given', async () => {
    // Three spaces stand in for the name, so the check must look at the trimmed value and not
    // merely at whether the field was sent.
    const withoutName = await gqlRequest(server, REGISTER, {
      input: { email: uniqueEmail(), password: TEST_PASSWORD, type: 'client', clientTitle: '   ' },
    });
    expect(errorOf(withoutName)).toContain('CLIENT_TITLE_REQUIRED');

    const company = await registerMember(server, { type: 'client', clientTitle: 'استودیو آزمون' });
    const me = await gqlRequest(server, GET_ME, {}, company.token);
    expect(me.data?.getMe).toMatchObject({ type: 'client', clientTitle: 'استودیو آزمون' });
  });

  it('refuses a second account for the same address, whatever its letter case', async () => {
    const first = await registerMember(server);
    const again = await gqlRequest(server, REGISTER, {
      input: { email: first.email.toUpperCase(), password: TEST_PASSWORD, type: 'user' },
    });
    expect(errorOf(again)).toContain('ALREADY_EXISTS');
  });

  // The byte case uses 37 letters of two UTF-8 bytes each, 74 bytes in all, though it is short in
  // characters; it also repeats one letter, so the length code has to win over the common one. The
  // identity case writes 1dCheck for idcheck, which is found only if case is ignored and 1 is read
  // as i.
  it.each([
    ['too short', 'Short-pw-1', 'PASSWORD_TOO_SHORT'],
    ['too long in bytes', 'ب'.repeat(37), 'PASSWORD_TOO_LONG'],
    ['a weak word with digits', 'Password123456', 'PASSWORD_COMMON'],
    ['a keyboard row', 'qwertyuiopas', 'PASSWORD_COMMON'],
    ['the e-mail local part', 'Forest-1dCheck-Lamp-99', 'PASSWORD_CONTAINS_IDENTITY'],
    ['a known breached one', 'correct horse battery staple', 'PASSWORD_BREACHED'],
  ])('answers the policy code for a password that is %s', async (_, password, code) => {
    // The local part stays fixed because the identity case has to match it; the varying part moves
    // to the domain to keep addresses distinct.
    const reply = await gqlRequest(server, REGISTER, {
      input: { email: `idcheck@${uniqueEmail().split('@')[0]}.test`, password, type: 'user' },
    });
    expect(errorOf(reply)).toContain(code);
  });

  it('tells a wrong password from an unverified account', async () => {
    const sara = DEMO_ACCOUNTS[0];
    const wrong = await gqlRequest(server, LOGIN, {
      input: { email: sara.email, password: 'Not-Her-Password-42' },
    });
    expect(errorOf(wrong)).toContain('INVALID_CREDENTIALS');
    const nobody = await gqlRequest(server, LOGIN, {
      input: { email: 'nobody@example.test', password: 'Not-Her-Password-42' },
    });
    // Comparing the whole messages proves that an unknown address and a wrong password look the
    // same, so a reply does not reveal whether an account exists.
    expect(errorOf(nobody)).toBe(errorOf(wrong));

    const pending = DEMO_ACCOUNTS.find((a) => a.key === 'pending')!;
    // The right password is sent here, so the unverified state is what stops this sign-in.
    const unverified = await gqlRequest(server, LOGIN, {
      input: { email: pending.email, password: pending.password },
    });
    expect(errorOf(unverified)).toContain('USER_NOT_VERIFIED');
  });

  it('lets every other demo member sign in with the documented password', async () => {
    // The pending account is left out because its sign-in is refused, as the test above shows.
    for (const account of DEMO_ACCOUNTS.filter((a) => a.key !== 'pending')) {
      const member = await signIn(server, account.email, account.password);
      expect(member.type).toBe(account.type);
    }
  });
});

describe('tokens', () => {
  it.each([
    ['no token', null],
    ['a made-up token', 'made-up-token'],
  ])('answers UNAUTHENTICATED with %s', async (_, token) => {
    // Queries and a mutation are both tried, since each operation has to refuse the caller on its
    // own.
    for (const query of [
      GET_ME,
      'query { unreadMessagesCount }',
      'query { showPresence }',
      'mutation { setPushToken(token: null) }',
    ]) {
      const reply = await gqlRequest(server, query, {}, token);
      expect(errorOf(reply)).toContain('UNAUTHENTICATED');
    }
  });

  it('serves the settings without a token', async () => {
    const reply = await gqlRequest(
      server,
      'query GetSetting { getSetting { id policy maxAccounts battlesEnabled callsEnabled articlesEnabled } }',
    );
    expect(reply.data?.getSetting).toMatchObject({
      maxAccounts: 3,
      battlesEnabled: true,
      callsEnabled: true,
      articlesEnabled: true,
    });
    expect(reply.data?.getSetting.policy).toContain('<h2>');
  });
});

describe('profile updates', () => {
  it('changes only the fields sent and refuses a taken username', async () => {
    const member = await registerMember(server);
    const other = await registerMember(server);
    const update = `mutation updateUserApi($input: UpdateUserInput!) { updateUserApi(input: $input) { id username firstName about hireMe } }`;
    // The name has spaces to be trimmed and the username a capital to be lowered. A clock ending
    // in 2345 gives Mary_2345, expected back as mary_2345. The field about is not sent and must
    // stay null.
    const done = await gqlRequest(
      server,
      update,
      { input: { firstName: ' مریم ', hireMe: true, username: `Mary_${Date.now() % 10000}` } },
      member.token,
    );
    expect(done.data?.updateUserApi).toMatchObject({
      firstName: 'مریم',
      hireMe: true,
      about: null,
    });
    expect(done.data?.updateUserApi.username).toMatch(/^mary_/);

    // The other member never chose a username, so the one given at registration is read back first
    // and then requested by the first member.
    const otherMe = await gqlRequest(server, GET_ME, {}, other.token);
    const taken = await gqlRequest(
      server,
      update,
      { input: { username: otherMe.data?.getMe.username } },
      member.token,
    );
    expect(errorOf(taken)).toContain('USERNAME_TAKEN');
  });
});

describe('registrations at the same time', () => {
  // Returns the whole reply, errors included, so that the parallel tests can count refusals as
  // well as successes.
  const register = (email: string) =>
    gqlRequest(server, REGISTER, { input: { email, password: TEST_PASSWORD, type: 'user' } });

  it('gives addresses that share their first 20 characters different usernames', async () => {
    // the username comes from the first 20 characters of the address's local part
    const prefix = `same${Math.random().toString(36).slice(2, 10)}prefixlonger`;
    // a slow look-up lets every registration see the name free before any of them writes it
    const users = server.services.stores.users;
    // The real method is bound before the spy replaces it; calling users.byUsername inside the
    // mock would call the mock again without end.
    const lookUp = users.byUsername.bind(users);
    const slow = jest.spyOn(users, 'byUsername').mockImplementation(async (name) => {
      // The look-up runs before the wait, so each request carries on with an answer that is 300 ms
      // old.
      const found = await lookUp(name);
      await new Promise((done) => setTimeout(done, 300));
      return found;
    });
    // The spy is removed even when a request fails, so later tests get the real look-up.
    const replies = await Promise.all(
      Array.from({ length: 8 }, (_, i) => register(`${prefix}${i}@example.test`)),
    ).finally(() => slow.mockRestore());
    // Mapping successes to 'ok' makes a failed comparison print the actual error messages.
    expect(replies.map((r) => r.errors?.[0]?.message ?? 'ok')).toEqual(Array(8).fill('ok'));
    const names = await Promise.all(
      replies.map(
        async (r) =>
          (await gqlRequest(server, GET_ME, {}, r.data?.register.access_token)).data?.getMe
            .username,
      ),
    );
    expect(new Set(names).size).toBe(8);
    // With eight random characters, same + 8 + prefixlo makes exactly 20, so the digit that tells
    // the addresses apart is cut off. One registration must still get the plain name, and the
    // other seven need a variation.
    expect(names).toContain(prefix.slice(0, 20));
  });

  it('answers ALREADY_EXISTS, not an internal error, to all but one of several at once for one address', async () => {
    const email = uniqueEmail('twice');
    // The part before the colon is the error code. Which request wins is not predictable, so
    // outcomes are sorted; capitals sort before lower case, which puts 'ok' last.
    const outcomes = (await Promise.all(Array.from({ length: 4 }, () => register(email)))).map(
      (r) => r.errors?.[0]?.message.split(':')[0] ?? 'ok',
    );
    expect(outcomes.sort()).toEqual(['ALREADY_EXISTS', 'ALREADY_EXISTS', 'ALREADY_EXISTS', 'ok']);
  });
});
