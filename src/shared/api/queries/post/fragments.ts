import { graphql } from '../../generated';

export const SHARED_JOB_FIELDS = graphql(`
  fragment SharedJobFields on Job {
    id
    title
    location
    workMode
    employmentType
    seniority
    user {
      id
      clientTitle
      username
      firstName
      lastName
    }
  }
`);

export const SOCIAL_FIELDS = graphql(`
  fragment SocialFields on Post {
    repostOfId
    sharedJobId
    repostCount
    repostedByMe
    sharedJob {
      ...SharedJobFields
    }
    repostOf {
      id
      slug
      kind
      title
      body
      image
      images
      subtitle
      readingMinutes
      approval
      created
      visit
      tools
      artist {
        id
        username
        firstName
        lastName
        avatar
        title
        verified
      }
      poll {
        ...PollFields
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
      repostCount
      repostedByMe
      sharedJobId
      sharedJob {
        ...SharedJobFields
      }
    }
  }
`);

/** The author of a post as every post list shows it. */
export const POST_AUTHOR = graphql(`
  fragment PostAuthor on User {
    id
    username
    firstName
    lastName
    about
    avatar
    title
    twitter
    instagram
    linkedin
    banner
    whatsapp
    visit
    tags
    location
    tools
    verified
    followers {
      id
      user {
        id
      }
    }
    following {
      id
    }
  }
`);

/** A post as every list and the post page show it. */
export const POST_FIELDS = graphql(`
  fragment PostFields on Post {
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
`);
