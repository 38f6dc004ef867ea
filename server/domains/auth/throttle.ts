import type { ServerContext } from '../../core/context';
import { fail } from '../../core/errors';
import type { LimiterFactory, LimiterOptions } from '../../core/rateLimit';
import { sha256 } from '../../core/session';

const MINUTE = 60;
const HOUR = 60 * MINUTE;

type Window = Omit<LimiterOptions, 'name'>;

/**
 * Attempts per account (the e-mail address, whether or not it has an account, so the answers do not tell)
 * and per client address, per window. A window starts at its first attempt.
 */
export const THROTTLES = {
  /** registrations, refused ones included */
  register: {
    account: { points: 5, durationSeconds: HOUR },
    client: { points: 30, durationSeconds: HOUR },
  },
  /** reset codes asked for: each alias of a request counts */
  codeMail: {
    account: { points: 3, durationSeconds: HOUR },
    client: { points: 20, durationSeconds: HOUR },
  },
  /** wrong reset codes (checking and resetting alike); a new code does not give any back */
  codeTry: {
    account: { points: 5, durationSeconds: HOUR },
    client: { points: 30, durationSeconds: HOUR },
  },
} as const satisfies Record<string, { account: Window; client: Window }>;

export type ThrottleName = keyof typeof THROTTLES;

/**
 * Wrong passwords (sign-in, and the current password of a password change); a right one costs nothing.
 * `pair` is one account from one client address, so a stranger's guesses lock out only the stranger;
 * `account` counts every address, but holds back only addresses that have failed on the account before;
 * `client` is one address over every account.
 */
export const PASSWORD_TRIES = {
  pair: { points: 10, durationSeconds: 15 * MINUTE },
  account: { points: 40, durationSeconds: HOUR },
  client: { points: 100, durationSeconds: HOUR },
} as const satisfies Record<string, Window>;

/** Which budget ran out, if any. */
export type Spent = 'ok' | 'account' | 'client';

export interface Throttle {
  spend(email: string, clientAddress: string): Promise<Spent>;
  /** Gives back the attempt of a request that turned out not to count (a right password or code). */
  forgive(email: string, clientAddress: string): Promise<void>;
}

// the address is hashed: Redis keys stay short and hold no e-mail addresses
const accountKey = (email: string) => sha256(email.trim().toLowerCase());

export function createThrottles(
  limiter: LimiterFactory,
  clientBudgetScale = 1,
): Record<ThrottleName, Throttle> {
  const entries = Object.entries(THROTTLES).map(([name, rule]) => {
    const account = limiter({ name: `${name}:account`, ...rule.account });
    const client = limiter({
      name: `${name}:client`,
      ...rule.client,
      points: rule.client.points * clientBudgetScale,
    });
    const throttle: Throttle = {
      async spend(email, clientAddress) {
        // a refused attempt is given back, so bursts past the budget do not stretch it
        if (!(await client.consume(clientAddress))) {
          await client.refund(clientAddress);
          return 'client';
        }
        if (!(await account.consume(accountKey(email)))) {
          // a locked account does not use up the client's budget for other accounts
          await Promise.all([account.refund(accountKey(email)), client.refund(clientAddress)]);
          return 'account';
        }
        return 'ok';
      },
      async forgive(email, clientAddress) {
        await Promise.all([account.refund(accountKey(email)), client.refund(clientAddress)]);
      },
    };
    return [name, throttle] as const;
  });
  return Object.fromEntries(entries) as Record<ThrottleName, Throttle>;
}

export interface PasswordThrottle {
  /** Whether this address is held back from trying a password of this account now. */
  held(email: string, clientAddress: string): Promise<boolean>;
  /** Counts a wrong password; true when it was over a budget (answered like any attempt over it). */
  failed(email: string, clientAddress: string): Promise<boolean>;
}

export function createPasswordThrottle(
  limiter: LimiterFactory,
  clientBudgetScale = 1,
): PasswordThrottle {
  const pair = limiter({ name: 'password:pair', ...PASSWORD_TRIES.pair });
  const account = limiter({ name: 'password:account', ...PASSWORD_TRIES.account });
  const client = limiter({
    name: 'password:client',
    ...PASSWORD_TRIES.client,
    points: PASSWORD_TRIES.client.points * clientBudgetScale,
  });
  const pairKey = (email: string, clientAddress: string) =>
    sha256(`${email.trim().toLowerCase()}\n${clientAddress}`);
  const over = (pairSpent: number, accountSpent: number, clientSpent: number, counted: 0 | 1) =>
    pairSpent - counted >= PASSWORD_TRIES.pair.points ||
    clientSpent - counted >= PASSWORD_TRIES.client.points * clientBudgetScale ||
    // an address that never failed on the account gets in whatever others tried
    (pairSpent - counted > 0 && accountSpent - counted >= PASSWORD_TRIES.account.points);
  return {
    async held(email, clientAddress) {
      const [p, a, c] = await Promise.all([
        pair.spent(pairKey(email, clientAddress)),
        account.spent(accountKey(email)),
        client.spent(clientAddress),
      ]);
      return over(p, a, c, 0);
    },
    async failed(email, clientAddress) {
      const keys = [pairKey(email, clientAddress), accountKey(email), clientAddress] as const;
      const [p, a, c] = await Promise.all([
        pair.count(keys[0]),
        account.count(keys[1]),
        client.count(keys[2]),
      ]);
      return over(p, a, c, 1);
    },
  };
}

/**
 * Checks a password against the budgets of wrong ones. Over a budget the answer is the same whether the
 * password is right or wrong, so guesses past it learn nothing; a held address is not even checked.
 */
export async function checkPassword(
  ctx: ServerContext,
  email: string,
  verify: () => Promise<boolean>,
): Promise<boolean> {
  if (await ctx.passwordTries.held(email, ctx.clientAddress)) tooManyAttempts(ctx);
  if (await verify()) {
    // wrong guesses sent at the same time may have used the budget up meanwhile
    if (await ctx.passwordTries.held(email, ctx.clientAddress)) tooManyAttempts(ctx);
    return true;
  }
  if (await ctx.passwordTries.failed(email, ctx.clientAddress)) tooManyAttempts(ctx);
  return false;
}

export function tooManyAttempts(ctx: Pick<ServerContext, 'lang'>): never {
  fail(
    ctx.lang,
    'TOO_MANY_ATTEMPTS',
    'تلاش‌های زیادی انجام شد؛ کمی بعد دوباره امتحان کنید.',
    'Too many attempts; please wait a while and try again.',
  );
}

/** Spends an attempt of `name`, refusing the request once a budget has run out. */
export async function spendAttempt(
  ctx: ServerContext,
  name: ThrottleName,
  email: string,
): Promise<void> {
  if ((await ctx.throttles[name].spend(email, ctx.clientAddress)) !== 'ok') tooManyAttempts(ctx);
}
