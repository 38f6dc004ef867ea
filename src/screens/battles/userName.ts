import { renderName } from '@/utils/renderName';
import { publicUsername, type NamedPerson } from '@common/personName';


/** The arena names a member by the handle they compete under: public username, else the usual display name. */
export function userName(user: NamedPerson | null | undefined): string {
  if (!user) return '';
  return publicUsername(user.username) || renderName(user);
}
