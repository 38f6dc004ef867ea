import { useFragment } from '@apollo/client/react';

import type { QuestionBoxFieldsFragment } from '@/shared/api/generated/graphql';
import { QUESTION_BOX_FIELDS } from '@/shared/api/queries/post';

/** A question box as the cache holds it now (a close or a new answer elsewhere shows here), else as the post brought it. */
export function useQuestionBox(question: QuestionBoxFieldsFragment): QuestionBoxFieldsFragment {
  const cached = useFragment({
    fragment: QUESTION_BOX_FIELDS,
    from: { __typename: 'QuestionBoxView', id: question.id },
  });
  return cached.complete ? (cached.data as QuestionBoxFieldsFragment) : question;
}
