import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { voiceFileOf } from '@/platform/voiceRecorder';
import { siteCreateMessage, siteGetMessages } from '@/shared/api/queries/chat';
import { UploadFile } from '@/shared/api/uploadFile';
import { newMid } from '@/utils/localMessageIds';

import { firstPageOf } from './useChatMessages';
import { insertChatMessage } from '../model/messageMerge';

/** An image or file picked for sending, with what the composer shows of it. */
export interface StagedAttachment {
  attachment: { kind: 'image' | 'file'; uri: string; name: string; size: number | null };
  /** The browser's own File on the web, else the local file by its address. */
  file: UploadFile | Blob;
}

/** Sends voice notes; they show once the service has them, never before. Pictures and files go through the outbox. */
export function useSendAttachment(chatId: string) {
  const [create] = useMutation(siteCreateMessage);
  const send = useCallback(
    (input: Record<string, unknown>, mid: string = newMid()) =>
      create({
        variables: { input: { chat: chatId, mid, ...input } },
        update: (cache, { data }) => {
          if (data?.createMessage?.id)
            insertChatMessage(cache, siteGetMessages, firstPageOf(chatId), data.createMessage);
        },
      }),
    [chatId, create],
  );

  const sendVoice = useCallback(
    async (uri: string, seconds: number) => {
      const mid = newMid();
      await send({ duration: seconds, audio: new UploadFile(voiceFileOf(uri, mid)) }, mid);
    },
    [send],
  );

  return { sendVoice, send };
}
