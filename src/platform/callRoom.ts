import { requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import { mediaDevices, RTCPeerConnection, registerGlobals } from 'react-native-webrtc';

import type { CallMedia } from './callRoomTypes';

export type { CallMedia } from './callRoomTypes';

/** Installs the phone's WebRTC globals; runs at start-up, before the root component. */
export function registerCallSupport(): void {
  registerGlobals();
}

// react-native-webrtc follows the browser's API; its own classes stand in for the DOM ones
export const callMedia: CallMedia = {
  getMicrophone: () =>
    mediaDevices.getUserMedia({ audio: true, video: false }) as unknown as Promise<MediaStream>,
  createPeerConnection: (config) =>
    new RTCPeerConnection(config as never) as unknown as globalThis.RTCPeerConnection,
  // subscribed remote audio plays through the call audio session without an element
  playRemote: () => () => undefined,
};

/** Asks for the microphone (audio recording); false when the member refused it. */
export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** The call audio session: recording on, and the output the member picks. */
export async function startCallAudio(): Promise<void> {
  await setAudioModeAsync({
    allowsRecording: true,
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: true,
  });
}

export async function stopCallAudio(): Promise<void> {
  await setAudioModeAsync({ allowsRecording: false, shouldRouteThroughEarpiece: false }).catch(
    () => undefined,
  );
}

export async function setSpeaker(on: boolean): Promise<void> {
  await setAudioModeAsync({ shouldRouteThroughEarpiece: !on }).catch(() => undefined);
}

export const canSwitchSpeaker = true;

// remote tracks play by themselves here; the two hooks are where explicit playback would go
export function attachRemoteAudio(_track: MediaStreamTrack): void {}
export function detachRemoteAudio(_track: MediaStreamTrack): void {}
