import type { ApolloCache } from '@apollo/client';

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
