import { graphql } from '../../generated';

/** The post list of every feed, grid, portfolio and the sign-in hero. */
export const siteGetPostsApi = graphql(`
  query postsApi($input: GetPostsArgs!) {
    postsApi(input: $input) {
      posts {
        ...PostFields
      }
      count
      nextCursor
      hasNextPage
      hasPreviousPage
    }
  }
`);

/** One post, with its full category and the viewer's favourite mark. */
export const siteGetPostById = graphql(`
  query post($id: String!) {
    post(id: $id) {
      ...PostFields
      category {
        id
        slug
      }
      favorite {
        id
      }
    }
  }
`);

/** One post by its public key, for the post page's live counts; it carries no kind. */
export const siteGetPost = graphql(`
  query postApi($slug: String!) {
    postApi(slug: $slug) {
      ...PostContent
      category {
        id
        slug
      }
    }
  }
`);
