import { useQuery } from '@apollo/client/react';

import { usePagedList } from '@/hooks/usePagedList';
import { siteGetReviewById, siteGetReviews } from '@/shared/api/queries/review';

import type { ReviewRow } from '../model/threads';

export const PREVIEW_COUNT = 3;

/** The first comments under the post; read again on every mount. */
export function useCommentPreview(postId: string) {
  const { data, loading, error, refetch } = useQuery(siteGetReviews, {
    variables: { input: { post: postId, skip: 0, limit: PREVIEW_COUNT } },
    skip: !postId,
    fetchPolicy: 'network-only',
  });
  return {
    reviews: (data?.reviewsApi.reviews ?? []) as ReviewRow[],
    loading: loading && !data,
    error,
    retry: () => refetch().catch(() => undefined),
  };
}

/** The sheet's comments, page by page, read while it shows. */
export function useCommentPages(postId: string, visible: boolean) {
  return usePagedList<ReviewRow>(
    siteGetReviews,
    'reviewsApi',
    'reviews',
    { post: postId },
    { skip: !postId || !visible },
  );
}

/** The comment a link names; a failed read is no answer. */
export function useLinkedReview(id: string | undefined, visible: boolean) {
  const { data } = useQuery(siteGetReviewById, {
    variables: { id: id ?? '' },
    skip: !id || !visible,
    fetchPolicy: 'network-only',
    errorPolicy: 'ignore',
  });
  return data?.review ?? null;
}
