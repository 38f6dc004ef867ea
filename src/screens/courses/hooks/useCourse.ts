/*
 * Loads a course with its rating and derives the course and lesson types from the query's result.
 */
import { useQuery } from '@apollo/client/react';

import { siteGetCourseApiById } from '@/shared/api/queries/course';

export function useCourse(id: string) {
  // An empty id sends nothing.
  const { data, loading, error, refetch } = useQuery(siteGetCourseApiById, {
    variables: { id },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });
  const detail = data?.courseApiById;
  // A background refresh over cached detail does not count as loading, so the page stays visible.
  return {
    course: detail?.course ?? null,
    rating: detail?.overall ?? null,
    totalReviews: detail?.total ?? 0,
    loading: loading && !detail,
    error,
    refetch,
  };
}

export type CourseData = NonNullable<ReturnType<typeof useCourse>['course']>;
export type CourseLesson = NonNullable<CourseData['sections'][number]['lessons'][number]['lesson']>;
