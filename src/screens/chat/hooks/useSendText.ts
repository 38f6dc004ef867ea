import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { siteCreateMessage, siteGetMessages } from '@/shared/api/queries/chat';
import { failedMessageId, newMid, tempMessageId } from '@/utils/localMessageIds';

import { firstPageOf, type ChatMessage } from './useChatMessages';
import { insertChatMessage } from '../model/messageMerge';

type Sender = ChatMessage['user'];

/** A local copy of a text I send, shown at once and replaced by the server's copy. */
function localCopy(id: string, mid: string, chatId: string, body: string, me: Sender, replyTo: ChatMessage['replyTo']): ChatMessage {
  const now = new Date().toISOString();
  return {
    __typename: 'Message', id, mid, body, created: now, updated: now, verified: true, type: 'text', image: null, read: null, postId: null, audio: null, duration: null,
    editedAt: null, forwardedFromId: null, forwardedFromName: null, file: null, fileName: null, fileSize: null, fileMime: null, reactions: [], poll: null, exam: null,
    checklist: null, job: null, chat: { __typename: 'Chat', id: chatId }, replyTo, user: me,
  };
}

/** Sends texts optimistically; a failed send stays as a failed copy that can be sent again with the same mid. */
export function useSendText(chatId: string, me: Sender | null) {
  const [create] = useMutation(siteCreateMessage);
  const [failed, setFailed] = useState<ChatMessage[]>([]);

  const send = useCallback(
    (body: string, replyTo: ChatMessage['replyTo'] = null, mid: string = newMid()) => {
      const text = body.trim();
      if (!text || !me) return;
      setFailed((list) => list.filter((m) => m.mid !== mid));
      create({
        variables: { input: { chat: chatId, mid, type: 'text', body: text, replyTo: replyTo?.id ?? null } },
        optimisticResponse: { createMessage: localCopy(tempMessageId(mid), mid, chatId, text, me, replyTo) },
        update: (cache, { data }) => {
          if (data?.createMessage) insertChatMessage(cache, siteGetMessages, firstPageOf(chatId), data.createMessage);
        },
      }).catch(() => setFailed((list) => [...list.filter((m) => m.mid !== mid), localCopy(failedMessageId(mid), mid, chatId, text, me, replyTo)]));
    },
    [chatId, create, me],
  );

  const retry = useCallback((message: ChatMessage) => send(message.body ?? '', message.replyTo, message.mid ?? newMid()), [send]);
  return { send, retry, failed };
}
