import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { errorText, isTransportFailure } from '@/shared/api/errors';
import { evictJobLists, siteCreateJobPost, siteUpdateJobPost } from '@/shared/api/queries/job';

import type { jobInputOf } from '../form/jobForm';

type JobInput = ReturnType<typeof jobInputOf>;
export type SaveResult =
  { ok: true; created?: { id: string; title?: string | null } } | { ok: false; error: string };

/** Creates an offer, or updates the one with `id`; the returned offer replaces the cached one. */
export function useSaveJobForm(id: string | undefined, fallback: string) {
  const [create, created] = useMutation(siteCreateJobPost, {
    update: (cache) => evictJobLists(cache, 'createJobPost'),
  });
  const [update, updated] = useMutation(siteUpdateJobPost);
  const save = useCallback(
    async (input: JobInput): Promise<SaveResult> => {
      try {
        if (id) {
          await update({ variables: { input: { id, ...input } } });
          return { ok: true };
        }
        const result = await create({ variables: { input } });
        const job = result.data?.createJobPost;
        return { ok: true, ...(job ? { created: { id: job.id, title: job.title } } : {}) };
      } catch (failure) {
        return {
          ok: false,
          error: (!isTransportFailure(failure) && errorText(failure)) || fallback,
        };
      }
    },
    [create, fallback, id, update],
  );
  return { save, saving: created.loading || updated.loading };
}
