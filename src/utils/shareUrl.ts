import { getBaseApiUrl } from '@/constants/config';

/** What a share names: a post, a profile, a job, a badge award, a tournament or a course. */
export interface ShareTarget {
  kind: 'post' | 'profile' | 'job' | 'badge' | 'tournament' | 'course';
  /** A post's slug or id, a member's username or id, a job's, award's, tournament's or course's id. */
  key: string | number;
  title?: string | null;
  /** Posts only: lets a chat receive the post itself rather than its link. */
  postId?: string | number | null;
}

// the web build's own addresses (src/navigation/linking.ts), so a link opens its screen; a badge is the
// service's public credential page, which anyone can read without an account
const SEGMENT: Record<ShareTarget['kind'], string> = {
  post: 'app/p',
  profile: 'app/u',
  job: 'app/j',
  badge: 'badge',
  tournament: 'app/t',
  course: 'app/c',
};

/**
 * The public web link of a target: the web origin, the kind's segment and the encoded key.
 * encodeURIComponent keeps exactly the letters, digits and - _ . ! ~ * ' ( ) and writes the rest as UTF-8 escapes.
 */
export function shareUrl(
  target: Pick<ShareTarget, 'kind' | 'key'>,
  origin: string = getBaseApiUrl(),
): string {
  return `${origin.replace(/\/+$/, '')}/${SEGMENT[target.kind]}/${encodeURIComponent(String(target.key))}`;
}

/** What the system share sheet receives: the title above the link, or the bare link. */
export function sharedText(target: ShareTarget, origin?: string): string {
  const link = shareUrl(target, origin);
  return target.title ? `${target.title}\n${link}` : link;
}
