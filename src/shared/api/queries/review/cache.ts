import type { ApolloCache } from '@apollo/client';

/** The member's like of a comment and the count beside it, on every thread that shows the comment. */
export function writeCommentLiked(
  cache: ApolloCache,
  reviewId: string,
  liked: boolean,
  likeCount: number,
): void {
  cache.modify({
    id: cache.identify({ __typename: 'Review', id: reviewId }),
    fields: { likedByMe: () => liked, likeCount: () => likeCount },
  });
}
