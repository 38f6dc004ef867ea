import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { siteGetCategories } from '@/shared/api/queries/post';

export interface CategoryChip {
  id: string;
  slug: string;
  title: string;
}

const INPUT = { limit: 20, skip: 0, type: 'shot', status: true };

/** "All" and then the project categories in the service's order; a failure leaves only "All". */
export function useProjectCategories(allTitle: string): CategoryChip[] {
  const { data } = useQuery(siteGetCategories, {
    variables: { input: INPUT },
    fetchPolicy: 'cache-and-network',
  });
  const categories = data?.categoriesApi.categories;
  return useMemo(
    () => [
      { id: 'all', slug: 'all', title: allTitle },
      ...(categories ?? []).map((c) => ({
        id: String(c.id),
        slug: c.slug ?? String(c.id),
        title: c.title ?? '',
      })),
    ],
    [categories, allTitle],
  );
}
