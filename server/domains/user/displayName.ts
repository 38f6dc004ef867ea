import { displayName as nameOf } from '../../../common/personName';
import type { UserRow } from './store';

/** How the service names a member in the texts it writes (chat lines, pushes, activity): the app's rule. */
export function displayName(
  u: Pick<UserRow, 'type' | 'first_name' | 'last_name' | 'username' | 'client_title'>,
) {
  return nameOf(
    {
      type: u.type,
      clientTitle: u.client_title,
      firstName: u.first_name,
      lastName: u.last_name,
      username: u.username,
    },
    u.username,
  );
}
