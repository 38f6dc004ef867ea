/*
 * Wraps the call mutations and the active-call query in plain async functions, so that callers
 * deal in ids and credentials instead of Apollo results.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import type { CallCredentialsFieldsFragment } from '@/shared/api/generated/graphql';
import {
  siteActiveCall,
  siteDeclineCall,
  siteJoinCall,
  siteLeaveCall,
  siteStartCall,
} from '@/shared/api/queries/call';

export type CallCredentials = CallCredentialsFieldsFragment;

/** The call operations the call screen sends; each rejects with the service's error. */
export function useCallActions() {
  const client = useApolloClient();
  // useCallFlow lists this object in its callback and effect dependencies, so it must stay the
  // same between renders.
  return useMemo(
    () => ({
      // An answer without data becomes null, which useCallFlow treats as a failed call.
      async start(chatId: string): Promise<CallCredentials | null> {
        return (
          (await client.mutate({ mutation: siteStartCall, variables: { chatId } })).data
            ?.startCall ?? null
        );
      },
      async join(callId: string): Promise<CallCredentials | null> {
        return (
          (await client.mutate({ mutation: siteJoinCall, variables: { callId } })).data?.joinCall ??
          null
        );
      },
      async decline(callId: string): Promise<void> {
        await client.mutate({ mutation: siteDeclineCall, variables: { callId } });
      },
      async leave(callId: string): Promise<void> {
        await client.mutate({ mutation: siteLeaveCall, variables: { callId } });
      },
      /** The chat's running call, always asked of the service. */
      async activeCallId(chatId: string): Promise<string | null> {
        const result = await client.query({
          query: siteActiveCall,
          variables: { chatId },
          fetchPolicy: 'network-only',
        });
        // A failure must not look like null: useCallFlow ends an incoming call when no call is
        // running, but lets it ring on when this rejects.
        if (result.error) throw result.error;
        return result.data?.activeCall?.id ?? null;
      },
    }),
    [client],
  );
}
