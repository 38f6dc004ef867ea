import { renderName } from '@/utils/renderName';
import { publicHandle, publicUsername } from '@common/personName';

export interface CardProfile {
  type?: string | null;
  clientTitle?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  title?: string | null;
}

const filled = (text: string | null | undefined) => (typeof text === 'string' ? text.trim() : '');

/** The account card's name: a company's own title when it has one, else the member's name. */
export function cardName(profile: CardProfile | null | undefined): string {
  if (!profile) return '';
  if (profile.type === 'client' && filled(profile.clientTitle)) return filled(profile.clientTitle);
  return renderName(profile);
}

/** The line under the name: the profile title, else the handle unless the name already is the username. */
export function cardSubtitle(profile: CardProfile | null | undefined, name: string): string {
  if (!profile) return '';
  if (filled(profile.title)) return filled(profile.title);
  if (publicUsername(profile.username) === name) return '';
  return publicHandle(profile.username);
}
