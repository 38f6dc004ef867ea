import { useQuery } from '@apollo/client/react';

import type {
  AcademyCatalogQuery,
  AcademyExamFieldsFragment,
} from '@/shared/api/generated/graphql';
import { ACADEMY_CATALOG, ACADEMY_FETCH_POLICIES } from '@/shared/api/queries/academy';

export const CATALOG_PAGE = { offset: 0, limit: 30 } as const;

export interface CatalogFilters {
  search?: string;
  category?: string;
  difficulty?: string;
}

export type AcademyCategory = AcademyCatalogQuery['academyCatalog']['categories'][number];

/** Filters that are set, and only those: an empty one is not sent at all. */
export function catalogVariables(filters: CatalogFilters = {}) {
  const set = Object.fromEntries(Object.entries(filters).filter(([, value]) => !!value));
  return { ...set, ...CATALOG_PAGE };
}

/**
 * The assessment catalogue, one page, asked again at every change of the filters. While new filters load,
 * the last answer stays on screen, so the chips and the list do not blink at every keystroke.
 */
export function useAcademyCatalog(filters?: CatalogFilters) {
  const { data, previousData, loading, error, refetch } = useQuery(ACADEMY_CATALOG, {
    variables: catalogVariables(filters),
    fetchPolicy: ACADEMY_FETCH_POLICIES.AcademyCatalog,
  });
  const page = (data ?? previousData)?.academyCatalog;
  const exams: AcademyExamFieldsFragment[] = page?.items ?? [];
  const categories: AcademyCategory[] = page?.categories ?? [];
  return { exams, categories, hasData: !!page, loading, failed: !!error && !data, refetch };
}
