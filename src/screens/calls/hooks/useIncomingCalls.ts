import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PrivateStackParamList } from '@/navigation/routes';
import { useAuth } from '@/shared/session';
import { displayName } from '@common/personName';

import { useCallEvents, type CallEvent } from './useCallEvents';
import { currentCall } from '../model/currentCall';

/** The incoming call screen's parameters for a "ringing" event, or null when the event opens none. */
export function incomingCallParams(
  event: CallEvent,
  myId: string,
): PrivateStackParamList['CallScreen'] | null {
  const caller = event.caller;
  if (event.kind !== 'ringing' || !caller) return null;
  // the member's own call, or a call already in progress on this device
  if (String(caller.id) === myId || currentCall()) return null;
  return {
    chatId: event.chatId,
    callId: event.callId,
    mode: 'incoming',
    isGroup: event.isGroup,
    title: event.isGroup ? (event.chatTitle ?? '') : displayName(caller),
    avatar: event.isGroup ? undefined : (caller.avatar ?? undefined),
  };
}

/** Opens the incoming call screen wherever the member is; mounted once for the signed-in app. */
export function useIncomingCalls(): void {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { user } = useAuth();
  const myId = String(user?.id || user?.uid || '');
  const onEvent = useCallback(
    (event: CallEvent) => {
      const params = incomingCallParams(event, myId);
      if (params) navigation.navigate('CallScreen', params);
    },
    [myId, navigation],
  );
  // waits for the member id, so the member's own calls are told apart
  useCallEvents(onEvent, !!myId);
}
