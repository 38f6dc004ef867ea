import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { flipLike, setLikeOverride, useLikePost } from '@/components/post';
import { siteCountVisit, siteGetPost } from '@/shared/api/queries/post';
import { useAuth } from '@/shared/session';
import { tokenOf, userIdOf } from '@/shared/session/storage';


import { heroHeight, likedIn, type DetailPost } from '../detailPost';

/** The live state of an opened post: read again by slug, its like and counts, the hero's height and one visit. */
export function useShotDetail(post: DetailPost, windowHeight: number, heroWidth: number) {
  const { user } = useAuth();
  const uid = userIdOf(user);
  const token = tokenOf(user);
  const slug = post.slug ?? '';
  const [imageHeight, setImageHeight] = useState(windowHeight * 0.5);
  // a tap's result, kept only as long as the server's like list it was made over
  const [local, setLocal] = useState<{ liked: boolean; count: number; over: unknown } | null>(null);
  const pressLike = useLikePost();

  const { data, refetch: refetchQuery } = useQuery(siteGetPost, {
    variables: { slug },
    skip: !slug || !token,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const fetched = data?.postApi ?? null;

  const refetch = useCallback(async () => {
    if (!slug || !token) return;
    await refetchQuery({ slug });
  }, [refetchQuery, slug, token]);

  // the server's like list and comment ids win whenever they arrive; before that the route record counts
  const serverLikes = fetched?.like;
  const base = serverLikes
    ? { liked: likedIn(serverLikes, uid), count: serverLikes.length }
    : { liked: likedIn(post.like, uid), count: post.like?.length ?? 0 };
  const current = local && local.over === serverLikes ? local : base;
  const reviewCount = fetched?.reviews?.length ?? post.reviews?.length ?? 0;

  // one visit per opened screen and post
  const [countVisit] = useMutation(siteCountVisit);
  useEffect(() => {
    if (post.id) countVisit({ variables: { id: String(post.id) } }).catch(() => undefined);
  }, [post.id, countVisit]);

  const pressLikeHandler = (postId: string) => {
    const before = { liked: current.liked, count: current.count };
    const after = flipLike(before);
    const sent = pressLike(postId, {
      before,
      onSettled: (ok) => {
        // without a slug nothing reads the post again, so a failure is put right here
        if (!ok && !slug) setLocal({ ...before, over: serverLikes });
        refetch().catch(() => undefined);
      },
    });
    if (!sent) return;
    setLocal({ ...after, over: serverLikes });
    setLikeOverride(postId, after);
  };

  const handleImageSize = (size: { width: number; height: number }) => {
    const height = heroHeight(heroWidth, windowHeight, size);
    if (height !== null) setImageHeight(height);
  };

  return {
    data: fetched ? { postApi: fetched } : undefined,
    refetch,
    userLiked: current.liked,
    likeCount: current.count,
    reviewCount,
    imageHeight,
    handleImageSize,
    pressLikeHandler,
  };
}
