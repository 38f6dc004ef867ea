import type { Lang } from '../../core/errors';
import { fail } from '../../core/errors';
import type { Limiter, LimiterFactory } from '../../core/rateLimit';

/** Per-member budgets of the heavy writes: far above what a person does by hand, far below a script. */
export const WRITE_BUDGETS = {
  /** pictures sent: GraphQL uploads, `/images/upload` and invoice images */
  upload: { points: 30, durationSeconds: 10 * 60 },
  post: { points: 10, durationSeconds: 10 * 60 },
  message: { points: 60, durationSeconds: 60 },
  /** counted in copies: messages times chats */
  forward: { points: 200, durationSeconds: 10 * 60 },
  follow: { points: 60, durationSeconds: 10 * 60 },
  like: { points: 300, durationSeconds: 10 * 60 },
  jobOffer: { points: 10, durationSeconds: 60 * 60 },
} as const;

export type WriteBudget = keyof typeof WRITE_BUDGETS;
export type WriteBudgets = Record<WriteBudget, Limiter>;

export function createWriteBudgets(limiter: LimiterFactory, scale = 1): WriteBudgets {
  const entries = Object.entries(WRITE_BUDGETS).map(([name, rule]) => [
    name,
    limiter({ name: `write:${name}`, ...rule, points: rule.points * scale }),
  ]);
  return Object.fromEntries(entries) as WriteBudgets;
}

const REFUSALS: Record<WriteBudget, readonly [fa: string, en: string]> = {
  upload: [
    'تصویرهای زیادی فرستادید؛ چند دقیقه بعد دوباره تلاش کنید.',
    'You have sent many pictures; try again in a few minutes.',
  ],
  post: [
    'پست‌های زیادی منتشر کردید؛ چند دقیقه بعد دوباره تلاش کنید.',
    'You have published many posts; try again in a few minutes.',
  ],
  message: [
    'پیام‌های زیادی پشت سر هم فرستادید؛ کمی صبر کنید و دوباره بفرستید.',
    'You have sent many messages in a row; wait a moment and send again.',
  ],
  forward: [
    'پیام‌های زیادی بازارسال کردید؛ چند دقیقه بعد دوباره تلاش کنید.',
    'You have forwarded many messages; try again in a few minutes.',
  ],
  follow: [
    'دنبال کردن و لغو آن زیاد شد؛ چند دقیقه بعد دوباره تلاش کنید.',
    'Too many follows and unfollows; try again in a few minutes.',
  ],
  like: [
    'پسندیدن و لغو آن زیاد شد؛ چند دقیقه بعد دوباره تلاش کنید.',
    'Too many likes and unlikes; try again in a few minutes.',
  ],
  jobOffer: [
    'آگهی‌های شغلی زیادی ثبت کردید؛ کمی بعد دوباره تلاش کنید.',
    'You have posted many job offers; try again later.',
  ],
};

export const BUDGET_CODE = 'TOO_MANY_ATTEMPTS';

/** The refusal of a spent budget, in the caller's language. */
export const budgetMessage = (lang: Lang, budget: WriteBudget) =>
  REFUSALS[budget][lang === 'en' ? 1 : 0];

/** Spends `points` of the member's budget; false once it is spent. */
export function withinBudget(
  services: { writeBudgets: WriteBudgets },
  budget: WriteBudget,
  memberId: string,
  points = 1,
): Promise<boolean> {
  return services.writeBudgets[budget].consume(memberId, points);
}

/** Spends `points` of the member's budget, or refuses the request with TOO_MANY_ATTEMPTS. */
export async function spendBudget(
  ctx: { writeBudgets: WriteBudgets; lang: Lang },
  budget: WriteBudget,
  memberId: string,
  points = 1,
): Promise<void> {
  if (!(await withinBudget(ctx, budget, memberId, points)))
    fail(ctx.lang, BUDGET_CODE, ...REFUSALS[budget]);
}
