import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { flipLike, setLikeOverride, useLikePost } from '@/components/post';
import { siteCountVisit } from '@/shared/api/queries/post';

import { usePostRecord } from './usePostRecord';
import { heroHeight, type DetailPost } from '../model/detailPost';

const stateOf = (post: Pick<DetailPost, 'likedByMe' | 'likeCount'>) => ({
  liked: !!post.likedByMe,
  count: post.likeCount ?? 0,
});

/** The live state of an opened post: its full record, its like and counts, the hero's height and one visit. */
export function useShotDetail(post: DetailPost, windowHeight: number, heroWidth: number) {
  const [imageHeight, setImageHeight] = useState(windowHeight * 0.5);
  // a tap's result, kept only as long as the server's answer it was made over
  const [local, setLocal] = useState<{ liked: boolean; count: number; over: unknown } | null>(null);
  const pressLike = useLikePost();

  const { record: fetched, refetch } = usePostRecord(post);

  // the server's counts win whenever they arrive; before that the route record's
  const base = fetched ? stateOf(fetched) : stateOf(post);
  const current = local && local.over === fetched ? local : base;
  const reviewCount = fetched?.reviewCount ?? post.reviewCount ?? 0;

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
        // without a record from the service nothing reads the post again, so a failure is put right here
        if (!ok && !fetched) setLocal({ ...before, over: fetched });
        refetch().catch(() => undefined);
      },
    });
    if (!sent) return;
    setLocal({ ...after, over: fetched });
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
