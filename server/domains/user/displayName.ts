import { displayName as nameOf } from '../../../common/personName';
import type { UserRow } from './store';

/** How the service names a member in the texts it writes (chat lines, pushes, activity): the app's rule. */
export function displayName(
  u: Pick<UserRow, 'type' | 'firstName' | 'lastName' | 'username' | 'clientTitle'>,
) {
  return nameOf(
    {
      type: u.type,
      clientTitle: u.clientTitle,
      firstName: u.firstName,
      lastName: u.lastName,
      username: u.username,
    },
    u.username,
  );
}
