import { useIncomingCalls } from '@/screens/calls/hooks/useIncomingCalls';

import { useRegisterPushToken } from './hooks/useRegisterPushToken';

/** Lives while a member is signed in and draws nothing; keeps this device's push token registered. */
export function NotificationCenter() {
  useRegisterPushToken();
  useIncomingCalls();
  return null;
}
