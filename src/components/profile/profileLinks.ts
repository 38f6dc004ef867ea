import { isSafeUrl } from '@/utils/jobs';

export type LinkKind = 'instagram' | 'twitter' | 'linkedin' | 'whatsapp';

/** The outside services a profile links to, in the order the about tab lists them. */
export const PROFILE_LINKS: readonly { kind: LinkKind; label: string }[] = [
  { kind: 'instagram', label: 'Instagram' },
  { kind: 'twitter', label: 'X' },
  { kind: 'linkedin', label: 'LinkedIn' },
  { kind: 'whatsapp', label: 'WhatsApp' },
];

const PROFILE_BASE: Record<LinkKind, string> = {
  instagram: 'https://instagram.com/',
  twitter: 'https://x.com/',
  linkedin: 'https://www.linkedin.com/in/',
  whatsapp: 'https://wa.me/',
};

const SCHEME = /^https?:\/\//i;

/**
 * Where a link field leads: a full web address as typed, else the service's profile of the handle, which
 * goes into the path encoded so that it can never change the host or add a query. Null when nothing safe
 * remains to open.
 */
export function profileLinkAddress(
  kind: LinkKind,
  value: string | null | undefined,
): string | null {
  const trimmed = (value ?? '').trim();
  if (!trimmed) return null;
  if (SCHEME.test(trimmed)) return isSafeUrl(trimmed) ? trimmed : null;
  const handle = kind === 'whatsapp' ? trimmed.replace(/\D/g, '') : trimmed.replace(/^@/, '');
  if (!handle) return null;
  const address = PROFILE_BASE[kind] + encodeURIComponent(handle);
  return isSafeUrl(address) ? address : null;
}

/** A web address as shown beside its link: without its leading "http://" or "https://". */
export function withoutScheme(url: string): string {
  return url.replace(SCHEME, '');
}

/** The value as the member wrote it, without a leading scheme and "www.". */
export function linkDisplayValue(value: string): string {
  return withoutScheme(value.trim()).replace(/^www\./i, '');
}
