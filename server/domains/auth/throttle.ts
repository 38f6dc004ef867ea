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
  /** failed sign-ins (a right password gives its attempt back); a wrong current password counts too */
  signIn: { account: { points: 10, durationSeconds: 15 * MINUTE }, client: { points: 100, durationSeconds: HOUR } },
  /** registrations, refused ones included */
  register: { account: { points: 5, durationSeconds: HOUR }, client: { points: 30, durationSeconds: HOUR } },
  /** reset codes asked for: each alias of a request counts */
  codeMail: { account: { points: 3, durationSeconds: HOUR }, client: { points: 20, durationSeconds: HOUR } },
  /** wrong reset codes (checking and resetting alike); a new code does not give any back */
  codeTry: { account: { points: 5, durationSeconds: HOUR }, client: { points: 30, durationSeconds: HOUR } },
} as const satisfies Record<string, { account: Window; client: Window }>;

export type ThrottleName = keyof typeof THROTTLES;

/** Which budget ran out, if any. */
export type Spent = 'ok' | 'account' | 'client';

export interface Throttle {
  spend(email: string, clientAddress: string): Promise<Spent>;
  /** Gives back the attempt of a request that turned out not to count (a right password or code). */
  forgive(email: string, clientAddress: string): Promise<void>;
}

// the address is hashed: Redis keys stay short and hold no e-mail addresses
const accountKey = (email: string) => sha256(email.trim().toLowerCase());

export function createThrottles(limiter: LimiterFactory, clientBudgetScale = 1): Record<ThrottleName, Throttle> {
  const entries = Object.entries(THROTTLES).map(([name, rule]) => {
    const account = limiter({ name: `${name}:account`, ...rule.account });
    const client = limiter({ name: `${name}:client`, ...rule.client, points: rule.client.points * clientBudgetScale });
    const throttle: Throttle = {
      async spend(email, clientAddress) {
        if (!(await client.consume(clientAddress))) return 'client';
        if (!(await account.consume(accountKey(email)))) {
          // a locked account does not use up the client's budget for other accounts
          await client.refund(clientAddress);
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

export function tooManyAttempts(ctx: Pick<ServerContext, 'lang'>): never {
  fail(ctx.lang, 'TOO_MANY_ATTEMPTS', 'تلاش‌های زیادی انجام شد؛ کمی بعد دوباره امتحان کنید.', 'Too many attempts; please wait a while and try again.');
}

/** Spends an attempt of `name`, refusing the request once a budget has run out. */
export async function spendAttempt(ctx: ServerContext, name: ThrottleName, email: string): Promise<void> {
  if ((await ctx.throttles[name].spend(email, ctx.clientAddress)) !== 'ok') tooManyAttempts(ctx);
}
