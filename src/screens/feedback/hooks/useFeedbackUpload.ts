import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { FEEDBACK_UPLOAD } from '@/shared/api/queries/feedback';

import { uploadPart, type PickedFile } from '../model/pickFiles';

/** Sends one file for one item; a failure throws. */
export function useFeedbackUpload() {
  const [send] = useMutation(FEEDBACK_UPLOAD, { fetchPolicy: 'no-cache' });
  return useCallback(
    async (id: string, file: PickedFile) => {
      await send({ variables: { id, file: uploadPart(file) } });
    },
    [send],
  );
}
