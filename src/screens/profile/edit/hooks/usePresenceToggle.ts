import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { siteSetShowPresence, siteShowPresence } from '@/shared/api/queries/presence';

/** The online-status switch of the editor: saved the moment it moves, flipped back when the save fails. */
export function usePresenceToggle(): { shown: boolean; change: (show: boolean) => void } {
  const { data } = useQuery(siteShowPresence, { fetchPolicy: 'network-only' });
  const [choice, setChoice] = useState<boolean | null>(null);
  const [send] = useMutation(siteSetShowPresence);
  const change = useCallback(
    (show: boolean) => {
      setChoice(show);
      send({ variables: { show } }).catch(() => setChoice(!show));
    },
    [send],
  );
  return { shown: choice ?? data?.showPresence ?? true, change };
}
