import { publicHandle, publicUsername } from '@/utils/helpers';

interface Person {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  title?: string | null;
}

/** First and last name, else the public username, else nothing. */
export function requesterName(person: Person): string {
  const name = [person.firstName, person.lastName].map((part) => part?.trim()).filter(Boolean).join(' ');
  return name || publicUsername(person.username) || '';
}

/** The title; else the handle, unless the name already is the username. */
export function requesterSubtitle(person: Person): string {
  if (person.title?.trim()) return person.title.trim();
  const name = requesterName(person);
  if (!person.username || name === publicUsername(person.username)) return '';
  return publicHandle(person.username);
}
