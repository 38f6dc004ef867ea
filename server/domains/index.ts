// The one list of service domains. Tables and migrations, stores, the GraphQL schema, subscription
// topics, services, socket hooks, HTTP routes and demo data are all built from it, in this order:
// a domain whose tables or seed need another's comes after it.
import type { Kysely } from 'kysely';

import { academyDomain } from './academy';
import { authDomain } from './auth';
import { baseDomain } from './base';
import { battleDomain } from './battle';
import { callDomain } from './call';
import { chatChecklistDomain, chatDomain } from './chat';
import { courseDomain } from './course';
import { composeDomain } from './compose';
import { feedbackDomain } from './feedback';
import { examDomain } from './exam';
import { exploreDomain } from './explore';
import { expenseDomain } from './expense';
import { groupDomain } from './group';
import { imageDomain } from './image';
import { jobDomain } from './job';
import { mailDomain } from './mail';
import { notificationDomain } from './notification';
import { operatorDomain } from './operator';
import { postDomain } from './post';
import { presenceDomain } from './presence';
import { profileDomain } from './profile';
import { reviewDomain } from './review';
import { reportDomain } from './report';
import { settingDomain } from './setting';
import { storyDomain } from './story';
import { ticketDomain } from './ticket';
import { userDomain } from './user';

export const domains = [
  baseDomain,
  userDomain,
  authDomain,
  imageDomain,
  mailDomain,
  settingDomain,
  presenceDomain,
  postDomain,
  composeDomain,
  chatDomain,
  chatChecklistDomain,
  expenseDomain,
  groupDomain,
  examDomain,
  callDomain,
  profileDomain,
  jobDomain,
  notificationDomain,
  reviewDomain,
  storyDomain,
  battleDomain,
  academyDomain,
  courseDomain,
  ticketDomain,
  feedbackDomain,
  exploreDomain,
  reportDomain,
  operatorDomain,
] as const;

type AnyDomain = (typeof domains)[number];
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
type Factories<D> = D extends { stores: infer S } ? S : never;
type StoresOf<S> = { [K in keyof S]: S[K] extends (...args: never[]) => infer R ? R : never };
type TablesOf<S> = S extends unknown
  ? {
      [K in keyof S]: S[K] extends (db: Kysely<infer T>, ...rest: never[]) => unknown ? T : never;
    }[keyof S]
  : never;

/** `ctx.stores.<name>` of every domain. */
export type Stores = UnionToIntersection<StoresOf<Factories<AnyDomain>>>;
/** Every table of every domain, for queries that span them (tests, tools). */
export type Database = UnionToIntersection<TablesOf<Factories<AnyDomain>>>;
/** The payload of each subscription topic. */
export type Topics = UnionToIntersection<
  AnyDomain extends infer D ? (D extends { topics: infer T } ? T : never) : never
>;
/** What domains add to the services (`ctx.presence`, `ctx.images`, `ctx.mailer`). */
export type DomainServices = UnionToIntersection<
  AnyDomain extends infer D
    ? D extends { services: (...args: never[]) => infer X }
      ? X
      : never
    : never
>;
