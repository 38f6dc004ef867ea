import type { Lang } from './errors';
import type { Db } from './store/db';
import type { PubSub } from './pubsub';
import type { Presence } from './presence';
import type { Stores } from './stores';
import type { ImageFiles } from './http/imageFiles';
import type { Mailer } from './mailer';
import type { UserRow } from './store/user';

export interface Topics extends Record<string, unknown> {
  presence: { userId: string };
  messageCreated: { chatId: string; messageId: string };
}

/** What every resolver gets: the stores, the buses and, when the request carried a live token, the caller. */
export interface Services {
  db: Db;
  stores: Stores;
  pubsub: PubSub<Topics>;
  presence: Presence;
  images: ImageFiles;
  mailer: Mailer;
  now: () => number;
}

export interface ServerContext extends Services {
  viewer: UserRow | null;
  tokenId: string | null;
  lang: Lang;
}
