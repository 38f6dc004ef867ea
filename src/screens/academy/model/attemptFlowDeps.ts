/*
 * Binds the attempt flow's dependencies to GraphQL mutations on the given client and to the
 * device's answer storage. The three mutations share one fetch policy, and the storage functions
 * are handed over as they are, so their queueing and their fallback to no answers hold for the
 * flow too.
 */
import type { ApolloClient } from '@apollo/client';

import type { AcademyAttemptFieldsFragment } from '@/shared/api/generated/graphql';
import {
  ACADEMY_ATTEMPT_MUTATION_POLICY,
  ACADEMY_REFETCH_AFTER_SUBMIT,
  SAVE_ACADEMY,
  SUBMIT_ACADEMY,
  TOUCH_ACADEMY,
} from '@/shared/api/queries/academy';

import type { FlowDeps } from './attemptFlow';
import { readAcademyAnswers, removeAcademyAnswers, writeAcademyAnswers } from './storage';

export type AcademyAttemptRecord = AcademyAttemptFieldsFragment;

/** The attempt flow on the app's client and the device store. */
export function attemptFlowDeps(
  client: ApolloClient,
  text: (key: string) => string,
): FlowDeps<AcademyAttemptRecord> {
  const fetchPolicy = ACADEMY_ATTEMPT_MUTATION_POLICY;
  return {
    save: (attemptId, questionId, optionId) =>
      client.mutate({
        mutation: SAVE_ACADEMY,
        variables: { attemptId, questionId, optionId },
        fetchPolicy,
      }),
    // Unwraps the mutation result to the attempt record; without `data` this is undefined, which
    // `finish` turns into a SubmitNotRecordedError. A rejected mutation passes through to the same
    // catch.
    submit: async (attemptId, answers) =>
      (
        await client.mutate({
          mutation: SUBMIT_ACADEMY,
          variables: { attemptId, answers },
          fetchPolicy,
        })
      ).data?.submitAcademyAttempt,
    touch: (attemptId) =>
      client.mutate({ mutation: TOUCH_ACADEMY, variables: { attemptId }, fetchPolicy }),
    // `finish` does not wait for this and swallows its rejection, so a failed refetch leaves the
    // recorded submit standing.
    refetchAfterSubmit: () =>
      Promise.resolve(client.refetchQueries({ include: ACADEMY_REFETCH_AFTER_SUBMIT })),
    read: readAcademyAnswers,
    write: writeAcademyAnswers,
    remove: removeAcademyAnswers,
    text,
    now: () => Date.now(),
  };
}
