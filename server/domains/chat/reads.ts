// What other domains may read of chats: who is in one, a member's role, blocks between two members.
import type { Services } from '../../core/context';

export { otherInDirect } from './store';

/** The chat domain's reads over one set of stores; messages are written through its service alone. */
export function chatReads({ stores }: Pick<Services, 'stores'>) {
  const chats = stores.chats;
  return {
    byId: chats.chatById,
    byIds: chats.chatsByIds,
    member: chats.member,
    membersOf: chats.membersOf,
    groupRole: chats.groupRole,
    blockBetween: chats.blockBetween,
    list: chats.list,
    markRead: chats.markRead,
  };
}
