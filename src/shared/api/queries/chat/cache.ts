import type { ApolloCache, Reference } from '@apollo/client';

import { siteBlockStatus } from './block';
import { siteUnreadMessagesCount } from './chats';
import { graphql } from '../../generated';

/** A message arrived in a chat not on screen: the unread count grows by one without a request. */
export function countNewMessage(cache: ApolloCache): void {
  const held = cache.readQuery({ query: siteUnreadMessagesCount });
  cache.writeQuery({
    query: siteUnreadMessagesCount,
    data: { unreadMessagesCount: (held?.unreadMessagesCount ?? 0) + 1 },
  });
}

const CHAT_MUTE = graphql(`
  fragment ChatMuteState on Chat {
    muted
    mutedUntil
  }
`);

/** Whether the member has silenced the chat, as the chat list last told it; a mute that has run out is over. */
export function isChatMuted(cache: ApolloCache, chatId: string, now: number = Date.now()): boolean {
  const chat = cache.readFragment({
    id: cache.identify({ __typename: 'Chat', id: chatId }),
    fragment: CHAT_MUTE,
    returnPartialData: true,
  });
  if (!chat?.muted) return false;
  return !chat.mutedUntil || Date.parse(chat.mutedUntil) > now;
}

/** The member read these messages just now: each shows read, and the chat counts none unread. */
export function writeChatRead(
  cache: ApolloCache,
  chatId: string,
  messageIds: readonly string[],
  now: string = new Date().toISOString(),
): void {
  cache.batch({
    update: (c) => {
      for (const id of messageIds)
        c.modify({ id: c.identify({ __typename: 'Message', id }), fields: { read: () => now } });
      c.modify({
        id: c.identify({ __typename: 'Chat', id: chatId }),
        fields: { unreadCount: () => 0 },
      });
    },
  });
}

/** A removed message leaves the cache and every page that held it. */
export function evictMessage(cache: ApolloCache, id: string): void {
  cache.evict({ id: cache.identify({ __typename: 'Message', id }) });
  cache.gc();
}

/** A ticked or unticked checklist item; the list's count follows what its items now say. */
export function writeChecklistTick(
  cache: ApolloCache,
  checklistId: string,
  itemId: string,
  done: boolean,
): void {
  cache.modify({
    id: cache.identify({ __typename: 'ChecklistItemView', id: itemId }),
    fields: { done: () => done, doneByName: () => null },
  });
  cache.modify({
    id: cache.identify({ __typename: 'ChecklistView', id: checklistId }),
    fields: {
      doneCount: (count, { readField }) => {
        const items = readField<readonly Reference[]>('items');
        return items ? items.filter((ref) => readField<boolean>('done', ref)).length : count;
      },
    },
  });
}

export type BlockStatus = { userId: string; blockedByMe: boolean; blockedMe: boolean };

/** The service's answer to a block or an unblock becomes the conversation's status, so its bar shows or goes at once. */
export function writeBlockStatus(
  cache: ApolloCache,
  userId: string,
  status: BlockStatus | undefined,
): void {
  if (status)
    cache.writeQuery({
      query: siteBlockStatus,
      variables: { userId },
      data: { blockStatus: { __typename: 'BlockStatus', ...status } },
    });
}
