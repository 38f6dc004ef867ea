import type { PubSub } from './pubsub';
import type { UserStore } from './store/user';
import type { Topics } from './context';

export interface PresenceRecord {
  userId: string;
  online: boolean;
  lastSeenAt: string | null;
}

/** Who has a live socket. A member is online while at least one of their sockets is open. */
export class Presence {
  private sockets = new Map<string, number>();

  constructor(
    private users: UserStore,
    private pubsub: PubSub<Topics>,
    private now: () => number,
  ) {}

  connect(userId: string) {
    const n = (this.sockets.get(userId) ?? 0) + 1;
    this.sockets.set(userId, n);
    if (n === 1) this.pubsub.publish('presence', { userId });
  }

  disconnect(userId: string) {
    const n = (this.sockets.get(userId) ?? 0) - 1;
    if (n > 0) {
      this.sockets.set(userId, n);
      return;
    }
    this.sockets.delete(userId);
    this.users.setLastSeen(userId, new Date(this.now()).toISOString());
    this.pubsub.publish('presence', { userId });
  }

  changed(userId: string) {
    this.pubsub.publish('presence', { userId });
  }

  /** A member who hides their own status sees nobody's, and nobody sees a hidden member's. */
  recordFor(userId: string, viewerId: string): PresenceRecord {
    const hidden = { userId, online: false, lastSeenAt: null };
    const viewer = this.users.byId(viewerId);
    const target = this.users.byId(userId);
    if (!viewer || !target || !viewer.show_presence || !target.show_presence) return hidden;
    const online = this.sockets.has(userId);
    return { userId, online, lastSeenAt: online ? null : target.last_seen_at };
  }
}
