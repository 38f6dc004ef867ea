import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useSubmit } from '@/hooks/useSubmit';
import type { EditPostInput } from '@/shared/api/generated/graphql';
import { siteEditShot, siteGetPostForEdit } from '@/shared/api/queries/compose';
import { evictPostLists } from '@/shared/api/queries/post';
import { fail, ok, type Result } from '@/shared/api/result';

/** The post to edit, always read afresh from the service. */
export function usePostForEdit(id: string) {
  const { data, loading } = useQuery(siteGetPostForEdit, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  return { post: data?.post ?? null, loading: loading && !data };
}

type EditAnswer = { approval: string | null | undefined };

/** Saves an edit; the answer merges into the cached post by its id, and the lists that hold it load again. */
export function useEditShot() {
  const [edit] = useMutation(siteEditShot);
  const send = useCallback(
    async (input: EditPostInput): Promise<Result<EditAnswer, unknown>> => {
      try {
        const { data } = await edit({
          variables: { input },
          update: (cache) => evictPostLists(cache),
        });
        return ok({ approval: data?.editShot.approval });
      } catch (error) {
        console.error('Edit shot error:', error);
        return fail(error);
      }
    },
    [edit],
  );
  const { run, loading } = useSubmit(send);
  return { save: run, saving: loading };
}
