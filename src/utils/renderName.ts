import { i18n } from '@/i18n';
import { displayName, publicUsername, type NamedPerson } from '@common/personName';

/** `displayName`, falling back to the unnamed-member text where the member has no name to show. */
export function renderName(person: NamedPerson | null | undefined, fallback?: string): string {
  // looked up per call so a late-loaded string table still applies
  return displayName(person, fallback ?? i18n.t('common.unnamedUser'));
}

/** How the stories and the arena name a member: the handle they go by (public username), else `renderName`. */
export function handleName(person: NamedPerson | null | undefined): string {
  if (!person) return '';
  return publicUsername(person.username) || renderName(person);
}
