import { graphql } from '../../generated';

export { EXAM_SUMMARY } from '../chat/fragments';

/** One participant's result, in the quiz record and in the results pages. */
export const EXAM_RESULT_FIELDS = graphql(`
  fragment ExamResultFields on ExamResult {
    userId
    name
    avatar
    score
    total
    percent
    rank
    submittedAt
  }
`);

export const EXAM_FIELDS = graphql(`
  fragment ExamFields on ExamView {
    ...ExamSummary
    description
    isCreator
    canSubmit
    myResult {
      ...ExamResultFields
    }
    questions {
      id
      text
      correctOptionId
      explanation
      selectedOptionId
      options {
        id
        text
      }
    }
  }
`);

export const GET_EXAM = graphql(`
  query ChatExam($id: String!, $participantId: String) {
    chatExam(id: $id, participantId: $participantId) {
      ...ExamFields
    }
  }
`);

export const CREATE_EXAM = graphql(`
  mutation CreateChatExam($chatId: String!, $input: ExamInput!, $clientId: String!) {
    createChatExam(chatId: $chatId, input: $input, clientId: $clientId) {
      id
    }
  }
`);

export const SUBMIT_EXAM = graphql(`
  mutation SubmitChatExam($id: String!, $answers: [ExamAnswerInput!]!) {
    submitChatExam(id: $id, answers: $answers) {
      ...ExamFields
    }
  }
`);

export const CLOSE_EXAM = graphql(`
  mutation CloseChatExam($id: String!) {
    closeChatExam(id: $id)
  }
`);

export const EXAM_RESULTS = graphql(`
  query ChatExamResults($id: String!, $offset: Int!) {
    chatExamResults(id: $id, offset: $offset) {
      results {
        ...ExamResultFields
      }
      hasMore
    }
  }
`);

export const EXAM_POLICY = graphql(`
  mutation SetGroupExamPolicy($chatId: String!, $allowMembers: Boolean!) {
    setGroupExamPolicy(chatId: $chatId, allowMembers: $allowMembers)
  }
`);
