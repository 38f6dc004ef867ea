import { graphql } from '../../generated';

/** One page of a post's comments (or a course's reviews) and how many there are in all. */
export const siteGetReviews = graphql(`
  query reviewsApi($input: GetReviewsArgs!) {
    reviewsApi(input: $input) {
      reviews {
        answers
        ...ReviewFields
      }
      count
    }
  }
`);

/** A comment named by a link, with the post it belongs to. */
export const siteGetReviewById = graphql(`
  query reviewForMention($id: String!) {
    review(id: $id) {
      ...ReviewFields
      post {
        id
      }
    }
  }
`);

export const siteCreateReview = graphql(`
  mutation createReview($input: CreateReviewInput!) {
    createReview(input: $input) {
      id
    }
  }
`);

/** Sets the caller's like of a comment; answers the liked state now. */
export const siteSetCommentLiked = graphql(`
  mutation setCommentLiked($reviewId: String!, $liked: Boolean!) {
    setCommentLiked(reviewId: $reviewId, liked: $liked)
  }
`);
