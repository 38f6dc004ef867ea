import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import { UploadFile } from '@/shared/api/uploadFile';
import { FAILED_PREFIX, failedMessageId, newMid, tempMessageId } from '@/utils/localMessageIds';

import { textFailure } from '../errors';
import type { ChatMessage } from './useChatMessages';
import { useOutboxSender } from './useOutboxSender';
import type { StagedAttachment } from './useSendAttachment';
import { outbox, type OutboxSnapshot } from '../outbox/outbox';

type Sender = ChatMessage['user'];

/** The reply part of a local copy, in the shape the server answers with. */
function replyOf(target: ChatMessage | null): ChatMessage['replyTo'] {
  if (!target) return null;
  const u = target.user;
  return {
    __typename: 'Message',
    id: target.id,
    body: target.body ?? null,
    type: target.type ?? 'text',
    user: u
      ? {
          __typename: 'User',
          id: u.id ?? null,
          firstName: u.firstName ?? null,
          lastName: u.lastName ?? null,
          username: u.username ?? null,
        }
      : null,
  } as ChatMessage['replyTo'];
}

/** A local copy of a text I send, shown at once and replaced by the server's copy. */
export function localCopy(
  id: string,
  mid: string,
  chatId: string,
  body: string,
  me: Sender,
  replyTo: ChatMessage | null,
  now = new Date().toISOString(),
): ChatMessage {
  return {
    __typename: 'Message',
    id,
    mid,
    body,
    created: now,
    updated: now,
    verified: true,
    type: 'text',
    image: null,
    read: null,
    postId: null,
    audio: null,
    duration: null,
    editedAt: null,
    forwardedFromId: null,
    forwardedFromName: null,
    file: null,
    fileName: null,
    fileSize: null,
    fileMime: null,
    reactions: [],
    poll: null,
    exam: null,
    checklist: null,
    job: null,
    chat: { __typename: 'Chat', id: chatId },
    replyTo: replyOf(replyTo),
    user: me,
  };
}

export interface TextSendEvents {
  /** The service said the two members may not write to each other. */
  onBlocked?: () => void;
  /** The other member's profile is private and neither follows the other. */
  onFollowRequired?: () => void;
  /** The member is no longer in the group. */
  onNotMember?: () => void;
  /** The service turned a picture or file down. */
  onAttachmentRefused?: (error: unknown) => void;
}

/** The outbox's texts of one chat as the conversation draws them: on their way, or not sent. */
function unsentOf(snap: OutboxSnapshot, chatId: string, myId: string): ChatMessage[] {
  if (!myId || snap.uid !== myId) return [];
  return snap.entries
    .filter((e) => e.chatId === chatId)
    .map((e) => {
      const failed = snap.states.get(e.mid) === 'failed';
      const copy = {
        ...localCopy(
          failed ? failedMessageId(e.mid) : tempMessageId(e.mid),
          e.mid,
          chatId,
          e.body,
          e.sender,
          null,
          e.created,
        ),
        replyTo: e.replyTo,
      };
      const a = e.attachment;
      if (!a) return copy;
      if (a.kind === 'image') return { ...copy, type: 'image', image: a.uri, body: e.body || null };
      return {
        ...copy,
        type: 'file',
        file: a.uri,
        fileName: a.name,
        fileSize: a.size,
        fileMime: a.mime,
        body: e.body || null,
      };
    });
}

/**
 * Sends texts, pictures and files through the member's outbox: shown at once, kept on the device until the service has them, sent
 * in the order written whenever the connection allows. A text not sent shows as a failed copy; a tap on it
 * sends every waiting text again in that order.
 */
export function useSendText(chatId: string, me: Sender | null, events: TextSendEvents = {}) {
  useOutboxSender();
  const snap = useSyncExternalStore(outbox.subscribe, outbox.getSnapshot, outbox.getSnapshot);
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  useEffect(
    () =>
      outbox.onRefused((entry, error) => {
        if (entry.chatId !== chatId) return;
        if (entry.attachment) {
          latest.current.onAttachmentRefused?.(error);
          return;
        }
        const why = textFailure(error);
        if (why.blocked) latest.current.onBlocked?.();
        if (why.followRequired) latest.current.onFollowRequired?.();
        if (why.notMember) latest.current.onNotMember?.();
      }),
    [chatId],
  );

  const myId = me?.id ? String(me.id) : '';
  const send = useCallback(
    (
      body: string,
      replyTo: ChatMessage | null = null,
      mid: string = newMid(),
    ): Promise<boolean> => {
      const text = body.trim();
      if (!me || !myId || outbox.getSnapshot().uid !== myId) return Promise.resolve(false);
      return outbox.add({
        mid,
        chatId,
        body: text,
        created: new Date().toISOString(),
        replyTo: replyOf(replyTo),
        sender: me,
      });
    },
    [chatId, me, myId],
  );

  /** A picture or file with its caption, kept in the outbox like a text; the browser's own file only in memory. */
  const sendAttachment = useCallback(
    (staged: StagedAttachment, caption: string, mid: string = newMid()): Promise<boolean> => {
      if (!me || !myId || outbox.getSnapshot().uid !== myId) return Promise.resolve(false);
      const { kind, uri, name, size } = staged.attachment;
      const mime =
        staged.file.type || (kind === 'image' ? 'image/jpeg' : 'application/octet-stream');
      const entry = {
        mid,
        chatId,
        body: caption.trim(),
        created: new Date().toISOString(),
        replyTo: null,
        sender: me,
        attachment: { kind, uri, name, size, mime },
      };
      return outbox.add(entry, staged.file instanceof UploadFile ? undefined : staged.file);
    },
    [chatId, me, myId],
  );

  const retry = useCallback(
    (message: ChatMessage) => (message.mid ? outbox.retry(message.mid) : Promise.resolve(false)),
    [],
  );

  /** An unsent text deleted by the member. */
  const discard = useCallback(
    (id: string) =>
      outbox.remove(id.startsWith(FAILED_PREFIX) ? id.slice(FAILED_PREFIX.length) : id),
    [],
  );
  const unsent = useMemo(() => unsentOf(snap, chatId, myId), [chatId, myId, snap]);
  const failed = useMemo(() => unsent.filter((m) => m.id.startsWith(FAILED_PREFIX)), [unsent]);
  return { send, sendAttachment, retry, discard, unsent, failed };
}
