import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  siteSetChatArchived,
  siteSetChatMuted,
  siteSetChatPinned,
} from '@/shared/api/queries/chat';

/** How long each mute row silences a chat; "forever" is fifty years of 365 days. */
export const MUTE_DURATIONS = [
  ['chat.mute1h', 3_600_000],
  ['chat.mute8h', 28_800_000],
  ['chat.mute1w', 604_800_000],
  ['chat.muteForever', 1_576_800_000_000],
] as const;

export const muteUntil = (durationMs: number, now: number = Date.now()) =>
  new Date(now + durationMs).toISOString();

/** The chat list's own marks on a chat: pin, mute and archive, each for the member only. */
export function useChatActions() {
  const [pin] = useMutation(siteSetChatPinned);
  const [mute] = useMutation(siteSetChatMuted);
  const [archive] = useMutation(siteSetChatArchived);
  return {
    setPinned: useCallback(
      (chatId: string, pinned: boolean) => pin({ variables: { chatId, pinned } }),
      [pin],
    ),
    setMuted: useCallback(
      (chatId: string, until: string | null) => mute({ variables: { chatId, until } }),
      [mute],
    ),
    setArchived: useCallback(
      (chatId: string, archived: boolean) => archive({ variables: { chatId, archived } }),
      [archive],
    ),
  };
}
