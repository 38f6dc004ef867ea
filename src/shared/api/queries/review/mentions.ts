import { graphql } from '../../generated';

/** Members whose username starts with the typed prefix. */
export const siteMentionUsers = graphql(`
  query mentionUsers($prefix: String!) {
    mentionUsers(prefix: $prefix) {
      id
      username
      firstName
      lastName
      avatar
      verified
    }
  }
`);
