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
      likeCount
      likedByMe
      reviewCount
      favorite {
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

/** A post as every list and the post page show it, but for its kind (the by-slug query has none). */
export const POST_CONTENT = graphql(`
  fragment PostContent on Post {
    id
    ...SocialFields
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
      ...PersonFields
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
    likeCount
    likedByMe
    reviewCount
    favorite {
      id
    }
    featured
    status
    created
    updated
  }
`);

/** A post as every list shows it. */
export const POST_FIELDS = graphql(`
  fragment PostFields on Post {
    id
    kind
    ...PostContent
  }
`);
