/*
 * Fills a new database with demo members and a few follows between them. The run first fixes a
 * clock, then stores each account with a hashed password, publishes the new ids on the shared
 * `demo` object, and finally links members by those ids. All dates are counted back from that one
 * clock, so they keep their distance from each other.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { Services } from '../../core/context';
import type { DemoData, Seed } from '../../core/domain';
import { hashPassword } from '../auth/passwords';

/** Demo accounts; their passwords are listed in server/README.md. */
export const DEMO_ACCOUNTS = [
  {
    key: 'sara',
    email: 'sara@taviron.local',
    password: 'Morning-Teapot-Quilt-31',
    type: 'user',
    username: 'sara.design',
    firstName: 'سارا',
    lastName: 'رضایی',
    title: 'طراح رابط کاربری',
    verified: true,
  },
  {
    key: 'ali',
    email: 'ali@taviron.local',
    password: 'Copper-River-Signal-84',
    type: 'user',
    username: 'ali.dev',
    firstName: 'علی',
    lastName: 'محمدی',
    title: 'توسعه‌دهنده فرانت‌اند',
  },
  {
    key: 'studio',
    email: 'studio@taviron.local',
    password: 'Harbor-Lights-Canvas-52',
    type: 'client',
    username: 'naghsh.studio',
    clientTitle: 'استودیو نقش',
    title: 'استودیوی طراحی محصول',
    verified: true,
  },
  {
    key: 'pending',
    email: 'pending@taviron.local',
    password: 'Quiet-Meadow-Ladder-19',
    type: 'user',
    username: 'pending.member',
    firstName: 'نگار',
    lastName: 'کریمی',
    emailVerified: false,
  },
] as const;

/** The seed's clock: minutes before the moment the demo data was made. */
export function demoClock(demo: DemoData) {
  // The clock is kept as text and must be set before this is called: a missing one gives NaN, and
  // `toISOString` then throws.
  const t0 = Number(demo.clock?.t0);
  return (minutesAgo: number) => new Date(t0 - minutesAgo * 60_000).toISOString();
}

/** A demo account as the seeds list them. */
export interface DemoAccount {
  /**
   * The name under which `seedUsers` files the new id.
   */
  key: string;
  email: string;
  password: string;
  type: 'user' | 'client';
  username: string;
  firstName?: string;
  lastName?: string;
  clientTitle?: string;
  title?: string;
  verified?: boolean;
  /**
   * Left out means verified; only an explicit false stores an unverified member.
   */
  emailVerified?: boolean;
}

/** Stores one demo account and answers its new id. */
export async function insertDemoAccount(
  s: Services,
  a: DemoAccount,
  created: string,
): Promise<string> {
  const id = randomUUID();
  await s.stores.users.insert({
    id,
    email: a.email,
    passwordHash: await hashPassword(a.password),
    type: a.type,
    username: a.username,
    firstName: a.firstName ?? null,
    lastName: a.lastName ?? null,
    clientTitle: a.clientTitle ?? null,
    title: a.title ?? null,
    verified: !!a.verified,
    emailVerified: a.emailVerified !== false,
    puk: randomBytes(12).toString('hex'),
    created,
  });
  return id;
}

/** The demo accounts and who follows whom; later seeds find the members under `demo.users.<key>`. */
export const seedUsers: Seed = async (s, demo) => {
  // Has to precede `demoClock`, which reads it at once.
  demo.clock = { t0: String(s.now()) };
  const at = demoClock(demo);
  const ids: Record<string, string> = {};
  // 60 * 24 * 30 is 43,200 minutes, so accounts date from 30 days back, before any of the follows
  // below.
  for (const a of DEMO_ACCOUNTS) ids[a.key] = await insertDemoAccount(s, a, at(60 * 24 * 30));
  demo.users = ids;
  // The cast is not checked at run time: these keys must stay in `DEMO_ACCOUNTS`, or an undefined
  // id reaches `follow`.
  const { sara, ali, studio } = ids as Record<'sara' | 'ali' | 'studio', string>;
  // The follower comes before the one followed: here ali follows sara.
  await s.stores.users.follow(randomUUID(), ali, sara, at(60 * 24 * 20));
  await s.stores.users.follow(randomUUID(), studio, sara, at(60 * 24 * 10));
  await s.stores.users.follow(randomUUID(), sara, studio, at(60 * 24 * 9));
};
