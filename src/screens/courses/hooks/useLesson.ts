/*
 * Loads a lesson by its slug, asking nothing while the slug is empty.
 */
import { useQuery } from '@apollo/client/react';

import { siteGetLessonBySlug } from '@/shared/api/queries/course';

export function useLesson(slug: string) {
  const { data, loading, error, refetch } = useQuery(siteGetLessonBySlug, {
    variables: { slug },
    skip: !slug,
    fetchPolicy: 'cache-and-network',
  });
  // `loading` is true only with no data to show, so a refresh keeps the lesson visible.
  return { lesson: data?.lessonApi ?? null, loading: loading && !data, error, refetch };
}

export type LessonData = NonNullable<ReturnType<typeof useLesson>['lesson']>;
