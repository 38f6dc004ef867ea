import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/components/story/useLatest';
import { showAlert } from '@/platform/alert';
import { requestMicrophonePermission, setSpeaker } from '@/platform/callRoom';
import { useAuth } from '@/shared/session';

import { useCallActions, type CallCredentials } from './useCallActions';
import { useCallEvents, type CallEvent } from './useCallEvents';
import { useCallRoom, type CallRoom } from './useCallRoom';
import {
  eventEffect,
  failureText,
  type CallMode,
  type CallState,
  type EndText,
} from '../model/callState';
import { currentCall, setCurrentCall } from '../model/currentCall';

export const CLOSE_DELAY_MS = 1400;

export interface CallFlowParams {
  chatId: string;
  mode: string;
  callId?: string;
}

export interface CallFlow {
  mode: CallMode;
  state: CallState;
  endText: EndText | null;
  activeSince: number | null;
  now: number;
  speakerOn: boolean;
  room: CallRoom;
  answer(): Promise<void>;
  hangUp(): Promise<void>;
  toggleSpeaker(): Promise<void>;
  leaving(): void;
}

/**
 * One call from the screen's side: placing or answering it, the room, the service's events and the end.
 * `close` runs once, a moment after the end, unless the screen is gone by then.
 */
export function useCallFlow(params: CallFlowParams, close: () => void): CallFlow {
  const { t } = useTranslation();
  const mode: CallMode = params.mode === 'incoming' ? 'incoming' : 'outgoing';
  const { user } = useAuth();
  const myId = String(user?.id || user?.uid || '');
  const actions = useCallActions();
  const room = useCallRoom();

  const [state, setState] = useState<CallState>(mode === 'incoming' ? 'ringing' : 'connecting');
  const [endText, setEndText] = useState<EndText | null>(null);
  const [activeSince, setActiveSince] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [speakerOn, setSpeakerOn] = useState(false);

  // what handlers and late answers read: always the latest values
  const stateRef = useRef(state);
  const callIdRef = useRef<string | null>(params.callId ?? null);
  const ended = useRef(false);
  const hangingUp = useRef(false);
  const gone = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const roomRef = useLatest(room);
  const closeRef = useLatest(close);

  const move = useCallback((next: CallState) => {
    // once ended, nothing moves the call again
    if (ended.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  const becomeActive = useCallback(() => {
    if (ended.current) return;
    const at = Date.now();
    setActiveSince(at);
    setNow(at);
    move('active');
  }, [move]);

  const endCall = useCallback(
    (text: EndText | null) => {
      if (ended.current) return;
      ended.current = true;
      stateRef.current = 'ended';
      setState('ended');
      setEndText(text);
      void roomRef.current.leave();
      setCurrentCall(null);
      // a screen already removed has nothing to close
      if (gone.current) return;
      closeTimer.current = setTimeout(() => {
        if (!gone.current) closeRef.current();
      }, CLOSE_DELAY_MS);
    },
    [closeRef, roomRef],
  );

  const leaveQuietly = useCallback(
    (id: string) => {
      actions.leave(id).catch(() => undefined);
    },
    [actions],
  );

  const failCall = useCallback(
    (error: unknown) => {
      if (ended.current) return;
      // whatever failed, a call the service knows of is left, so it does not ring on
      if (callIdRef.current) leaveQuietly(callIdRef.current);
      endCall(failureText(error));
    },
    [endCall, leaveQuietly],
  );

  /** Joins the call's room; false when the call ended meanwhile or the room could not be joined. */
  const joinRoom = useCallback(
    async (credentials: CallCredentials): Promise<boolean> => {
      const id = credentials.call.id;
      if (ended.current) {
        // an answer that came after the member hung up: the service lets go of the call too
        leaveQuietly(id);
        return false;
      }
      callIdRef.current = id;
      setCurrentCall(id);
      let granted = true;
      try {
        granted = await requestMicrophonePermission();
      } catch {
        granted = true;
      }
      if (ended.current) return false;
      if (!granted) {
        void showAlert(t('call.micTitle'), t('call.micBody'));
        leaveQuietly(id);
        endCall(null);
        return false;
      }
      return roomRef.current.connect(credentials.url, credentials.token);
    },
    [endCall, leaveQuietly, roomRef, t],
  );

  // opening, once
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (mode === 'incoming') {
      if (params.callId) setCurrentCall(params.callId);
      actions.activeCallId(params.chatId).then(
        (id) => {
          if (id !== (params.callId ?? null)) endCall('call.ended');
        },
        () => undefined,
      );
      return;
    }
    void (async () => {
      try {
        const credentials = await actions.start(params.chatId);
        if (!credentials) throw new Error('');
        if (ended.current) {
          leaveQuietly(credentials.call.id);
          return;
        }
        if (credentials.call.status === 'active') becomeActive();
        else move('calling');
        await joinRoom(credentials);
      } catch (error) {
        failCall(error);
      }
    })();
  }, [
    actions,
    becomeActive,
    endCall,
    failCall,
    joinRoom,
    leaveQuietly,
    mode,
    move,
    params.callId,
    params.chatId,
  ]);

  const answer = useCallback(async () => {
    const id = callIdRef.current;
    if (!id || stateRef.current !== 'ringing') return;
    move('connecting');
    try {
      const credentials = await actions.join(id);
      if (!credentials) throw new Error('');
      if (await joinRoom(credentials)) becomeActive();
    } catch (error) {
      failCall(error);
    }
  }, [actions, becomeActive, failCall, joinRoom, move]);

  const hangUp = useCallback(async () => {
    if (ended.current || hangingUp.current) return;
    hangingUp.current = true;
    const id = callIdRef.current ?? currentCall();
    if (id) {
      try {
        if (mode === 'incoming' && stateRef.current === 'ringing') await actions.decline(id);
        else await actions.leave(id);
      } catch {
        // the screen ends all the same
      }
    }
    endCall(null);
  }, [actions, endCall, mode]);

  const toggleSpeaker = useCallback(async () => {
    await setSpeaker(!speakerOn).catch(() => undefined);
    setSpeakerOn((on) => !on);
  }, [speakerOn]);

  useCallEvents((event: CallEvent) => {
    const id = callIdRef.current;
    if (!id || event.callId !== id) return;
    const effect = eventEffect(
      mode,
      stateRef.current,
      event.kind,
      !!myId && event.actorId === myId,
    );
    if (effect.end) endCall(effect.text);
  });

  // the room could not be joined: the call is left on the service as well, so it does not live on
  useEffect(() => {
    if (!room.error || ended.current) return;
    if (callIdRef.current) leaveQuietly(callIdRef.current);
    endCall('call.failed');
  }, [endCall, leaveQuietly, room.error]);

  // the caller's call is answered as soon as anyone else is in the room
  const someoneElse = room.people.some((p) => !p.isMe);
  useEffect(() => {
    if (state === 'calling' && someoneElse) becomeActive();
  }, [becomeActive, someoneElse, state]);

  useEffect(() => {
    if (state !== 'active') return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [state]);

  /** The screen is being removed: a call still going is hung up, and the delayed close does nothing. */
  const leaving = useCallback(() => {
    gone.current = true;
    if (!ended.current) void hangUp();
  }, [hangUp]);

  const leavingRef = useLatest(leaving);
  useEffect(
    () => () => {
      // unmounted without a removal (the whole stack went, at sign-out): hang up all the same
      leavingRef.current();
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [leavingRef],
  );

  return {
    mode,
    state,
    endText,
    activeSince,
    now,
    speakerOn,
    room,
    answer,
    hangUp,
    toggleSpeaker,
    leaving,
  };
}
