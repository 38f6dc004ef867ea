import { useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { siteSetCommentLiked, writeCommentLiked } from '@/shared/api/queries/review';

import type { ReviewRow } from '../model/threads';

/** Sets the member's like of one comment at once on screen; the cache drops the change if the request fails. */
export function useCommentLike() {
  const [setLiked] = useMutation(siteSetCommentLiked);
  const inFlight = useRef(new Set<string>());
  return useCallback(
    async (review: Pick<ReviewRow, 'id' | 'likedByMe' | 'likeCount'>): Promise<boolean | null> => {
      if (inFlight.current.has(review.id)) return null;
      inFlight.current.add(review.id);
      const liked = !review.likedByMe;
      const count = Math.max(0, (review.likeCount ?? 0) + (liked ? 1 : -1));
      try {
        await setLiked({
          variables: { reviewId: review.id, liked },
          optimisticResponse: { setCommentLiked: liked },
          update: (cache) => writeCommentLiked(cache, review.id, liked, count),
        });
        return true;
      } catch {
        return false;
      } finally {
        inFlight.current.delete(review.id);
      }
    },
    [setLiked],
  );
}
