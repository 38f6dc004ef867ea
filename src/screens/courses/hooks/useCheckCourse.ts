/*
 * Asks whether the member already owns a course and whether it is full, on its own when the
 * conditions hold and again through `refetch`.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { siteCheckAttend } from '@/shared/api/queries/course';
import { useAuth } from '@/shared/session';

/** The member's purchase state, asked of the service on every run (never the cache). */
export function useCheckCourse({
  courseId,
  enabled = true,
}: {
  courseId: string;
  enabled?: boolean;
}) {
  const { isAuthenticated } = useAuth();
  const [run, { data, loading, error }] = useLazyQuery(siteCheckAttend, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    // The rejection is swallowed because the same failure arrives through `error`, which is logged
    // below.
    if (enabled && isAuthenticated && courseId)
      void run({ variables: { id: courseId } }).catch(() => undefined);
  }, [enabled, isAuthenticated, courseId, run]);

  useEffect(() => {
    if (error) console.warn('Error checking course purchase status:', error);
  }, [error]);

  const refetch = useCallback(async () => {
    // Checks only `courseId`, so it asks even while `enabled` is false.
    if (courseId) await run({ variables: { id: courseId } }).catch(() => undefined);
  }, [courseId, run]);

  // Both flags read false until an answer arrives, so check `loading` and `error` before relying
  // on them.
  return {
    alreadyBought: data?.checkCourseApi.alreadyBought ?? false,
    outOfCapacity: data?.checkCourseApi.outOfCapacity ?? false,
    loading,
    error,
    refetch,
  };
}
