import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import type { CoursesApiQuery } from '@/shared/api/generated/graphql';
import { siteGetCoursesApi } from '@/shared/api/queries/course';

import { coursesInput, FEATURED_INPUT, mergeFilters, type CourseFilters } from './courseFilters';

export type CatalogueCourse = CoursesApiQuery['coursesApi']['courses'][number];

const NONE: CatalogueCourse[] = [];

/**
 * The catalogue grid, paged, for the filter record, and the featured strip beside it. A change of
 * filters starts again at the first page; answers to an earlier input are never shown.
 */
export function useCourses({
  limit = 20,
  autoFetch = true,
}: { limit?: number; autoFetch?: boolean } = {}) {
  const [filters, setFilters] = useState<CourseFilters>({});
  const input = useMemo(() => coursesInput(filters), [filters]);
  const list = usePagedList<CatalogueCourse>(siteGetCoursesApi, 'coursesApi', 'courses', input, {
    pageSize: limit,
    skip: !autoFetch,
  });

  const featured = useQuery(siteGetCoursesApi, {
    variables: { input: FEATURED_INPUT },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    skip: !autoFetch,
  });
  // a failed strip request keeps the strip that was shown
  const featuredCourses = (featured.data ?? featured.previousData)?.coursesApi.courses ?? NONE;

  useEffect(() => {
    if (list.error) console.error('Courses fetch error:', JSON.stringify(list.error, null, 2));
  }, [list.error]);

  const { reload } = list;
  const updateFilters = useCallback(
    (changes: Partial<CourseFilters>) => {
      const next = mergeFilters(filters, changes);
      // the same values again still ask afresh
      if (JSON.stringify(coursesInput(next)) === JSON.stringify(coursesInput(filters)))
        void reload();
      else setFilters(next);
    },
    [filters, reload],
  );

  const { refresh: refreshList } = list;
  const { refetch: refetchFeatured } = featured;
  const refresh = useCallback(async () => {
    await Promise.all([refreshList(), refetchFeatured().catch(() => undefined)]);
  }, [refreshList, refetchFeatured]);

  return {
    courses: list.items,
    featuredCourses,
    loading: list.initialLoading || list.loadingMore || list.refreshing || featured.loading,
    error: list.error,
    totalCount: list.count,
    hasMore: list.hasMore,
    filters,
    updateFilters,
    loadMore: list.loadMore,
    refresh,
    refetch: reload,
  };
}
