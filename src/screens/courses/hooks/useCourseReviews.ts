import { useQuery } from '@apollo/client/react';

import { siteGetReviews } from '@/shared/api/queries/review';

export const REVIEWS_PAGE = 50;

/** The first reviews of a course, fetched anew each time the sheet shows. */
export function useCourseReviews(courseId: string, visible: boolean) {
  const { data, loading, error, refetch } = useQuery(siteGetReviews, {
    variables: { input: { course: courseId, skip: 0, limit: REVIEWS_PAGE } },
    skip: !courseId || !visible,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return { reviews: data?.reviewsApi.reviews ?? [], loading, error, refetch };
}

export type CourseReview = ReturnType<typeof useCourseReviews>['reviews'][number];

/** The first positive number among a review's answers, in their own order. */
export function starsOf(answers: Record<string, unknown> | null | undefined): number | null {
  for (const value of Object.values(answers ?? {}))
    if (typeof value === 'number' && value > 0) return value;
  return null;
}
