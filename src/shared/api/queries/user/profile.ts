import { graphql } from '../../generated';

export const siteGetMe = graphql(`
  query GetMe {
    getMe {
      ...ProfileFields
      ratingAvg
      ratingCount
      ...ProfileListFields
    }
  }
`);

export const siteUpdateUser = graphql(`
  mutation updateUserApi($input: UpdateUserInput!) {
    updateUserApi(input: $input) {
      ...ProfileFields
    }
  }
`);
