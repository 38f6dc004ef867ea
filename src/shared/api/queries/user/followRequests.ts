import { graphql } from '../../generated';

/** The signed-in member's pending incoming follow requests; `user` is the requester. */
export const siteIncomingFollowRequests = graphql(`
  query incomingFollowRequests($input: GetFollowRequestsArgs) {
    incomingFollowRequests(input: $input) {
      count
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
      }
    }
  }
`);

export const siteAcceptFollowRequest = graphql(`
  mutation acceptFollowRequest($requestId: String!) {
    acceptFollowRequest(requestId: $requestId)
  }
`);

export const siteRejectFollowRequest = graphql(`
  mutation rejectFollowRequest($requestId: String!) {
    rejectFollowRequest(requestId: $requestId)
  }
`);
