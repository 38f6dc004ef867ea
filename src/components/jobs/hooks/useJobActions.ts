import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { PrivateStackParamList } from '@/navigation/routes';
import { siteToggleSaveJob, writeSavedState } from '@/shared/api/queries/job';

/** What the actions read of an offer. */
export interface JobRef {
  id: string;
  title?: string | null;
  isSaved?: boolean | null;
}

export interface JobActions {
  openJob: (job: JobRef) => void;
  toggleSaveJob: (job: JobRef) => void;
}

/** Opening an offer and saving or unsaving it; both keep their identity, so memoised cards stay drawn. */
export function useJobActions(): JobActions {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const [toggle] = useMutation(siteToggleSaveJob);

  const openJob = useCallback(
    (job: JobRef) =>
      navigation.navigate('JobDetailScreen', { id: job.id, title: job.title ?? undefined }),
    [navigation],
  );

  const toggleSaveJob = useCallback(
    (job: JobRef) => {
      // the card shows the cached value, optimistic changes included, so repeated taps alternate
      const wanted = !job.isSaved;
      toggle({
        variables: { id: job.id },
        optimisticResponse: { toggleSaveJob: wanted },
        // runs for the optimistic answer and again for the service's, which has the last word
        update: (cache, { data }) =>
          writeSavedState(
            cache,
            job.id,
            typeof data?.toggleSaveJob === 'boolean' ? data.toggleSaveJob : wanted,
          ),
      }).catch(() => {
        // the client drops the optimistic value, and the card shows the state before the tap
      });
    },
    [toggle],
  );

  return { openJob, toggleSaveJob };
}
