import { publicUsername, renderName } from '@/utils/helpers';

/** How story screens name a member: the public handle, else the full name. */
export function storyName(user: { username?: string | null; firstName?: string | null; lastName?: string | null } | null | undefined): string {
  if (!user) return '';
  return publicUsername(user.username) || renderName(user.firstName, user.lastName, null);
}
