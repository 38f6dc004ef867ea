// The rule for an entry's design link, shared by the entry form and the service that stores it.
// It imports neither side.

/** The host of the outside design service that an entry's design link must point to. */
export const DESIGN_LINK_HOST = 'figma.com';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A secure link on the design service: "https://", an optional "www.", the host itself and a slash;
 * letter case is ignored. Plain http, other hosts (also ones merely ending in the host) and other
 * subdomains are refused.
 */
export function isDesignLink(link: string, host: string = DESIGN_LINK_HOST): boolean {
  return new RegExp(`^https://(www\\.)?${escape(host)}/`, 'i').test(link.trim());
}

const HOST_NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/;

/** A configured host when it is a plain host name ("figma.com"), else the built-in one. */
export function designLinkHostOr(host: string | null | undefined): string {
  const name = (host ?? '').trim().toLowerCase();
  return HOST_NAME.test(name) ? name : DESIGN_LINK_HOST;
}
