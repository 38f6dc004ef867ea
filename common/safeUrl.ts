import { toAsciiDigits } from './digits';

/** Member-typed links open, and are kept, only over http(s), with no white space in them. */
export function isSafeUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  return /^https?:\/\/\S+$/i.test(text.trim());
}

export type ProfileLinkField = 'website' | 'linkedin' | 'instagram' | 'twitter' | 'whatsapp';
export const PROFILE_LINK_FIELDS: readonly ProfileLinkField[] = [
  'website',
  'linkedin',
  'instagram',
  'twitter',
  'whatsapp',
];

// any scheme ("javascript:", "data:", "HTTPS:"); a port after a host name ("site.ir:8080") is none
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/.?#@]+(\.[^\s/.?#@]+)+(:\d{1,5})?([/?#]\S*)?$/i;
const HANDLE = /^@?[\p{L}\p{N}\p{M}._-]{1,100}$/u;
const PHONE = /^\+?[\d\s()-]{5,24}$/;

/**
 * A profile link as kept: "" for none; a web address only over http(s) (a website typed without its scheme
 * gets "https://"); for the other services that, or the member's handle (a phone number for WhatsApp).
 * Null when the value is neither, "javascript:" and "data:" addresses among them.
 */
export function profileLinkValue(
  field: ProfileLinkField,
  value: string | null | undefined,
): string | null {
  const typed = (value ?? '').trim();
  if (!typed) return '';
  if (SCHEME.test(typed)) return WEB_ADDRESS.test(typed) ? typed : null;
  if (field === 'website') return WEB_ADDRESS.test(`https://${typed}`) ? `https://${typed}` : null;
  if (field === 'whatsapp') return PHONE.test(toAsciiDigits(typed)) ? toAsciiDigits(typed) : null;
  return HANDLE.test(typed) ? typed : null;
}
