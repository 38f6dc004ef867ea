import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteSetPushToken } from '@/shared/api/queries/notification';
import { useAuth } from '@/shared/session';

/**
 * Signs this device out of the account: the server first forgets the device's push token, while the
 * request still carries the departing account's token; then the session moves on. Offline, the
 * push-token request fails and the device signs out all the same.
 */
export async function signOutDevice(client: ApolloClient, logout: () => Promise<void>): Promise<void> {
  try {
    await client.mutate({ mutation: siteSetPushToken, variables: { token: null } });
  } catch {
    // ignored: leaving must not depend on the network
  }
  await logout();
}

/** The account menu's sign-out of this device. */
export function useSignOutDevice(): () => Promise<void> {
  const client = useApolloClient();
  const { logout } = useAuth();
  return useCallback(() => signOutDevice(client, logout), [client, logout]);
}
