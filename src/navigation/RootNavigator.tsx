import { LoadingScreen } from '@/screens/common/LoadingScreen';
import { useAuth } from '@/shared/session';

import { lazyComponent, preloadScreen, ScreenLoadingFrame, type LoadingFrameProps } from './lazyScreen';
import { PublicStack } from './PublicStack';

// while the signed-in app's code arrives the member keeps seeing the loading screen of the session check
function SignedInLoadingFrame(props: LoadingFrameProps) {
  return props.failed ? <ScreenLoadingFrame {...props} /> : <LoadingScreen />;
}

// the first tab's code travels beside the stack's rather than after it
const PrivateStack = lazyComponent(
  () => Promise.all([import('./PrivateStack'), preloadScreen('HomeScreen')]).then(([m]) => m.PrivateStack),
  SignedInLoadingFrame,
);

export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  if (isLoading) return <LoadingScreen />;
  return isAuthenticated ? <PrivateStack /> : <PublicStack />;
}
