import { graphql } from '../../generated';

/** A comment as the comment sheet and the preview draw it. */
export const REVIEW_FIELDS = graphql(`
  fragment ReviewFields on Review {
    id
    parentReviewId
    likeCount
    likedByMe
    parentReview {
      id
      user {
        id
        username
        firstName
        lastName
      }
      comment {
        id
        body
      }
    }
    user {
      id
      firstName
      lastName
      username
      avatar
      verified
    }
    comment {
      id
      body
    }
    created
    updated
  }
`);
