/*
 * Sends the create mutation and turns its outcome into a Result, so a failed request reaches the
 * caller as a value instead of a rejection. `send` moves the progress state around the request,
 * and useSubmit wraps `send` to supply the `run` and `loading` handed back to the screen.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { useSubmit } from '@/hooks/useSubmit';
import type { CreatePostInput } from '@/shared/api/generated/graphql';
import { siteCreateShot } from '@/shared/api/queries/compose';
import { evictPostLists } from '@/shared/api/queries/post';
import { fail, ok, type Result } from '@/shared/api/result';

/** Publishes one post at a time, reporting how much of a multipart request has gone out. */
export function useCreateShot() {
  const [create] = useMutation(siteCreateShot);
  const [progress, setProgress] = useState<number | null>(null);
  const send = useCallback(
    async (input: CreatePostInput): Promise<Result<undefined, unknown>> => {
      setProgress(0);
      try {
        await create({
          variables: { input },
          context: { onUploadProgress: setProgress },
          update: (cache) => evictPostLists(cache),
        });
        return ok();
      } catch (error) {
        console.error('Create shot error:', error);
        return fail(error);
      } finally {
        // Runs after success and failure alike, so a failed upload does not leave its last
        // progress value showing.
        setProgress(null);
      }
    },
    [create],
  );
  const { run, loading } = useSubmit(send);
  return { publish: run, publishing: loading, progress };
}
