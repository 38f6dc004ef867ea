import { useEffect, useState } from 'react';

import { LoadingScreen } from '@/screens/common/LoadingScreen';
import { client } from '@/shared/api/client';
import { useAuth } from '@/shared/session';
import { onMemberChange } from '@/shared/session/sessionTasks';
import { getUserData, tokenOf, userIdOf } from '@/shared/session/storage';

import { lazyComponent, LoadFailed, preloadScreen, type LoadingFrameProps } from './lazyScreen';
import { opensOnHome } from './linking';
import { PublicStack } from './PublicStack';

// while the signed-in app's code arrives the member keeps seeing the loading screen of the session check
function SignedInLoadingFrame(props: LoadingFrameProps) {
  return props.failed ? <LoadFailed onRetry={props.onRetry} /> : <LoadingScreen />;
}

// a first page answered this soon after the code draws in the stack's first frame, rather than in one after it
const FIRST_FEED_WAIT_MS = 300;

let started = false;
let startedFor = '';

// once the code is in, a home whose feed has its first page (stored or answered) draws its cards
function firstFeedReady(): Promise<void> {
  if (!startedFor || !opensOnHome()) return Promise.resolve();
  return import('@/screens/home/hooks/homeFeedStart')
    .then((m) => m.homeFeedReady(startedFor, FIRST_FEED_WAIT_MS))
    .catch(() => undefined);
}

// the first tab's code travels beside the stack's rather than after it
const PrivateStack = lazyComponent(
  () =>
    Promise.all([import('./PrivateStack'), preloadScreen('HomeScreen')]).then(([m]) =>
      firstFeedReady().then(() => m.PrivateStack),
    ),
  SignedInLoadingFrame,
);

// Once a session is found, the signed-in code and the home feed's first page and stored copy are on their
// way while the loading screen is still drawn, rather than after the renders that mount the stack.
onMemberChange(async () => {
  const record = await getUserData();
  if (!tokenOf(record)) {
    // a signed-out start draws the sign-in form and nothing else; a signed-in one never fetches it
    void preloadScreen('LoginScreen').catch(() => undefined);
    return;
  }
  if (started) return;
  started = true;
  startedFor = userIdOf(record);
  // the small start first: its request leaves before the larger chunks are run
  void import('@/screens/home/hooks/homeFeedStart')
    .then((m) => m.startHomeFeed(client, userIdOf(record)))
    .catch(() => undefined);
  void PrivateStack.preload().catch(() => undefined);
});

/**
 * The loading screen during a session check, then the stack of whoever results. Every check passes through the
 * loading screen, even one so quick that it ended before a render: the stack shown must unmount, or it would
 * keep its history and screens for the member who left.
 */
export function RootNavigator() {
  const { isLoading, isAuthenticated, checks } = useAuth();
  const [shownCheck, setShownCheck] = useState(checks);

  useEffect(() => {
    // one committed frame of the loading screen drops the old stack before the new one mounts
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isLoading && shownCheck !== checks) setShownCheck(checks);
  }, [isLoading, shownCheck, checks]);

  if (isLoading || shownCheck !== checks) return <LoadingScreen />;
  return isAuthenticated ? <PrivateStack /> : <PublicStack />;
}
