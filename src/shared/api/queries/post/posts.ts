import { graphql } from '../../generated';

/** The post list of every feed, grid, portfolio and the sign-in hero. */
export const siteGetPostsApi = graphql(`
  query postsApi($input: GetPostsArgs!) {
    postsApi(input: $input) {
      posts {
        id
        ...SocialFields
        kind
        title
        seotitle
        image
        images
        slug
        body
        subtitle
        readingMinutes
        approval
        rejectionReason
        seobody
        visit
        tags
        tools
        colors
        fontFamily
        figmaLink
        artist {
          ...PostAuthor
        }
        category {
          title
        }
        poll {
          ...PollFields
        }
        question {
          ...QuestionBoxFields
        }
        like {
          id
          user {
            id
          }
        }
        reviews {
          id
        }
        featured
        status
        created
        updated
      }
      count
      nextCursor
      hasNextPage
      hasPreviousPage
    }
  }
`);

export const siteGetPostById = graphql(`
  query post($id: String!) {
    post(id: $id) {
      id
      ...SocialFields
      kind
      title
      seotitle
      image
      images
      slug
      body
      subtitle
      readingMinutes
      approval
      rejectionReason
      seobody
      visit
      tags
      tools
      colors
      fontFamily
      figmaLink
      artist {
        ...PostAuthor
      }
      category {
        id
        title
        slug
      }
      poll {
        ...PollFields
      }
      question {
        ...QuestionBoxFields
      }
      like {
        id
        user {
          id
        }
      }
      reviews {
        id
      }
      favorite {
        id
      }
      featured
      status
      created
      updated
    }
  }
`);
