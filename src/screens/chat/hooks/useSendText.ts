import { useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { siteCreateMessage, siteGetMessages } from '@/shared/api/queries/chat';
import { failedMessageId, newMid, tempMessageId } from '@/utils/localMessageIds';

import { textFailure } from '../errors';
import { firstPageOf, type ChatMessage } from './useChatMessages';
import { insertChatMessage } from '../model/messageMerge';

type Sender = ChatMessage['user'];

/** A text whose send failed, with the message it answered, to be sent again under the same mid. */
export interface FailedCopy {
  message: ChatMessage;
  replyToId: string | null;
}

/** The reply part of a local copy, in the shape the server answers with. */
function replyOf(target: ChatMessage | null): ChatMessage['replyTo'] {
  if (!target) return null;
  const u = target.user;
  return {
    __typename: 'Message',
    id: target.id,
    body: target.body ?? null,
    type: target.type ?? 'text',
    user: u ? { __typename: 'User', id: u.id ?? null, firstName: u.firstName ?? null, lastName: u.lastName ?? null, username: u.username ?? null } : null,
  } as ChatMessage['replyTo'];
}

/** A local copy of a text I send, shown at once and replaced by the server's copy. */
export function localCopy(id: string, mid: string, chatId: string, body: string, me: Sender, replyTo: ChatMessage | null, now = new Date().toISOString()): ChatMessage {
  return {
    __typename: 'Message', id, mid, body, created: now, updated: now, verified: true, type: 'text', image: null, read: null, postId: null, audio: null, duration: null,
    editedAt: null, forwardedFromId: null, forwardedFromName: null, file: null, fileName: null, fileSize: null, fileMime: null, reactions: [], poll: null, exam: null,
    checklist: null, job: null, chat: { __typename: 'Chat', id: chatId }, replyTo: replyOf(replyTo), user: me,
  };
}

export interface TextSendEvents {
  /** The service said the two members may not write to each other. */
  onBlocked?: () => void;
  /** The other member's profile is private and neither follows the other. */
  onFollowRequired?: () => void;
}

/**
 * Sends texts optimistically; a failed send stays as a failed copy, drawn at the time of the first try,
 * that `retry` sends again with the same mid, so every copy of it shares one identity.
 */
export function useSendText(chatId: string, me: Sender | null, loaded: readonly ChatMessage[], events: TextSendEvents = {}) {
  const [create] = useMutation(siteCreateMessage);
  const [failed, setFailed] = useState<FailedCopy[]>([]);
  const latest = useRef({ loaded, events, failed });
  useLayoutEffect(() => {
    latest.current = { loaded, events, failed };
  });

  const send = useCallback(
    (body: string, replyTo: ChatMessage | null = null, mid: string = newMid(), firstTried?: string): Promise<boolean> => {
      const text = body.trim();
      if (!me) return Promise.resolve(false);
      const optimistic = localCopy(tempMessageId(mid), mid, chatId, text, me, replyTo);
      return create({
        variables: { input: { chat: chatId, mid, type: 'text', body: text, ...(replyTo ? { replyTo: replyTo.id } : {}) } },
        optimisticResponse: { createMessage: optimistic },
        update: (cache, { data }) => {
          if (data?.createMessage?.id) insertChatMessage(cache, siteGetMessages, firstPageOf(chatId), data.createMessage);
        },
      }).then(() => true, (error: unknown) => {
        const why = textFailure(error);
        if (why.blocked) latest.current.events.onBlocked?.();
        if (why.followRequired) latest.current.events.onFollowRequired?.();
        const at = firstTried ?? optimistic.created;
        const copy = { message: { ...optimistic, id: failedMessageId(mid), created: at, updated: at }, replyToId: replyTo?.id ?? null };
        setFailed((list) => [copy, ...list.filter((f) => f.message.mid !== mid)]);
        return false;
      });
    },
    [chatId, create, me],
  );

  const retry = useCallback(
    (message: ChatMessage) => {
      const copy = latest.current.failed.find((f) => f.message.id === message.id);
      if (!copy) return Promise.resolve(false);
      setFailed((list) => list.filter((f) => f !== copy));
      // the answered message only while it is still loaded; an evicted one is sent without
      const target = copy.replyToId ? (latest.current.loaded.find((m) => m.id === copy.replyToId) ?? null) : null;
      return send(copy.message.body ?? '', target, copy.message.mid ?? newMid(), copy.message.created);
    },
    [send],
  );

  /** A failed copy deleted by the member. */
  const discard = useCallback((id: string) => setFailed((list) => list.filter((f) => f.message.id !== id)), []);
  const failedMessages = useMemo(() => failed.map((f) => f.message), [failed]);
  return { send, retry, discard, failed: failedMessages };
}
