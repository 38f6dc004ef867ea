import { getBaseApiUrl } from '@/constants/config';

/**
 * The public web link of one badge award: the service's web origin, "badge" and the encoded award id.
 * encodeURIComponent keeps exactly the letters, digits and - _ . ! ~ * ' ( ) as they are.
 */
export function badgeShareUrl(awardId: string, origin: string = getBaseApiUrl()): string {
  return `${origin.replace(/\/+$/, '')}/badge/${encodeURIComponent(awardId)}`;
}
