import { useGetCurrentUser } from '@/hooks/useGetCurrentUser';
import { useOpenChat } from '@/screens/profile/hooks/useOpenChat';
import { tokenOf, userIdOf } from '@/utils/storage';

/** The direct chat with a member, for the signed-in member; one lookup at a time. */
export function useJobChat() {
  const { user } = useGetCurrentUser();
  return useOpenChat(userIdOf(user), tokenOf(user));
}
