import { graphql } from '../../generated';

/** Members found for a search; the term is sent lower-cased. */
export const siteGetUserSearch = graphql(`
  query searchUser($term: String!) {
    searchUser(term: $term) {
      users {
        ...PersonFields
        hireMe
        visit
      }
    }
  }
`);
