/*
 * Posts one trimmed comment and reports the outcome as a value, so a caller awaits send and checks
 * ok instead of catching.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteCreateReview, siteGetReviews } from '@/shared/api/queries/review';

export type SendResult = { ok: true } | { ok: false; error: unknown };

/** Sends a comment or a reply; every comment list on screen is read again once it is in. */
export function useSendComment(postId: string) {
  // Naming the query by its document matches active lists whatever variables they were read with.
  const [create, { loading }] = useMutation(siteCreateReview, { refetchQueries: [siteGetReviews] });
  const send = useCallback(
    async (text: string, parentReviewId?: string): Promise<SendResult> => {
      const body = text.trim();
      // Blank text ends here without a request; the null error tells it apart from a failed send.
      if (!body) return { ok: false, error: null };
      try {
        await create({
          variables: {
            input: {
              type: 'post',
              post: postId,
              body,
              ...(parentReviewId ? { parentReviewId } : {}),
            },
          },
        });
        return { ok: true };
      } catch (error) {
        console.error('Error creating comment:', JSON.stringify(error, null, 2));
        return { ok: false, error };
      }
    },
    [create, postId],
  );
  return { send, sending: loading };
}
