import { useAuth } from '@/shared/session';
import type { UserData } from '@/utils/storage';

export interface CurrentUser {
  /** The signed-in session record, `accessToken` copied beside `access_token`; null when signed out. */
  user: UserData | null;
  loading: boolean;
}

/** Who is signed in, as the session knows it (the profile itself comes from `GetMe`). */
export function useGetCurrentUser(): CurrentUser {
  const { user, isLoading } = useAuth();
  return { user, loading: isLoading };
}
