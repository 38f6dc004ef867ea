import { formatDate } from '@/utils/dates';
import { isSafeUrl } from '@/utils/jobs';

/** The numbers of the built-in policy sections, shown when the server keeps no policy. */
export const BUILT_IN_SECTIONS = [1, 2, 3, 4, 5] as const;

export type PolicyArea = 'skeleton' | 'policy' | 'offline' | 'sections';

/**
 * What the policy area shows. Text at hand always wins, even beside an error; without text a running
 * request shows the skeleton, a failed one the offline notice above the built-in sections.
 */
export function policyArea({
  loading,
  hasText,
  failed,
}: {
  loading: boolean;
  hasText: boolean;
  failed: boolean;
}): PolicyArea {
  if (hasText) return 'policy';
  if (loading) return 'skeleton';
  return failed ? 'offline' : 'sections';
}

/** An empty policy is no policy. */
export function policyText(policy: string | null | undefined): string | null {
  return typeof policy === 'string' && policy.trim() !== '' ? policy : null;
}

/** The last-updated date as a long date: the Solar Hijri calendar in the Persian interface. */
export function longDate(value: string | number, language: string | undefined): string {
  try {
    const date = new Date(value);
    const locale = language === 'fa' ? 'fa-IR-u-ca-persian' : 'en-US';
    return new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(date);
  } catch {
    return formatDate(value);
  }
}

// The policy is server text: only web pages and mail addresses may leave the app from it.
export function isOpenableLink(href: string | null | undefined): boolean {
  if (!href) return false;
  return isSafeUrl(href) || /^mailto:[^\s]+$/i.test(href.trim());
}
