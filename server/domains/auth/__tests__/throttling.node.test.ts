/*
 * Sends bursts of sign-ins, registrations and reset codes to test servers and checks which are
 * refused, with realClientBudgets switched on. Small attempt functions share one signature, so a
 * table can run the same scenario for each kind of request, and outcomeOf turns each reply into a
 * short string to compare. Limits are kept per client address and per account, so a test that aims
 * at one must stay clear of the other. Spent budgets live as long as their server, which is why
 * suites start their own and tests use fresh addresses.
 */
import {
  FORGOT_PASSWORD_MUTATION as FORGOT,
  LOGIN_MUTATION as LOGIN,
  REGISTER_MUTATION as REGISTER,
  RESET_PASSWORD_MUTATION as RESET,
  VERIFY_OTP_MUTATION as VERIFY,
  siteChangePassword,
} from '../../../../src/shared/api/queries/auth';
import { startTestServer, type TestServer } from '../../../../test/server';
import {
  TEST_PASSWORD,
  gqlRequest,
  outcomeOf,
  registerMember,
  uniqueEmail,
  type GraphQLReply,
} from '../../../../test/session';

// Tried from outside, as someone guessing passwords and codes would: many requests at once, from one
// machine that forges X-Forwarded-For, against real and made-up addresses alike.
const WRONG_PASSWORD = 'Wrong-Guess-Password-00';
const NEW_PASSWORD = 'Lantern-Harvest-Pebble-08';

/**
 * The shared shape of one try: the e-mail is the account aimed at, and the headers decide what
 * client address the request claims.
 */
type Attempt = (
  server: TestServer,
  email: string,
  headers?: Record<string, string>,
) => Promise<GraphQLReply>;

const tryLogin: Attempt = (server, email, headers) =>
  gqlRequest(
    server,
    LOGIN,
    { input: { email, password: WRONG_PASSWORD, remember: true, devicetype: 'AndroidPush' } },
    null,
    headers,
  );
const tryRegister: Attempt = (server, email, headers) =>
  gqlRequest(
    server,
    REGISTER,
    { input: { email, password: TEST_PASSWORD, type: 'user' } },
    null,
    headers,
  );
const askCode: Attempt = (server, email, headers) =>
  gqlRequest(server, FORGOT, { email }, null, headers);
/**
 * The code is fixed because the table below uses it with addresses that were not registered, where
 * no code can match.
 */
const tryCode: Attempt = (server, email, headers) =>
  gqlRequest(server, VERIFY, { email, otp: '000000' }, null, headers);

/**
 * Starts all requests before waiting for any, so they compete for the budget at the same time; a
 * limiter that checked first and counted later would let too many through.
 */
const times = <T>(n: number, make: (i: number) => Promise<T>) =>
  Promise.all(Array.from({ length: n }, (_, i) => make(i)));
const forged = (i: number) => ({
  'x-forwarded-for': `203.0.113.${i % 250}, 198.51.100.${i % 200}`,
});

describe('throttling per client address', () => {
  // Each row holds a name, the number of tries one client has, and the request to send. The number
  // fills %i in the test title.
  it.each<[string, number, Attempt]>([
    ['failed sign-ins', 100, tryLogin],
    ['registrations', 30, tryRegister],
    ['reset codes asked for', 20, askCode],
    ['wrong reset codes', 30, tryCode],
  ])(
    '%s: one client gets %i an hour, whatever X-Forwarded-For it sends',
    async (_, budget, attempt) => {
      const server = await startTestServer({ realClientBudgets: true });
      try {
        // A new e-mail for each try keeps the account budgets out of play, so a refusal can come
        // from the client address alone.
        const spent = await times(budget, (i) => attempt(server, uniqueEmail(), forged(i)));
        expect(spent.map(outcomeOf)).not.toContain('TOO_MANY_ATTEMPTS');
        // One more than the budget, again with a new e-mail and a new forged header; the
        // connection is the same, so it is refused.
        const refused = await attempt(server, uniqueEmail(), forged(budget));
        expect(refused.errors?.[0]?.message).toBe(
          'TOO_MANY_ATTEMPTS: Too many attempts; please wait a while and try again.',
        );
      } finally {
        await server.close();
      }

      // behind a proxy that TRUST_PROXY names, the address it forwards is the client
      const proxied = await startTestServer({ trustedProxies: 1, realClientBudgets: true });
      try {
        // With one trusted proxy the last entry counts as the client. The first entry is what a
        // client could have written itself and is the same for both clients here.
        const behind = (client: string) => ({ 'x-forwarded-for': `198.51.100.7, ${client}` });
        await times(budget, () => attempt(proxied, uniqueEmail(), behind('203.0.113.1')));
        expect(outcomeOf(await attempt(proxied, uniqueEmail(), behind('203.0.113.1')))).toBe(
          'TOO_MANY_ATTEMPTS',
        );
        // The second client differs in the last entry alone and has its budget untouched, though
        // its requests arrive over the same proxy.
        expect(outcomeOf(await attempt(proxied, uniqueEmail(), behind('203.0.113.2')))).not.toBe(
          'TOO_MANY_ATTEMPTS',
        );
      } finally {
        await proxied.close();
      }
    },
  );
});

describe('throttling per account', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ realClientBudgets: true });
  });
  afterAll(() => server.close());

  it('refuses the right password after ten wrong ones sent at once, and answers an unknown address the same', async () => {
    const victim = await registerMember(server);
    // The guesses run at once and may finish in any order, so their outcomes are sorted. The right
    // password is sent after them and its outcome is added last, outside the sort.
    const answers = async (email: string, password: string) => {
      const guesses = await times(20, () => tryLogin(server, email));
      const right = await gqlRequest(server, LOGIN, { input: { email, password } });
      return [...guesses.map(outcomeOf).sort(), outcomeOf(right)];
    };
    // Of 20 guesses ten are judged and ten refused; the right password that follows is the
    // eleventh refusal.
    const expected = [
      ...Array(10).fill('INVALID_CREDENTIALS'),
      ...Array(11).fill('TOO_MANY_ATTEMPTS'),
    ];
    expect(await answers(victim.email, victim.password)).toEqual(expected);
    // The same list for an address without an account means the limit does not reveal who is
    // registered.
    expect(await answers(uniqueEmail('nobody'), TEST_PASSWORD)).toEqual(expected);
    // the budget is the account's: another member on the same machine signs in
    const other = await registerMember(server);
    expect(
      outcomeOf(
        await gqlRequest(server, LOGIN, {
          input: { email: other.email, password: other.password },
        }),
      ),
    ).toBe('ok');
  });

  it('does not count a right password against the account', async () => {
    const member = await registerMember(server);
    // Twelve sign-ins are more than the ten wrong tries an account has from one address, so
    // counting right ones would refuse the last two.
    for (let i = 0; i < 12; i++) {
      expect(
        outcomeOf(
          await gqlRequest(server, LOGIN, {
            input: { email: member.email, password: member.password },
          }),
        ),
      ).toBe('ok');
    }
  });

  it('holds registration for one address to five attempts an hour', async () => {
    const email = uniqueEmail();
    const outcomes: string[] = [];
    // These run one after another, because the order of outcomes matters. The first creates the
    // account, the next four find it taken but still use up tries, and the sixth and seventh are
    // past the budget of five.
    for (let i = 0; i < 7; i++) outcomes.push(outcomeOf(await tryRegister(server, email)));
    expect(outcomes).toEqual([
      'ok',
      'ALREADY_EXISTS',
      'ALREADY_EXISTS',
      'ALREADY_EXISTS',
      'ALREADY_EXISTS',
      'TOO_MANY_ATTEMPTS',
      'TOO_MANY_ATTEMPTS',
    ]);
  });

  it('holds a wrong current password to the sign-in budget', async () => {
    const member = await registerMember(server);
    const change = () =>
      gqlRequest(
        server,
        siteChangePassword,
        { currentPassword: WRONG_PASSWORD, newPassword: NEW_PASSWORD },
        member.token,
      );
    // Eleven at once is one more than the budget. The session is valid each time, so a token
    // holder cannot guess the password faster than someone at the sign-in form.
    const outcomes = (await times(11, change)).map(outcomeOf).sort();
    expect(outcomes).toEqual([
      ...Array(1).fill('TOO_MANY_ATTEMPTS'),
      ...Array(10).fill('WRONG_CURRENT_PASSWORD'),
    ]);
  });
});

describe('wrong passwords never lock out the owner', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Trusting one proxy lets each test pick its client address through the forwarded header, so
    // one server can play owner and stranger.
    server = await startTestServer({ trustedProxies: 1, realClientBudgets: true });
  });
  afterAll(() => server.close());

  const from = (client: string) => ({ 'x-forwarded-for': client });
  const signIn = (email: string, password: string, client: string) =>
    gqlRequest(server, LOGIN, { input: { email, password } }, null, from(client));
  const guess = (email: string, client: string) => tryLogin(server, email, from(client));

  it('lets bursts of right passwords in, then one alone', async () => {
    const member = await registerMember(server);
    for (let burst = 0; burst < 3; burst++) {
      // Sixteen at once is more than the ten wrong tries one address has, so right passwords still
      // being checked must not be mistaken for failures. Three rounds show that nothing is left
      // over between bursts.
      const outcomes = await times(16, () => signIn(member.email, member.password, '203.0.113.10'));
      expect(outcomes.map(outcomeOf)).toEqual(Array(16).fill('ok'));
    }
    expect(outcomeOf(await signIn(member.email, member.password, '203.0.113.10'))).toBe('ok');
    // 64 at once from one address do not lock the address either
    const crowd = await times(64, () => signIn(member.email, member.password, '203.0.113.11'));
    expect(crowd.map(outcomeOf)).toEqual(Array(64).fill('ok'));
    // Another account from the same address shows that the crowd spent nothing of the address's
    // own budget.
    const other = await registerMember(server);
    expect(outcomeOf(await signIn(other.email, other.password, '203.0.113.11'))).toBe('ok');
  });

  it("holds back the stranger's address, not the owner's", async () => {
    const member = await registerMember(server);
    const stranger = '198.51.100.20';
    // Ten guesses are judged and ten refused, because one address has ten wrong tries against one
    // account.
    const guesses = await times(20, () => guess(member.email, stranger));
    expect(guesses.map(outcomeOf).sort()).toEqual([
      ...Array(10).fill('INVALID_CREDENTIALS'),
      ...Array(10).fill('TOO_MANY_ATTEMPTS'),
    ]);
    // past its budget the stranger learns nothing, even from the right password
    expect(outcomeOf(await signIn(member.email, member.password, stranger))).toBe(
      'TOO_MANY_ATTEMPTS',
    );
    // The owner comes from an address without failures and gets in while the stranger is still
    // held back.
    expect(outcomeOf(await signIn(member.email, member.password, '203.0.113.30'))).toBe('ok');
  });

  it('holds the account to 40 wrong passwords an hour from addresses that failed, and still lets a clean address in', async () => {
    const member = await registerMember(server);
    const attackers = ['198.51.100.41', '198.51.100.42', '198.51.100.43', '198.51.100.44'];
    // Four addresses with ten guesses each make 40. None goes past its own ten, so all are
    // answered as wrong passwords, and together they use up the account's budget.
    for (const address of attackers) {
      expect((await times(10, () => guess(member.email, address))).map(outcomeOf)).toEqual(
        Array(10).fill('INVALID_CREDENTIALS'),
      );
    }
    // the account's budget is spent: an address that failed before is refused, right or wrong
    const seen = '198.51.100.45';
    // The first guess from a new address is still judged, as that address had no failure yet. It
    // now has one, so the next guess is refused, and so is the right password.
    expect(outcomeOf(await guess(member.email, seen))).toBe('INVALID_CREDENTIALS');
    expect(outcomeOf(await guess(member.email, seen))).toBe('TOO_MANY_ATTEMPTS');
    expect(outcomeOf(await signIn(member.email, member.password, seen))).toBe('TOO_MANY_ATTEMPTS');
    // the owner, from an address with no failures, signs in
    expect(outcomeOf(await signIn(member.email, member.password, '203.0.113.46'))).toBe('ok');
  });
});

describe('reset codes', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ realClientBudgets: true });
  });
  afterAll(() => server.close());

  /** What a guesser sees: five wrong codes, a fresh code asked for, then the sixth try with the right code. */
  async function guessingRun(email: string) {
    const seen: string[] = [outcomeOf(await askCode(server, email))];
    // An address without an account gets no mail, so a made-up code takes its place and the run
    // sends the same requests in both cases.
    const first = (await server.outbox.lastCode(email)) ?? '000000';
    const wrong = String((Number(first) + 1) % 1_000_000).padStart(6, '0');
    seen.push(
      ...(await times(5, () => gqlRequest(server, VERIFY, { email, otp: wrong }))).map(outcomeOf),
    );
    // Asking again stays within the three mails an hour, so this answers 'ok' and the run can show
    // that a fresh code does not bring fresh tries.
    seen.push(outcomeOf(await askCode(server, email)));
    const fresh = (await server.outbox.lastCode(email)) ?? '000000';
    seen.push(outcomeOf(await gqlRequest(server, VERIFY, { email, otp: fresh })));
    seen.push(
      outcomeOf(await gqlRequest(server, RESET, { email, otp: fresh, password: NEW_PASSWORD })),
    );
    return seen;
  }

  it('keeps one budget of five tries per address that a new code does not refill, with the same answers for an unknown address', async () => {
    const member = await registerMember(server);
    // In order: the first request for a code, five wrong tries, the second request, then the fresh
    // code refused by verification and by reset.
    const expected = [
      'ok',
      ...Array(5).fill('INVALID_OTP'),
      'ok',
      'OTP_ATTEMPTS_EXCEEDED',
      'OTP_ATTEMPTS_EXCEEDED',
    ];
    expect(await guessingRun(member.email)).toEqual(expected);
    expect(await guessingRun(uniqueEmail('nobody'))).toEqual(expected);
    // One mail for each of the two requests, so the member really did hold a right code when it
    // was refused.
    expect(await server.outbox.to(member.email)).toHaveLength(2);
  });

  it('answers a wrong guess at an expired code like any wrong guess: only the right code learns it expired', async () => {
    const member = await registerMember(server);
    await askCode(server, member.email);
    const code = (await server.outbox.lastCode(member.email)) as string;
    // Sixteen minutes is past the 15 a code lives.
    server.advanceTime(16 * 60_000);
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(outcomeOf(await gqlRequest(server, VERIFY, { email: member.email, otp: wrong }))).toBe(
      'INVALID_OTP',
    );
    expect(
      outcomeOf(await gqlRequest(server, VERIFY, { email: uniqueEmail('nobody'), otp: wrong })),
    ).toBe('INVALID_OTP');
    // The reply about expiry goes to someone who knows the code, so it does not tell a guesser
    // that a code was ever sent.
    expect(outcomeOf(await gqlRequest(server, VERIFY, { email: member.email, otp: code }))).toBe(
      'OTP_EXPIRED',
    );
  });

  it('mails one address at most three codes an hour, counting each alias of a request', async () => {
    // a service of its own: the client's budget of codes is not what this is about
    const server = await startTestServer({ realClientBudgets: true });
    const member = await registerMember(server);
    // Builds one mutation with ten fields, a0 to a9, that each ask for a code. A limit counted per
    // HTTP request would see a single try.
    const aliased = `mutation ($email: String!) { ${Array.from({ length: 10 }, (_, i) => `a${i}: forgetRequest(email: $email)`).join(' ')} }`;
    // Keeps data, messages and paths, the parts that must not differ between a known and an
    // unknown address.
    const shape = (reply: GraphQLReply) => ({
      data: reply.data,
      errors: reply.errors?.map((e) => [e.message, e.path]),
    });
    const known = await gqlRequest(server, aliased, { email: member.email });
    // the fourth alias is refused, and with it the whole mutation
    expect(known.errors?.map((e) => [outcomeOf({ status: 200, errors: [e] }), e.path])).toEqual([
      ['TOO_MANY_ATTEMPTS', ['a3']],
    ]);
    // The mails for a0, a1 and a2 went out before a3 was refused, and the refusal does not take
    // them back.
    expect(await server.outbox.to(member.email)).toHaveLength(3);
    // A separate request is refused too, since the count belongs to the address and not to the one
    // mutation.
    expect(outcomeOf(await askCode(server, member.email))).toBe('TOO_MANY_ATTEMPTS');
    expect(shape(await gqlRequest(server, aliased, { email: uniqueEmail('nobody') }))).toEqual(
      shape(known),
    );
    await server.close();
  });
});
