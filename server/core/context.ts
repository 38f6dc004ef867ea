import type DataLoader from 'dataloader';
import type { Kysely } from 'kysely';

import type { Database, DomainServices, Stores, Topics } from '../domains';
import type { UserRow } from '../domains/user/store';
import type { Dialect } from './database/dialect';
import type { Lang } from './errors';
import type { FileStorage } from './files';
import type { PubSub } from './pubsub';
import type { LimiterFactory } from './rateLimit';
import type { SessionTopics } from './session';

/** What the core hands every domain: the store, the buses and the clock. */
export interface CoreServices {
  db: Kysely<Database>;
  dialect: Dialect;
  stores: Stores;
  /** Runs `work` in one transaction; only the stores it is given take part. */
  transaction<R>(work: (stores: Stores) => Promise<R>): Promise<R>;
  pubsub: PubSub<Topics & SessionTopics>;
  storage: FileStorage;
  limiter: LimiterFactory;
  now: () => number;
}

/** What every resolver gets: the core services plus each domain's own (`presence`, `images`, `mailer`). */
// interfaces, not type aliases: domains refer to these types while the list they derive from is being typed
export interface Services extends CoreServices, DomainServices {}

// any: each loader has its own key and value types
export type LoaderMap = Map<string, DataLoader<any, any>>;

/** The services plus, when the request carried a live token, the caller. */
export interface ServerContext extends Services {
  viewer: UserRow | null;
  tokenId: string | null;
  lang: Lang;
  /** Where the request came from (see TRUST_PROXY), for per-client throttles. */
  clientAddress: string;
  loaders: LoaderMap;
}
