import { useApolloClient } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { getLastPushResponse, onPushResponse, type PushResponse } from '@/platform/push';

import type { NotificationNavigation } from '../model/destinations';
import { openPush } from '../model/openPush';

/** Routes the tap that opened the app and every later tap on a notification, each one once. */
export function usePushTaps(navigation: NotificationNavigation): void {
  const client = useApolloClient();
  const lastHandled = useRef('');
  const latest = useRef({ navigation, client });
  useLayoutEffect(() => {
    latest.current = { navigation, client };
  });

  useEffect(() => {
    const handle = (response: PushResponse | null) => {
      if (!response || !response.isDefaultAction) return;
      // the start-up query and the listener may both report the same tap
      if (response.identifier === lastHandled.current) return;
      lastHandled.current = response.identifier;
      openPush(latest.current.navigation, response.data, latest.current.client);
    };
    getLastPushResponse().then(handle, () => undefined);
    return onPushResponse(handle);
  }, []);
}
