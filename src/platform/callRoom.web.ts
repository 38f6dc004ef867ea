import type { CallMedia } from './callRoomTypes';

export type { CallMedia } from './callRoomTypes';

/** The browser has WebRTC built in. */
export function registerCallSupport(): void {}

export const callMedia: CallMedia = {
  getMicrophone: () => navigator.mediaDevices.getUserMedia({ audio: true, video: false }),
  createPeerConnection: (config) => new RTCPeerConnection(config),
  playRemote(stream) {
    const element = new Audio();
    element.autoplay = true;
    element.srcObject = stream;
    element.play().catch(() => undefined);
    return () => {
      element.pause();
      element.srcObject = null;
    };
  },
};

/** Asks for the microphone; false only when the member refused it. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch (error) {
    if (
      error instanceof DOMException &&
      (error.name === 'NotAllowedError' || error.name === 'SecurityError')
    )
      return false;
    throw error;
  }
}

export async function startCallAudio(): Promise<void> {}
export async function stopCallAudio(): Promise<void> {}
// a browser has one output and no earpiece to switch to
export async function setSpeaker(_on: boolean): Promise<void> {}
export const canSwitchSpeaker = false;

export function attachRemoteAudio(_track: MediaStreamTrack): void {}
export function detachRemoteAudio(_track: MediaStreamTrack): void {}
