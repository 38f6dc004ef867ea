import { graphql } from '../../generated';

/** What a post or a message carries besides its text: a poll, a question box. */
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
