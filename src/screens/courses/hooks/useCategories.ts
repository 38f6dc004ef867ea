/*
 * Loads the course categories and shapes them into tabs, with a fixed tab in front.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { siteGetCategories } from '@/shared/api/queries/post';

export interface CategoryTab {
  key: string;
  label: string;
}

/**
 * A single request with no paging, so at most 100 categories are asked for.
 */
const COURSE_CATEGORIES = { limit: 100, skip: 0, type: 'course', status: true } as const;

/** The catalogue's tabs: "All" first, then every course category; only "All" while none have come. */
export function useCategories() {
  const { t } = useTranslation();
  // The first use shows cached categories while asking the network; later ones settle for the
  // cache when it holds them.
  const { data, loading } = useQuery(siteGetCategories, {
    variables: { input: COURSE_CATEGORIES },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  // Depends on `t` too, so the label follows a language change.
  const categories = useMemo<CategoryTab[]>(
    () => [
      { key: 'all', label: t('courses.category.all') },
      ...(data?.categoriesApi.categories ?? []).map((c) => ({ key: c.id, label: c.title ?? '' })),
    ],
    [data, t],
  );
  return { categories, loading };
}
