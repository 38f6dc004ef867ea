import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteReactToMessage } from '@/shared/api/queries/chat';

import { nextReactions } from './menuRules';
import type { ChatMessage } from '../hooks/useChatMessages';
import { isLocalMessageId } from '../model/messageMerge';

/** Sets or clears the member's one reaction, shown at once and rolled back when the service refuses. */
export function useReactToMessage(myId: string, onFailure: () => void) {
  const [react] = useMutation(siteReactToMessage);
  return useCallback(
    (message: ChatMessage, emoji: string | null) => {
      if (isLocalMessageId(message.id) || !myId) return;
      react({
        variables: { messageId: message.id, emoji },
        optimisticResponse: {
          reactToMessage: { ...message, reactions: nextReactions(message.reactions, myId, emoji) },
        },
      }).catch(onFailure);
    },
    [myId, onFailure, react],
  );
}
