/*
 * Writes group changes to the chat tables: the group's own row, new memberships and a member's
 * role. It checks neither rights nor the size limit, so callers must settle those first, and they
 * also supply the ids and times.
 */
import type { Kysely } from 'kysely';

import { atomically } from '../../core/database/transaction';
import type { ChatTables } from '../chat/store';

/** The writes that group management adds to the chat tables. */
export function createGroupStore(db: Kysely<ChatTables>) {
  return {
    // Only the fields given are changed, and the is_group condition leaves any other kind of chat
    // untouched.
    update: (
      chatId: string,
      changes: { subject?: string; avatar?: string | null; exams_by_members?: number },
      at: string,
    ) =>
      db
        .updateTable('chats')
        .set({ ...changes, updated: at })
        .where('id', '=', chatId)
        .where('is_group', '=', 1)
        .execute(),
    // All rows go in or none do. A row that conflicts with an existing one is skipped, so that
    // membership keeps its role and times.
    async addMembers(chatId: string, members: { id: string; userId: string }[], at: string) {
      await atomically(db, async (trx) => {
        for (const m of members) {
          await trx
            .insertInto('chat_members')
            .values({
              id: m.id,
              chat_id: chatId,
              user_id: m.userId,
              role: 'member',
              joined_at: at,
              last_read_at: at,
            })
            .onConflict((oc) => oc.doNothing())
            .execute();
        }
      });
    },
    setRole: (chatId: string, userId: string, role: string) =>
      db
        .updateTable('chat_members')
        .set({ role })
        .where('chat_id', '=', chatId)
        .where('user_id', '=', userId)
        .execute(),
  };
}

export type GroupStore = ReturnType<typeof createGroupStore>;
