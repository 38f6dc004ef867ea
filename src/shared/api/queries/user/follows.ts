import { graphql } from '../../generated';

/** One page of follow edges: `uid` gives whom a member follows, `tid` who follows them. */
export const siteGetFollows = graphql(`
  query follows($input: GetFollowsArgs!) {
    follows(input: $input) {
      follows {
        id
        status
        created
        user {
          id
          username
          firstName
          lastName
          avatar
          verified
          title
        }
        target {
          id
          username
          firstName
          lastName
          avatar
          verified
          title
        }
      }
      count
      closed
    }
  }
`);
