import { graphql } from '../../generated';

/** Ratings a member received from hires. */
export const siteRatingsFor = graphql(`
  query ratingsFor($userId: String!, $skip: Int, $limit: Int) {
    ratingsFor(userId: $userId, skip: $skip, limit: $limit) {
      count
      ratings {
        id
        score
        comment
        jobTitle
        created
        rater {
          id
          username
          firstName
          lastName
          clientTitle
          avatar
          verified
          type
        }
      }
    }
  }
`);

/** Either side of a hire rates the other, once. */
export const siteRateHire = graphql(`
  mutation rateHire($applicationId: String!, $score: Int!, $comment: String) {
    rateHire(applicationId: $applicationId, score: $score, comment: $comment) {
      id
      score
    }
  }
`);
