import type { Generated, Kysely } from 'kysely';

export interface NotificationTable {
  id: string;
  user_id: string;
  type: string;
  message: string | null;
  actor_id: string | null;
  read: Generated<number>;
  created: string;
}

export interface NotificationTables {
  notifications: NotificationTable;
}

export function createNotificationStore(db: Kysely<NotificationTables>) {
  return {
    insert: (n: { id: string; userId: string; type: string; message: string | null; actorId: string | null; created: string }) =>
      db
        .insertInto('notifications')
        .values({ id: n.id, user_id: n.userId, type: n.type, message: n.message, actor_id: n.actorId, created: n.created })
        .execute(),
    async unreadCount(userId: string) {
      const row = await db
        .selectFrom('notifications')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .where('read', '=', 0)
        .executeTakeFirst();
      return Number(row?.n ?? 0);
    },
  };
}

export type NotificationStore = ReturnType<typeof createNotificationStore>;
