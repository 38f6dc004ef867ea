import { displayName as nameOf } from '../../../common/personName';

/** How the service names a member in the texts it writes (chat lines, pushes, activity): the app's rule. */
export function displayName(u: {
  type?: string | null;
  first_name: string | null;
  last_name: string | null;
  username: string;
  client_title: string | null;
}) {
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
