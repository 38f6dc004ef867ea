import { ServerError } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { looksOffline } from '@/shared/api/errors';
import { siteCreateMessage, siteGetMessages } from '@/shared/api/queries/chat';
import { UploadFile } from '@/shared/api/uploadFile';

import { firstPageOf } from './useChatMessages';
import { insertChatMessage } from '../model/messageMerge';
import { outbox, type SendResult } from '../outbox/outbox';
import type { OutboxEntry } from '../outbox/outboxStore';

/** A failure worth trying again by itself: no answer, or the service was down for a moment. */
const passing = (error: unknown) =>
  looksOffline(error) || (ServerError.is(error) && error.statusCode >= 500);

/** What the service is sent for an entry: a text with its reply, or a picture or file with its caption. */
export function inputOf(entry: OutboxEntry, file?: Blob) {
  const base = { chat: entry.chatId, mid: entry.mid };
  const a = entry.attachment;
  if (!a)
    return {
      ...base,
      type: 'text',
      body: entry.body,
      ...(entry.replyTo?.id ? { replyTo: entry.replyTo.id } : {}),
    };
  const upload = file ?? new UploadFile({ uri: a.uri, name: a.name, type: a.mime });
  return {
    ...base,
    [a.kind === 'image' ? 'image' : 'file']: upload,
    ...(entry.body ? { body: entry.body } : {}),
  };
}

/** Lends the outbox this client's way of sending a text while mounted. */
export function useOutboxSender(): void {
  const [create] = useMutation(siteCreateMessage);
  useEffect(
    () =>
      outbox.addSender(async (entry: OutboxEntry, file?: Blob): Promise<SendResult> => {
        try {
          await create({
            variables: { input: inputOf(entry, file) },
            update: (cache, { data }) => {
              if (data?.createMessage?.id)
                insertChatMessage(
                  cache,
                  siteGetMessages,
                  firstPageOf(entry.chatId),
                  data.createMessage,
                );
            },
          });
          return { kind: 'sent' };
        } catch (error) {
          return passing(error) ? { kind: 'offline' } : { kind: 'refused', error };
        }
      }),
    [create],
  );
}
