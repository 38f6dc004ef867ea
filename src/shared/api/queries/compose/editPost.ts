import { graphql } from '../../generated';

/** The post as the edit screen fills its form from it; always read from the service. */
export const siteGetPostForEdit = graphql(`
  query postForEdit($id: String!) {
    post(id: $id) {
      id
      kind
      title
      subtitle
      body
      image
      sharedJobId
      approval
      tools
      colors
      fontFamily
      figmaLink
      artist {
        id
      }
      category {
        id
        title
      }
    }
  }
`);

/** Saves the author's changes; the answer carries the post's id, so cached views of it follow. */
export const siteEditShot = graphql(`
  mutation editShot($input: EditPostInput!) {
    editShot(input: $input) {
      id
      kind
      title
      subtitle
      body
      readingMinutes
      approval
      rejectionReason
      status
      tools
      colors
      fontFamily
      figmaLink
      category {
        id
        title
        slug
      }
    }
  }
`);
