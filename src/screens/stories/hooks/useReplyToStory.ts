import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { replyToStory } from '@/shared/api/queries/story';

import { replyFailureKey } from '../errors';
import { replyMid } from '../model/rules';

export const MAX_REPLY_LENGTH = 1000;

/** Answers a story with a direct message to its author; gives the failure's toast key, or null once sent. */
export function useReplyToStory() {
  const [send, { loading }] = useMutation(replyToStory);
  const reply = useCallback(
    async (story: { id: string; author: { id: string } }, text: string): Promise<string | null> => {
      try {
        await send({
          variables: {
            input: {
              toid: story.author.id,
              body: text.trim(),
              storyId: story.id,
              mid: replyMid(story.id),
            },
          },
        });
        return null;
      } catch (error) {
        return replyFailureKey(error);
      }
    },
    [send],
  );
  return { reply, sending: loading };
}
