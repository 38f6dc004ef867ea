import type { ApolloClient } from '@apollo/client';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { errorText } from '@/shared/api/errors';
import { siteCheckChatApi, siteCreateMessage } from '@/shared/api/queries/chat';

/** What goes out: a post (as a post message) or a piece of text such as a link. */
export type ChatPayload = { shotId?: string | number | null; text?: string | null };

/** The send-to-chat sheet's client message id: the time in milliseconds, "-", up to 9 base-36 characters. */
export const sendMid = (now: number = Date.now()) =>
  `${now}-${Math.random().toString(36).slice(2, 11)}`;

export function messageInput(
  payload: ChatPayload,
  chat: string,
  toid: string,
  mid: string = sendMid(),
) {
  const post = payload.shotId !== undefined && payload.shotId !== null && payload.shotId !== '';
  return {
    body: post ? 'Post' : (payload.text ?? ''),
    mid,
    verified: false,
    chat,
    toid,
    ...(post ? { type: 'post', postId: String(payload.shotId) } : {}),
  };
}

/**
 * Sends to each member in turn, each chat lookup awaited before its message; answers the ids that failed,
 * in the order given, so that the next Send retries only them.
 */
export async function sendToChats(
  client: ApolloClient,
  payload: ChatPayload,
  memberIds: readonly string[],
): Promise<string[]> {
  const failed: string[] = [];
  for (const to of memberIds) {
    try {
      const chat = await client.query({
        query: siteCheckChatApi,
        variables: { to },
        fetchPolicy: 'network-only',
      });
      const chatId = chat.data?.checkChatApi?.id;
      if (!chatId) throw new Error('Chat unavailable');
      try {
        await client.mutate({
          mutation: siteCreateMessage,
          variables: { input: messageInput(payload, String(chatId), to) },
        });
      } catch (error) {
        console.error('Error creating message:', error);
        void showAlert(i18n.t('addShot.error'), errorText(error) || i18n.t('chat.failedToSend'));
        throw error;
      }
    } catch {
      failed.push(to);
    }
  }
  return failed;
}
