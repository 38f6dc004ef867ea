import { graphql } from '../../generated';

export const POLL_FIELDS = graphql(`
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
`);

export const QUESTION_BOX_FIELDS = graphql(`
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
`);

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
