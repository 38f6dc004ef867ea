import type { ApolloClient, ObservableQuery } from '@apollo/client';

import type {
  PresenceFieldsFragment,
  UserPresencesQuery,
  UserPresencesQueryVariables,
} from '@/shared/api/generated/graphql';
import {
  sitePresencesChanged as PRESENCES_CHANGED,
  siteUserPresences as USER_PRESENCES,
} from '@/shared/api/queries/presence';
import { onSocketReconnected } from '@/shared/api/socketEvents';

export type PresenceRecord = PresenceFieldsFragment;

type UserPresencesData = UserPresencesQuery;

export const PRESENCE_SETTLE_MS = 80;
export const PRESENCE_POLL_MS = 20_000;
export const MAX_WATCHED_IDS = 100;

const EMPTY: ReadonlySet<string> = new Set();

type Subscription = { unsubscribe(): void };

/**
 * One watch over every avatar's member: avatars register ids, and after a short settle the
 * newest ids are watched with a polled query and a live subscription, so a scrolling list
 * asks once instead of once per row.
 */
export class PresenceService {
  private readonly counts = new Map<string, number>();
  private watched: string[] = [];
  private online: ReadonlySet<string> = EMPTY;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private query: ObservableQuery<UserPresencesData, UserPresencesQueryVariables> | null = null;
  private querySub: Subscription | null = null;
  private liveSub: Subscription | null = null;
  private readonly listeners = new Set<() => void>();
  private stopConnected: (() => void) | null = null;

  constructor(
    private readonly client: ApolloClient,
    private readonly options: { settleMs?: number; pollMs?: number } = {},
  ) {}

  /** Counts one more watcher of the id; the returned function takes it back once. */
  register = (userId: string): (() => void) => {
    if (!userId) return () => undefined;
    this.counts.set(userId, (this.counts.get(userId) ?? 0) + 1);
    this.settle();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const left = (this.counts.get(userId) ?? 0) - 1;
      if (left > 0) this.counts.set(userId, left);
      else this.counts.delete(userId);
      this.settle();
    };
  };

  getOnline = (): ReadonlySet<string> => this.online;

  getWatched = (): readonly string[] => this.watched;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  start(): void {
    if (this.running) return;
    this.running = true;
    // changes while the socket was down never came: a reconnect reads the dots again at once
    this.stopConnected = onSocketReconnected(this.client, () => this.refetchAll());
    this.watch(this.watched);
    this.settle();
  }

  /** Cancels the settle and the watch; registrations stay, so a restart picks them up again. */
  stop(): void {
    this.running = false;
    this.stopConnected?.();
    this.stopConnected = null;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.unwatch();
  }

  private settle(): void {
    if (!this.running) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.applyRegistrations();
    }, this.options.settleMs ?? PRESENCE_SETTLE_MS);
  }

  private applyRegistrations(): void {
    // a Map keeps first-registration order: the newest ids are the ones on screen now
    const next = [...this.counts.keys()].slice(-MAX_WATCHED_IDS).sort();
    if (next.length === this.watched.length && next.every((id, i) => id === this.watched[i]))
      return;
    this.watched = next;
    this.watch(next);
  }

  private watch(userIds: string[]): void {
    this.unwatch();
    if (!this.running || userIds.length === 0) {
      this.setOnline(EMPTY);
      return;
    }
    const variables = { userIds };
    const query = this.client.watchQuery({
      query: USER_PRESENCES,
      variables,
      fetchPolicy: 'cache-and-network',
      pollInterval: this.options.pollMs ?? PRESENCE_POLL_MS,
    });
    this.query = query;
    this.querySub = query.subscribe({
      next: (result) => this.setOnline(onlineOf(result.data?.userPresences)),
      error: () => undefined,
    });
    this.liveSub = this.client.subscribe({ query: PRESENCES_CHANGED, variables }).subscribe({
      next: (event) => {
        const record = event.data?.presencesChanged;
        if (record) this.apply(userIds, record);
        else this.refetchAll();
      },
      error: () => this.refetchAll(),
    });
  }

  private unwatch(): void {
    this.querySub?.unsubscribe();
    this.liveSub?.unsubscribe();
    this.querySub = null;
    this.liveSub = null;
    this.query = null;
  }

  private apply(userIds: string[], record: PresenceRecord): void {
    this.client.cache.updateQuery<UserPresencesData>(
      { query: USER_PRESENCES, variables: { userIds } },
      (previous) => ({
        userPresences: [
          ...(previous?.userPresences ?? []).filter((r) => r.userId !== record.userId),
          record,
        ],
      }),
    );
  }

  private refetchAll(): void {
    // a lost event could leave a dot stale: ask again rather than guess
    void Promise.resolve(this.client.refetchQueries({ include: [USER_PRESENCES] })).catch(
      () => undefined,
    );
  }

  private setOnline(next: ReadonlySet<string>): void {
    if (sameMembers(next, this.online)) return;
    this.online = next;
    for (const listener of [...this.listeners]) listener();
  }
}

type RecordLike = { userId?: string | null; online?: boolean | null } | null | undefined;

function onlineOf(records: readonly RecordLike[] | null | undefined): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const record of records ?? []) if (record?.online && record.userId) ids.add(record.userId);
  return ids.size ? ids : EMPTY;
}

function sameMembers(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  if (a.size !== b.size) return false;
  for (const id of a) if (!b.has(id)) return false;
  return true;
}
