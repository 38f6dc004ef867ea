import { graphql } from '../../generated';

export const LOGIN_MUTATION = graphql(`
  mutation Login($input: LoginUserInput!) {
    login(input: $input) {
      ...SessionFields
    }
  }
`);

export const REGISTER_MUTATION = graphql(`
  mutation Register($input: RegisterUserInput!) {
    register(input: $input) {
      ...SessionFields
    }
  }
`);
