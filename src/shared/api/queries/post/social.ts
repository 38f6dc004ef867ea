import type { ApolloCache } from '@apollo/client';

import { graphql } from '../../generated';

/** Toggles the caller's like; the cached like list stays until the post is read again. */
export const siteCreateLike = graphql(`
  mutation createLike($input: CreateLikeInput!) {
    createLike(input: $input) {
      id
    }
  }
`);

/** Toggles the caller's favourite. */
export const siteCreateFavorite = graphql(`
  mutation createFavorite($input: CreateFavoriteInput!) {
    createFavorite(input: $input) {
      id
    }
  }
`);

/** Sets the caller's saved state of a post; the answer puts the post's `favorite` into the cache. */
export const siteSetPostSaved = graphql(`
  mutation setPostSaved($postId: String!, $saved: Boolean!) {
    setPostSaved(postId: $postId, saved: $saved) {
      id
      favorite {
        id
      }
    }
  }
`);

/** Sets the caller's repost of a post; answers the state afterwards. */
export const siteSetPostReposted = graphql(`
  mutation setPostReposted($postId: String!, $reposted: Boolean!) {
    setPostReposted(postId: $postId, reposted: $reposted)
  }
`);

/** After a repost toggle: the cached post shows the new state and its count moves by one, never below 0. */
export function repostCacheUpdate(postId: string, wasReposted: boolean) {
  return (cache: ApolloCache, { data }: { data?: { setPostReposted: boolean } | null }) => {
    if (!data) return;
    cache.modify({
      id: cache.identify({ __typename: 'Post', id: postId }),
      fields: {
        repostedByMe: () => data.setPostReposted,
        repostCount: (count: number | null | undefined) =>
          Math.max(0, (count ?? 0) + (wasReposted ? -1 : 1)),
      },
    });
  };
}
