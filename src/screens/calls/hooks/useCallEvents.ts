import { useSubscription } from '@apollo/client/react';

import { useLatest } from '@/components/story/useLatest';
import type { CallEventSubscription } from '@/shared/api/generated/graphql';
import { siteCallEvent } from '@/shared/api/queries/call';

export type CallEvent = CallEventSubscription['callEvent'];

/** Every call event for this member while `enabled`; the handler may change between renders. */
export function useCallEvents(onEvent: (event: CallEvent) => void, enabled = true): void {
  const handler = useLatest(onEvent);
  useSubscription(siteCallEvent, {
    skip: !enabled,
    onData: ({ data }) => {
      const event = data.data?.callEvent;
      if (event) handler.current(event);
    },
  });
}
