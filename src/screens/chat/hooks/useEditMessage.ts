import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteUpdateMessage } from '@/shared/api/queries/chat';

/** Saves an edit of an own text; the answer and the edit event update the cached message. */
export function useEditMessage() {
  const [update] = useMutation(siteUpdateMessage);
  return useCallback(
    (id: string, body: string) => update({ variables: { input: { id, body } } }),
    [update],
  );
}
