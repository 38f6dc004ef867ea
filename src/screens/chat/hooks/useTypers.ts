/*
 * Turns typing events into the list of ids to show. State holds their order for rendering, while a
 * ref holds one expiry timer per id. A stop event and an expired timer both end in drop, which
 * clears the id from both; a repeated typing event only restarts the timer and keeps the id's
 * place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TypingEvent } from './useChatLive';

const TYPER_EXPIRY_MS = 6000;

/** Who is typing now, in the order they started; each one drops out 6 s after their last signal. */
export function useTypers(chatId: string, myId: string) {
  const [typers, setTypers] = useState<string[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const drop = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer) clearTimeout(timer);
    timers.current.delete(id);
    setTypers((list) => (list.includes(id) ? list.filter((x) => x !== id) : list));
  }, []);

  const onTyping = useCallback(
    (event: TypingEvent) => {
      if (!event.senderId || event.senderId === myId) return;
      const id = event.senderId;
      const running = timers.current.get(id);
      if (running) clearTimeout(running);
      timers.current.delete(id);
      if (!event.isTyping) {
        drop(id);
        return;
      }
      // a typer who had stopped moves to the end
      if (!running) setTypers((list) => [...list.filter((x) => x !== id), id]);
      timers.current.set(
        id,
        setTimeout(() => drop(id), TYPER_EXPIRY_MS),
      );
    },
    [drop, myId],
  );

  useEffect(() => {
    const held = timers.current;
    return () => {
      // Changing chats or unmounting cancels every pending timer and empties the list, so typers
      // of the previous chat don't show in the next.
      for (const timer of held.values()) clearTimeout(timer);
      held.clear();
      setTypers([]);
    };
  }, [chatId]);

  return { typers, onTyping };
}
