import { shareUrl } from './shareUrl';

/** The public web link of one badge award. */
export function badgeShareUrl(awardId: string, origin?: string): string {
  return shareUrl({ kind: 'badge', key: awardId }, origin);
}
