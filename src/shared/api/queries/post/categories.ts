import { graphql } from '../../generated';

/** Categories of projects, articles or courses, one page of them. */
export const siteGetCategories = graphql(`
  query categoriesApi($input: GetCategoriesArgs!) {
    categoriesApi(input: $input) {
      categories {
        id
        title
        type
        image
        slug
        category {
          title
          slug
        }
        status
        created
        updated
      }
      count
    }
  }
`);

/** The article categories the article filters offer. */
export const siteGetArticleCategories = graphql(`
  query articleCategoriesApi {
    articleCategoriesApi {
      id
      title
      slug
      count
    }
  }
`);
