import { LoadingScreen } from '@/screens/common/LoadingScreen';
import { useAuth } from '@/shared/session';

import { lazyComponent, ScreenLoadingFrame, type LoadingFrameProps } from './lazyScreen';
import { PublicStack } from './PublicStack';

// while the signed-in app's code arrives the member keeps seeing the loading screen of the session check
function SignedInLoadingFrame(props: LoadingFrameProps) {
  return props.failed ? <ScreenLoadingFrame {...props} /> : <LoadingScreen />;
}

const PrivateStack = lazyComponent(() => import('./PrivateStack').then((m) => m.PrivateStack), SignedInLoadingFrame);

export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  if (isLoading) return <LoadingScreen />;
  return isAuthenticated ? <PrivateStack /> : <PublicStack />;
}
