import { ServerError } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { looksOffline } from '@/shared/api/errors';
import { siteCreateMessage, siteGetMessages } from '@/shared/api/queries/chat';

import { firstPageOf } from './useChatMessages';
import { insertChatMessage } from '../model/messageMerge';
import { outbox, type SendResult } from '../outbox/outbox';
import type { OutboxEntry } from '../outbox/outboxStore';

/** A failure worth trying again by itself: no answer, or the service was down for a moment. */
const passing = (error: unknown) => looksOffline(error) || (ServerError.is(error) && error.statusCode >= 500);

/** Lends the outbox this client's way of sending a text while mounted. */
export function useOutboxSender(): void {
  const [create] = useMutation(siteCreateMessage);
  useEffect(
    () =>
      outbox.addSender(async (entry: OutboxEntry): Promise<SendResult> => {
        const replyTo = entry.replyTo?.id;
        try {
          await create({
            variables: { input: { chat: entry.chatId, mid: entry.mid, type: 'text', body: entry.body, ...(replyTo ? { replyTo } : {}) } },
            update: (cache, { data }) => {
              if (data?.createMessage?.id) insertChatMessage(cache, siteGetMessages, firstPageOf(entry.chatId), data.createMessage);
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
