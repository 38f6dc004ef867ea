import { useQuery } from '@apollo/client/react';

import type { ArticleCategoriesApiQuery } from '@/shared/api/generated/graphql';
import { siteGetArticleCategories } from '@/shared/api/queries/post';

export type ArticleCategory = ArticleCategoriesApiQuery['articleCategoriesApi'][number];

/** The article categories; an empty list until they arrive or when they fail. */
export function useArticleCategories(): ArticleCategory[] {
  const { data } = useQuery(siteGetArticleCategories, {
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  return data?.articleCategoriesApi ?? [];
}
