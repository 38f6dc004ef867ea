import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ExamInput } from '@/shared/api/generated/graphql';
import { siteGetMessages } from '@/shared/api/queries/chat';
import { CREATE_EXAM } from '@/shared/api/queries/exam';

/** Publishes a quiz; done once the open conversation has fetched the message that carries it. */
export function useCreateExam(chatId: string) {
  const [create, { loading }] = useMutation(CREATE_EXAM, {
    refetchQueries: [siteGetMessages],
    awaitRefetchQueries: true,
  });
  const publish = useCallback(
    async (input: ExamInput, clientId: string) => {
      await create({ variables: { chatId, input, clientId } });
    },
    [chatId, create],
  );
  return { publish, publishing: loading };
}
