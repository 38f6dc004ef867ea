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

/** Ends the token this request carries on the service. */
export const siteSignOut = graphql(`
  mutation signOut {
    signOut
  }
`);

/** Ends every token of the member on the service, this device's included. */
export const siteSignOutEverywhere = graphql(`
  mutation signOutEverywhere {
    signOutEverywhere
  }
`);
