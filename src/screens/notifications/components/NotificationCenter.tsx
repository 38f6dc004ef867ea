import { useIncomingCalls } from '@/screens/calls/hooks/useIncomingCalls';

import { useNotificationCentre } from '../hooks/useNotificationCentre';
import { usePushSync } from '../hooks/usePushSync';
import { usePushTaps } from '../hooks/usePushTaps';

/**
 * Lives while a member is signed in and draws nothing: live notifications and messages become badges and
 * banners, tapped pushes open their screens and this device's push token stays registered.
 */
export function NotificationCenter() {
  const navigation = useNotificationCentre();
  usePushTaps(navigation);
  usePushSync();
  useIncomingCalls();
  return null;
}
