import { useMutation } from '@apollo/client/react';
import { useEffect } from 'react';

import { siteProfileVisit } from '@/shared/api/queries/user';
import { useAuth } from '@/shared/session';
import { tokenOf } from '@/shared/session/storage';

/** Records one visit of the member's profile; again only when the member or the signed-in token changes. */
export function useProfileVisit(artistId: string | null | undefined): void {
  const { user } = useAuth();
  const token = tokenOf(user);
  const [profileVisit] = useMutation(siteProfileVisit);

  useEffect(() => {
    if (!artistId || !token) return;
    profileVisit({ variables: { id: artistId } }).catch((error: unknown) =>
      console.error('Error tracking profile visit:', error),
    );
  }, [artistId, token, profileVisit]);
}
