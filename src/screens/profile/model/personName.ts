import { displayName, publicHandle, publicUsername } from '@common/personName';

interface Person {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  title?: string | null;
}

/** The title; else the handle, unless the name already is the username. */
export function requesterSubtitle(person: Person): string {
  if (person.title?.trim()) return person.title.trim();
  const name = displayName(person);
  if (!person.username || name === publicUsername(person.username)) return '';
  return publicHandle(person.username);
}
