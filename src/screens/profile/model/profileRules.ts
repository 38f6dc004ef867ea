import type { IconName } from '@/components/ui/Icon';

/**
 * Another member's private profile stays locked until the viewer's follow is accepted; a relationship
 * that has not loaded, or failed to, counts as not following.
 */
export function isProfileLocked(input: {
  isOwner: boolean;
  isPrivateProfile?: boolean | null;
  isFollowing?: boolean | null;
}): boolean {
  return !input.isOwner && !!input.isPrivateProfile && input.isFollowing !== true;
}

export type FollowState = 'following' | 'requested' | 'none';

export function followStateOf(relation: {
  isFollowed: boolean;
  isRequested: boolean;
}): FollowState {
  if (relation.isFollowed) return 'following';
  return relation.isRequested ? 'requested' : 'none';
}

/** What the follow button says and shows in each state. */
export const FOLLOW_BUTTON: Record<FollowState, { label: string; icon: IconName }> = {
  following: { label: 'profile.unfollow', icon: 'checkmark-circle' },
  requested: { label: 'profile.requested', icon: 'time' },
  none: { label: 'profile.follow', icon: 'person-add' },
};

/** A comma-separated field: pieces trimmed, empty ones dropped, order kept. */
export function commaList(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
}
