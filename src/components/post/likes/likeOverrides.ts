/** A member's own like of a post on this device, until fresh data says otherwise. */
export interface LikeState {
  liked: boolean;
  count: number;
}

// one map for the run; emptied by a home refresh and by a change of member
const overrides = new Map<string, LikeState>();

export const getLikeOverride = (postId: string): LikeState | undefined => overrides.get(postId);

export function setLikeOverride(postId: string, state: LikeState): void {
  overrides.set(postId, state);
}

export function clearLikeOverrides(): void {
  overrides.clear();
}

/** The state after one like tap: a like comes off, or goes on; the count never drops below 0. */
export const flipLike = ({ liked, count }: LikeState): LikeState => ({
  liked: !liked,
  count: liked ? Math.max(0, count - 1) : count + 1,
});
