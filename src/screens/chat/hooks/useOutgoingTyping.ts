import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { siteSetTyping } from '@/shared/api/queries/chat';

const RESEND_MS = 3000;
const IDLE_MS = 4000;

/** Typing signals for the composer: one about every 3 s while typing, a stop 4 s after the last key. */
export function useOutgoingTyping(chatId: string, blocked: boolean) {
  const [setTyping] = useMutation(siteSetTyping);
  const sentAt = useRef(0);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chat = useRef(chatId);

  const stop = useCallback(() => {
    if (idle.current) clearTimeout(idle.current);
    idle.current = null;
    if (sentAt.current === 0) return;
    sentAt.current = 0;
    setTyping({ variables: { chatId: chat.current, isTyping: false } }).catch(() => undefined);
  }, [setTyping]);

  const onTextChange = useCallback(
    (text: string) => {
      if (!text.trim() || blocked) {
        stop();
        return;
      }
      const now = Date.now();
      if (now - sentAt.current > RESEND_MS) {
        sentAt.current = now;
        setTyping({ variables: { chatId: chat.current, isTyping: true } }).catch(() => undefined);
      }
      if (idle.current) clearTimeout(idle.current);
      idle.current = setTimeout(stop, IDLE_MS);
    },
    [blocked, setTyping, stop],
  );

  // the old chat hears the stop before the screen moves on or closes
  useEffect(() => {
    chat.current = chatId;
    return stop;
  }, [chatId, stop]);

  return { onTextChange, stop };
}
