/*
 * Wraps the profile's follow hook for use beside a post, turning the signed-in user and an artist
 * id into a few flags and one press handler. The own-profile flag decides both what the inner hook
 * is given and whether a press does anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useFollow } from '@/screens/profile/hooks/useFollow';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';

/** The member's follow state towards a post's author, read again whenever the screen shows; none on own posts. */
export function useFollowArtist({ artistId }: { artistId?: string | null }) {
  const { user } = useAuth();
  const uid = userIdOf(user);
  // A missing artist id counts as the own profile, so nothing can be followed until an author is
  // known.
  const isOwnProfile = !artistId || artistId === uid;
  const follow = useFollow(isOwnProfile ? null : artistId);
  const { refetchRelationship } = follow;
  useFocusEffect(
    useCallback(() => {
      refetchRelationship().catch((error: unknown) =>
        console.error('Error fetching follow relationship:', error),
      );
    }, [refetchRelationship]),
  );
  const onFollowHandler = useCallback(async () => {
    if (isOwnProfile) return;
    await follow.handleFollow();
  }, [follow, isOwnProfile]);
  return {
    followed: follow.isFollowed,
    requested: follow.isRequested,
    checkLoading: follow.isCheckingFollow || follow.isLoading,
    onFollowHandler,
    isOwnProfile,
  };
}
