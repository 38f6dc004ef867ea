import { graphql } from '../../generated';

/** How many pictures the signed-in member may attach to one post. */
export const siteMyMediaLimit = graphql(`
  query myMediaLimit {
    myMediaLimit
  }
`);

/** Publishes a post of any kind; pictures travel as file parts of one multipart request. */
export const siteCreateShot = graphql(`
  mutation createShot($input: CreatePostInput!) {
    createShot(input: $input) {
      id
      title
      body
      image
      slug
      created
    }
  }
`);
