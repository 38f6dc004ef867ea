import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { siteGetChats, siteSavedMessages } from '@/shared/api/queries/chat';

import type { ListedChat } from '../components/ChatListRow';

const FORWARD_PAGE = { input: { skip: 0, limit: 40 } };

export type ForwardTarget =
  { kind: 'saved'; id: string } | { kind: 'chat'; id: string; chat: ListedChat };

/** The saved-messages chat first, once, then the first forty chats; nothing is asked while the sheet is hidden. */
export function forwardTargetsOf(
  chats: readonly ListedChat[],
  savedId: string | null,
  myId: string,
): ForwardTarget[] {
  const rest = chats.filter((c) => c.id !== savedId && !(c.from?.id === myId && c.to?.id === myId));
  return [
    ...(savedId ? [{ kind: 'saved' as const, id: savedId }] : []),
    ...rest.map((chat) => ({ kind: 'chat' as const, id: chat.id, chat })),
  ];
}

export function useForwardTargets(visible: boolean, myId: string) {
  const list = useQuery(siteGetChats, {
    variables: FORWARD_PAGE,
    skip: !visible,
    fetchPolicy: 'cache-and-network',
  });
  const saved = useQuery(siteSavedMessages, { skip: !visible, fetchPolicy: 'network-only' });
  const savedId = saved.data?.savedMessagesChatApi?.id ?? null;
  const chats = list.data?.chatsApi.chats;
  const targets = useMemo(
    () => forwardTargetsOf(chats ?? [], savedId, myId),
    [chats, myId, savedId],
  );
  return { targets, loading: (list.loading || saved.loading) && targets.length === 0 };
}
