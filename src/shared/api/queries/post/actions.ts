import type { ApolloCache } from '@apollo/client';

import { graphql } from '../../generated';

/** Deletes one of the member's own posts. */
export const siteDeletePost = graphql(`
  mutation deletePost($id: String!) {
    deletePost(id: $id)
  }
`);

/** The member's one vote; the answer is the whole poll, merged into every view that holds it. */
export const siteVotePoll = graphql(`
  mutation votePoll($pollId: String!, $optionId: String!) {
    votePoll(pollId: $pollId, optionId: $optionId) {
      ...PollFields
    }
  }
`);

export const siteAnswerQuestion = graphql(`
  mutation answerQuestion($postId: String!, $body: String!) {
    answerQuestion(postId: $postId, body: $body) {
      ...QuestionBoxFields
    }
  }
`);

export const siteCloseQuestion = graphql(`
  mutation closeQuestion($postId: String!) {
    closeQuestion(postId: $postId) {
      ...QuestionBoxFields
    }
  }
`);

export const siteDeleteQuestionAnswer = graphql(`
  mutation deleteQuestionAnswer($answerId: String!) {
    deleteQuestionAnswer(answerId: $answerId)
  }
`);

/** The author's inbox: one page of private answers, always from the network. */
export const siteQuestionAnswers = graphql(`
  query questionAnswers($postId: String!, $skip: Int, $take: Int) {
    questionAnswers(postId: $postId, skip: $skip, take: $take) {
      id
      body
      created
      user {
        id
        name
        username
        avatar
        verified
      }
    }
  }
`);

/** After an answer is deleted: the cached box of the question counts one fewer, never below 0. */
export function answerDeletedCacheUpdate(postId: string) {
  return (cache: ApolloCache) => {
    cache.modify({
      id: cache.identify({ __typename: 'QuestionBoxView', id: postId }),
      fields: { answerCount: (count: number | null | undefined) => Math.max(0, (count ?? 0) - 1) },
    });
  };
}
