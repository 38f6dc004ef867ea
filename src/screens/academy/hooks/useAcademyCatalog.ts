import { useQuery } from '@apollo/client/react';

import type { AcademyExamFieldsFragment } from '@/shared/api/generated/graphql';
import { ACADEMY_CATALOG, ACADEMY_FETCH_POLICIES } from '@/shared/api/queries/academy';

export const CATALOG_PAGE = { offset: 0, limit: 30 } as const;

export interface CatalogFilters {
  search?: string;
  category?: string;
  difficulty?: string;
}

/** Filters that are set, and only those: an empty one is not sent at all. */
export function catalogVariables(filters: CatalogFilters = {}) {
  const set = Object.fromEntries(Object.entries(filters).filter(([, value]) => !!value));
  return { ...set, ...CATALOG_PAGE };
}

/** The assessment catalogue, one page. */
export function useAcademyCatalog(filters?: CatalogFilters) {
  const { data, loading, error, refetch } = useQuery(ACADEMY_CATALOG, {
    variables: catalogVariables(filters),
    fetchPolicy: ACADEMY_FETCH_POLICIES.AcademyCatalog,
  });
  const exams: AcademyExamFieldsFragment[] = data?.academyCatalog.items ?? [];
  return { exams, loading: loading && !data, failed: !!error && !data, refetch };
}
