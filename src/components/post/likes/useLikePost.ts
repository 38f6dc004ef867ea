import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { siteCreateLike } from '@/shared/api/queries/post';

import { showPostActionFailure } from '../errors';
import { setLikeOverride, type LikeState } from './likeOverrides';

export interface LikeOptions {
  /** The state before the tap: a failure puts it back in the override map. */
  before?: LikeState;
  /** Told how the request ended, once it has. */
  onSettled?: (ok: boolean) => void;
}

/** Sends a like toggle; false when this list's request for the post is still running and nothing was sent. */
export type LikeFunction = (postId: string, options?: LikeOptions) => boolean;

/** The like function of one list or screen: one request per post at a time. */
export function useLikePost(): LikeFunction {
  const client = useApolloClient();
  const inFlight = useRef(new Set<string>());
  return useCallback(
    (postId, options = {}) => {
      if (inFlight.current.has(postId)) return false;
      inFlight.current.add(postId);
      client
        .mutate({ mutation: siteCreateLike, variables: { input: { post: postId, like: true } } })
        .then(
          () => true,
          (error: unknown) => {
            console.error('Error liking post:', error);
            if (options.before) setLikeOverride(postId, options.before);
            showPostActionFailure('like', error);
            return false;
          },
        )
        .then((ok) => {
          inFlight.current.delete(postId);
          options.onSettled?.(ok);
        });
      return true;
    },
    [client],
  );
}
