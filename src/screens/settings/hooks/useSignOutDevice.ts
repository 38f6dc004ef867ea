import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { siteSignOut } from '@/shared/api/queries/auth';
import { siteSetPushToken } from '@/shared/api/queries/notification';
import { useAuth } from '@/shared/session';

/**
 * Signs this device out of the account: the server first forgets the device's push token, then ends the
 * token itself, while the requests still carry the departing account's token; then the session moves on.
 * Offline, both requests fail and the device signs out all the same.
 */
export async function signOutDevice(
  client: ApolloClient,
  logout: () => Promise<void>,
): Promise<void> {
  await ignoringFailure(() =>
    client.mutate({ mutation: siteSetPushToken, variables: { token: null } }),
  );
  await ignoringFailure(() => client.mutate({ mutation: siteSignOut }));
  await logout();
}

async function ignoringFailure(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch {
    // ignored: leaving must not depend on the network
  }
}

/** The account menu's sign-out of this device. */
export function useSignOutDevice(): () => Promise<void> {
  const client = useApolloClient();
  const { logout } = useAuth();
  return useCallback(() => signOutDevice(client, logout), [client, logout]);
}
