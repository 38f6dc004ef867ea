// How a member is named, the same on every screen and in every text the service writes. It imports neither side.

export interface NamedPerson {
  /** "client" for a company account, "user" for a person. */
  type?: string | null;
  clientTitle?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
}

const BLANK_NAME = /^(null|undefined)$/i;

/** One name part as it was stored, without the "null"/"undefined" placeholders some records hold. */
export function cleanDisplayNamePart(part: string | null | undefined): string {
  if (part === null || part === undefined) return '';
  const trimmed = String(part).trim();
  return BLANK_NAME.test(trimmed) ? '' : trimmed;
}

/** A username fit to show; an e-mail address used as username never is. */
export function publicUsername(username: string | null | undefined): string {
  const clean = cleanDisplayNamePart(username);
  return clean.includes('@') ? '' : clean;
}

export function publicHandle(username: string | null | undefined): string {
  const clean = publicUsername(username);
  return clean ? `@${clean}` : '';
}

/**
 * A company goes by its title; a person (or a company without one) by first and last name, else the public
 * username, else the fallback. A record that does not say its type is taken by its title when it has one.
 */
export function displayName(person: NamedPerson | null | undefined, fallback = ''): string {
  if (!person) return fallback;
  const title = person.type === 'user' ? '' : cleanDisplayNamePart(person.clientTitle);
  if (title) return title;
  const full = [cleanDisplayNamePart(person.firstName), cleanDisplayNamePart(person.lastName)]
    .filter(Boolean)
    .join(' ');
  return full || publicUsername(person.username) || fallback;
}
