import { useApolloClient, useSubscription } from '@apollo/client/react';
import {
  StackActions,
  useNavigation,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/components/InAppToast';
import { useFeatures } from '@/hooks/useFeatures';
import { holdChatStream } from '@/shared/api/chatStream';
import { siteNotificationCreated } from '@/shared/api/queries/notification';
import { useAuth } from '@/shared/session';

import {
  AnnouncedMentions,
  handleChatMessage,
  handleNotification,
  type CentreDeps,
  type CentreNavigation,
} from '../model/centre';

// any: the centre sits beside the navigator, so this is the container's own navigation object
type RootNavigation = Pick<
  NavigationContainerRefWithCurrent<any>,
  'navigate' | 'dispatch' | 'getCurrentRoute'
>;

/** The centre's navigation: whatever is on screen now, and pushing a second screen of one route. */
export function centreNavigation(root: RootNavigation): CentreNavigation {
  return {
    navigate: (screen, params) => root.navigate(screen, params),
    push: (screen, params) => root.dispatch(StackActions.push(screen, params)),
    currentRoute: () => {
      const route = root.getCurrentRoute?.();
      return route
        ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
        : undefined;
    },
  };
}

/** New notifications and chat messages become counters, fresh caches and banners while a member is signed in. */
export function useNotificationCentre(): CentreNavigation {
  const client = useApolloClient();
  const root = useNavigation<RootNavigation>();
  const { t } = useTranslation();
  const { battles } = useFeatures();
  const { user } = useAuth();
  const memberId = user ? String(user.id ?? user.uid ?? '') : '';
  const mentions = useMemo(() => new AnnouncedMentions(), []);
  const navigation = useMemo(() => centreNavigation(root), [root]);
  const deps = useRef<CentreDeps>({
    client,
    navigation,
    t,
    battles,
    mentions,
    memberId,
    toast: showToast,
  });
  useLayoutEffect(() => {
    deps.current = { client, navigation, t, battles, mentions, memberId, toast: showToast };
  });

  useSubscription(siteNotificationCreated, {
    onData: ({ data }) => handleNotification(data.data?.notificationCreated, deps.current),
  });
  // the member's one chat stream lives as long as they are signed in; it patches the cache itself
  useEffect(() => {
    if (!memberId) return undefined;
    const held = holdChatStream(client, memberId);
    const stop = held.stream.listen('*', (event, live) => {
      if (live && event.kind === 'message') handleChatMessage(event.message, deps.current);
    });
    return () => {
      stop();
      held.release();
    };
  }, [client, memberId]);
  return navigation;
}
