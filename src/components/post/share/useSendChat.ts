import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { siteGetFollows } from '@/shared/api/queries/user';

import { sendToChats, type ChatPayload } from './sendToChats';

export const FOLLOWS_SHOWN = 50;

/** The members the viewer follows (the first 50) and one send run at a time into their direct chats. */
export function useSendChat(uid: string | null, open: boolean) {
  const client = useApolloClient();
  const follows = useQuery(siteGetFollows, {
    variables: { input: { uid: uid ?? '', limit: FOLLOWS_SHOWN, skip: 0 } },
    skip: !open || !uid,
    notifyOnNetworkStatusChange: true,
  });
  const [sending, setSending] = useState(false);
  const running = useRef(false);

  const send = useCallback(
    async (payload: ChatPayload, ids: readonly string[]): Promise<string[] | null> => {
      if (running.current || !ids.length) return null;
      running.current = true;
      setSending(true);
      try {
        return await sendToChats(client, payload, ids);
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [client],
  );

  useEffect(() => {
    if (follows.error) console.error('Error fetching follows:', follows.error);
  }, [follows.error]);
  const targets = (follows.data?.follows.follows ?? []).flatMap((edge) =>
    edge.target ? [edge.target] : [],
  );
  return {
    targets,
    loading: follows.loading,
    error: follows.error,
    retry: () => void follows.refetch().catch(() => undefined),
    sending,
    send,
  };
}
