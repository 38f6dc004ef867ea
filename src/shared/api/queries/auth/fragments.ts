import { graphql } from '../../generated';

/** What a sign-in answers: the session record the device stores. */
export const SESSION_FIELDS = graphql(`
  fragment SessionFields on AuthSession {
    access_token
    type
    firstName
    lastName
    uid
    avatar
    puk
  }
`);
