/*
 * Joins a call's media room and turns it into React state: who is there, the mute and connection
 * flags, and a failure text. `roomSignalling` adapts the GraphQL client to what MeshRoom asks for,
 * and the room's events lead to `refresh`, which rebuilds the people from the room itself.
 * `roomRef` decides who owns the call: `connect` fills it before its first await, `leave` or a
 * failed join empties it, and later steps compare against it to learn whether they still count.
 * Audio starts before the room connects and is stopped after it disconnects.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  attachRemoteAudio,
  detachRemoteAudio,
  startCallAudio,
  stopCallAudio,
} from '@/platform/callRoom';
import { MeshRoom, type RoomParticipant, type RoomSignalling } from '@/platform/callRoomMesh';
import {
  siteCallSignal,
  siteEnterCallRoom,
  siteLeaveCallRoom,
  siteSendCallSignal,
} from '@/shared/api/queries/call';

/** One person in the call's room as the call screen shows them. */
export interface CallParticipant {
  id: string;
  name: string;
  avatar: string | null;
  speaking: boolean;
  muted: boolean;
  isMe: boolean;
}

export interface CallRoom {
  /** Never throws; answers whether the room was joined (a failure shows in `error`). */
  connect(url: string, token: string): Promise<boolean>;
  leave(): Promise<void>;
  toggleMute(): Promise<void>;
  muted: boolean;
  connected: boolean;
  people: CallParticipant[];
  error: string | null;
}

/** The avatar in a participant's metadata; empty metadata is an empty object, anything unreadable none. */
export function avatarOf(metadata: string | null | undefined): string | null {
  try {
    const parsed: unknown = JSON.parse(metadata || '{}');
    // JSON such as `null` or `5` parses without throwing, so the object test is needed before the
    // property is read.
    const avatar =
      parsed && typeof parsed === 'object' ? (parsed as { avatar?: unknown }).avatar : undefined;
    return typeof avatar === 'string' ? avatar : null;
  } catch {
    return null;
  }
}

export function participantOf(p: RoomParticipant, isMe: boolean): CallParticipant {
  return {
    id: p.identity,
    name: p.name || '',
    avatar: avatarOf(p.metadata),
    speaking: p.isSpeaking,
    muted: !p.isMicrophoneEnabled,
    isMe,
  };
}

/** The room's signalling over the app's one GraphQL client. */
export function roomSignalling(client: ApolloClient): RoomSignalling {
  return {
    listen(callId, token, onSignal, onLost) {
      const subscription = client
        .subscribe({ query: siteCallSignal, variables: { callId, token } })
        .subscribe({
          next: (result) => {
            const signal = result.data?.callSignal;
            // A signal is passed on even if the result also carries an error; a result with
            // neither is ignored.
            if (signal) onSignal(signal);
            else if (result.error) onLost();
          },
          error: () => onLost(),
          // An orderly completion counts as a loss too, since no signal can follow it.
          complete: () => onLost(),
        });
      return () => subscription.unsubscribe();
    },
    async enter(callId, token) {
      const result = await client.mutate({
        mutation: siteEnterCallRoom,
        variables: { callId, token },
      });
      if (!result.data) throw new Error('connect failed');
      return result.data.enterCallRoom;
    },
    async send(callId, token, to, kind, data) {
      await client.mutate({
        mutation: siteSendCallSignal,
        variables: { callId, token, to, kind, data },
      });
    },
    async leave(callId, token) {
      await client.mutate({ mutation: siteLeaveCallRoom, variables: { callId, token } });
    },
  };
}

/** The call's media room: one per call screen, left when the screen closes. */
export function useCallRoom(): CallRoom {
  const client = useApolloClient();
  const signalling = useMemo(() => roomSignalling(client), [client]);
  const roomRef = useRef<MeshRoom | null>(null);
  // Kept beside the state so that `toggleMute` reads the current value without being rebuilt when
  // it changes.
  const mutedRef = useRef(false);
  const [muted, setMuted] = useState(false);
  const [connected, setConnected] = useState(false);
  const [people, setPeople] = useState<CallParticipant[]>([]);
  const [error, setError] = useState<string | null>(null);

  const refresh = useCallback(() => {
    const room = roomRef.current;
    if (!room) return;
    setPeople([
      participantOf(room.localParticipant, true),
      ...[...room.remoteParticipants.values()].map((p) => participantOf(p, false)),
    ]);
  }, []);

  const connect = useCallback(
    async (url: string, token: string): Promise<boolean> => {
      // One room at a time: a second call while a room is held returns false and leaves `error` as
      // it is.
      if (roomRef.current) return false;
      const room = new MeshRoom({ adaptiveStream: false, dynacast: false }, signalling);
      roomRef.current = room;
      const held = () => roomRef.current === room;
      room
        .on('participantConnected', refresh)
        .on('participantDisconnected', refresh)
        .on('activeSpeakersChanged', refresh)
        .on('trackMuted', refresh)
        .on('trackUnmuted', refresh)
        .on('trackSubscribed', (track, kind) => {
          if (kind === 'audio' && track) attachRemoteAudio(track);
          refresh();
        })
        .on('trackUnsubscribed', (track) => {
          if (track) detachRemoteAudio(track);
        })
        .on('disconnected', () => {
          // A late event from a room already let go must not clear the flag of the room that
          // replaced it.
          if (held()) setConnected(false);
        });
      try {
        await startCallAudio();
        await room.connect(url, token);
        await room.setMicrophoneEnabled(true);
        // a leave() while joining already let the room go: it must not come back as connected
        if (!held()) return false;
        setConnected(true);
        refresh();
        return true;
      } catch (failure) {
        if (!held()) return false;
        setError((failure instanceof Error && failure.message) || 'connect failed');
        // From here `held()` is false, so the event caused by the disconnect below changes no
        // state.
        roomRef.current = null;
        await room.disconnect().catch(() => undefined);
        await stopCallAudio();
        return false;
      }
    },
    [refresh, signalling],
  );

  const leave = useCallback(async () => {
    const room = roomRef.current;
    // Emptied before any await, so a `connect` still in progress finds on its next check that it
    // has lost the room.
    roomRef.current = null;
    setConnected(false);
    // A failed disconnect is swallowed so that the audio is still stopped; without a room only the
    // audio step does anything.
    await room?.disconnect().catch(() => undefined);
    await stopCallAudio();
  }, []);

  const toggleMute = useCallback(async () => {
    const room = roomRef.current;
    if (!room) return;
    const next = !mutedRef.current;
    await room.setMicrophoneEnabled(!next);
    // Set after the microphone call resolves, so a rejection leaves the ref and the state at the
    // old value.
    mutedRef.current = next;
    setMuted(next);
    refresh();
  }, [refresh]);

  useEffect(
    () => () => {
      // `leave` keeps one identity, so this cleanup runs on unmount and not between renders.
      void leave();
    },
    [leave],
  );

  return { connect, leave, toggleMute, muted, connected, people, error };
}
