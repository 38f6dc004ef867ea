import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { QuestionAnswersQuery } from '@/shared/api/generated/graphql';
import {
  answerDeletedCacheUpdate,
  siteAnswerQuestion,
  siteCloseQuestion,
  siteDeleteQuestionAnswer,
  siteQuestionAnswers,
} from '@/shared/api/queries/post';

export type QuestionAnswer = QuestionAnswersQuery['questionAnswers'][number];
export const ANSWERS_PAGE = 30;

/** Sends one private answer; resolves to the failure, or null once it is stored. */
export function useAnswerQuestion() {
  const [mutate, { loading }] = useMutation(siteAnswerQuestion);
  const answer = useCallback(
    async (postId: string, body: string): Promise<unknown> => {
      try {
        await mutate({ variables: { postId, body } });
        return null;
      } catch (error) {
        return error ?? new Error('answer failed');
      }
    },
    [mutate],
  );
  return { answer, sending: loading };
}

/** The author's inbox: pages of 30 from the network, closing the question, deleting an answer. */
export function useQuestionInbox(postId: string) {
  const client = useApolloClient();
  const [answers, setAnswers] = useState<QuestionAnswer[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const generation = useRef(0);

  const load = useCallback(
    async (skip: number) => {
      const run = generation.current;
      setLoading(true);
      setFailed(false);
      try {
        const { data } = await client.query({
          query: siteQuestionAnswers,
          variables: { postId, skip, take: ANSWERS_PAGE },
          fetchPolicy: 'network-only',
        });
        if (run !== generation.current) return;
        const page = data?.questionAnswers ?? [];
        setAnswers((held) => (skip === 0 ? page : [...held, ...page]));
        setHasMore(page.length === ANSWERS_PAGE);
      } catch {
        if (run === generation.current) setFailed(true);
      } finally {
        if (run === generation.current) setLoading(false);
      }
    },
    [client, postId],
  );

  // a hidden sheet forgets its list; an answer still on its way is dropped
  const clear = useCallback(() => {
    generation.current += 1;
    setAnswers([]);
    setHasMore(false);
    setFailed(false);
    setLoading(false);
  }, []);

  const close = useCallback(async () => {
    try {
      await client.mutate({ mutation: siteCloseQuestion, variables: { postId } });
    } catch {
      // nothing changes and nothing is shown
    }
  }, [client, postId]);

  const remove = useCallback(
    async (answerId: string) => {
      try {
        await client.mutate({
          mutation: siteDeleteQuestionAnswer,
          variables: { answerId },
          update: answerDeletedCacheUpdate(postId),
        });
        setAnswers((held) => held.filter((a) => a.id !== answerId));
      } catch {
        // the answer stays
      }
    },
    [client, postId],
  );

  return { answers, loading, failed, hasMore, load, clear, close, remove };
}
