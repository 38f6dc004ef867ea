import { gql } from '@apollo/client';

export const POLL_FIELDS = gql`
  fragment PollFields on PollView {
    id
    question
    showResults
    isOwner
    canVote
    voterVisibility
    canViewVoters
    myOptionId
    totalVotes
    closesAt
    isClosed
    options {
      id
      text
      votes
      percent
      voters {
        id
        name
        avatar
      }
    }
  }
`;

export const QUESTION_BOX_FIELDS = gql`
  fragment QuestionBoxFields on QuestionBoxView {
    id
    answersCloseAt
    isClosed
    answerCount
    viewerHasAnswered
    viewerCanAnswer
    isOwner
    answersMode
  }
`;

export const SHARED_JOB_FIELDS = gql`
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
`;

export const SOCIAL_FIELDS = gql`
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
  ${POLL_FIELDS}
  ${SHARED_JOB_FIELDS}
`;

const POST_AUTHOR = `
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
`;

/** The post list of every feed, grid, portfolio and the sign-in hero. */
export const siteGetPostsApi = gql`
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
          ${POST_AUTHOR}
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
  ${SOCIAL_FIELDS}
  ${QUESTION_BOX_FIELDS}
`;

export const siteGetPostById = gql`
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
        ${POST_AUTHOR}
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
  ${SOCIAL_FIELDS}
  ${QUESTION_BOX_FIELDS}
`;

