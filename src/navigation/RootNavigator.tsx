import { LoadingScreen } from '@/screens/common/LoadingScreen';
import { useAuth } from '@/shared/session';

import { PrivateStack } from './PrivateStack';
import { PublicStack } from './PublicStack';

export function RootNavigator() {
  const { isLoading, isAuthenticated } = useAuth();
  if (isLoading) return <LoadingScreen />;
  return isAuthenticated ? <PrivateStack /> : <PublicStack />;
}
