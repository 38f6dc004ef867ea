import type Redis from 'ioredis';

import type { PubSub } from '../../core/pubsub';
import type { UserService } from '../user/service';

export interface PresenceRecord {
  userId: string;
  online: boolean;
  lastSeenAt: string | null;
}

export interface PresenceTopics {
  presence: { userId: string };
}

/** How many sockets each member has open: in this process, or in Redis for every instance. */
export interface SocketCounts {
  /** Counts one more socket; true when it is the member's first. */
  open(userId: string): Promise<boolean>;
  /** Counts one socket less; true when it was the member's last. */
  close(userId: string): Promise<boolean>;
  isOpen(userId: string): Promise<boolean>;
}

export function memorySocketCounts(): SocketCounts {
  const sockets = new Map<string, number>();
  return {
    async open(userId) {
      const n = (sockets.get(userId) ?? 0) + 1;
      sockets.set(userId, n);
      return n === 1;
    },
    async close(userId) {
      const n = (sockets.get(userId) ?? 0) - 1;
      if (n > 0) {
        sockets.set(userId, n);
        return false;
      }
      sockets.delete(userId);
      return true;
    },
    isOpen: async (userId) => sockets.has(userId),
  };
}

/** One Redis hash of member → open sockets over all instances. */
export function redisSocketCounts(redis: Redis, prefix: string): SocketCounts {
  const key = `${prefix}presence:sockets`;
  return {
    open: async (userId) => (await redis.hincrby(key, userId, 1)) === 1,
    async close(userId) {
      const n = await redis.hincrby(key, userId, -1);
      if (n > 0) return false;
      await redis.hdel(key, userId);
      return true;
    },
    isOpen: async (userId) => Number((await redis.hget(key, userId)) ?? 0) > 0,
  };
}

/** Who has a live socket. A member is online while at least one of their sockets is open, on any instance. */
export class Presence {
  constructor(
    private users: Pick<UserService, 'byId' | 'setLastSeen'>,
    private pubsub: PubSub<PresenceTopics>,
    private sockets: SocketCounts,
    private now: () => number,
  ) {}

  async connect(userId: string) {
    if (await this.sockets.open(userId)) this.pubsub.publish('presence', { userId });
  }

  async disconnect(userId: string) {
    if (!(await this.sockets.close(userId))) return;
    await this.users.setLastSeen(userId, new Date(this.now()).toISOString());
    this.pubsub.publish('presence', { userId });
  }

  changed(userId: string) {
    this.pubsub.publish('presence', { userId });
  }

  /** A member who hides their own status sees nobody's, and nobody sees a hidden member's. */
  async recordFor(userId: string, viewerId: string): Promise<PresenceRecord> {
    const hidden = { userId, online: false, lastSeenAt: null };
    const [viewer, target] = await Promise.all([
      this.users.byId(viewerId),
      this.users.byId(userId),
    ]);
    if (!viewer || !target || !viewer.show_presence || !target.show_presence) return hidden;
    const online = await this.sockets.isOpen(userId);
    return { userId, online, lastSeenAt: online ? null : target.last_seen_at };
  }
}
