import { graphql } from '../../generated';

/** The member a mention names, or null. */
export const siteUserByHandle = graphql(`
  query userByHandle($handle: String!) {
    userByHandle(handle: $handle) {
      id
      username
      firstName
      lastName
      avatar
      verified
    }
  }
`);
