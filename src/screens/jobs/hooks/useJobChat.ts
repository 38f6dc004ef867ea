import { useOpenChat } from '@/screens/profile/hooks/useOpenChat';
import { useAuth } from '@/shared/session';
import { tokenOf, userIdOf } from '@/shared/session/storage';

/** The direct chat with a member, for the signed-in member; one lookup at a time. */
export function useJobChat() {
  const { user } = useAuth();
  return useOpenChat(userIdOf(user), tokenOf(user));
}
