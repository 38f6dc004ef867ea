import type { CallMedia } from '../callRoomTypes';

/** The jest double of the call facility: a granted microphone and an audio session that only records calls. */
export const registerCallSupport = jest.fn();
export const callMedia: CallMedia = {
  getMicrophone: jest.fn(async () => {
    throw new Error('no microphone under jest');
  }),
  createPeerConnection: jest.fn(() => {
    throw new Error('no peer links under jest');
  }),
  playRemote: jest.fn(() => () => undefined),
};
export const requestMicrophonePermission = jest.fn(async () => true);
export const startCallAudio = jest.fn(async () => undefined);
export const stopCallAudio = jest.fn(async () => undefined);
export const setSpeaker = jest.fn(async () => undefined);
export const canSwitchSpeaker = true;
export const attachRemoteAudio = jest.fn();
export const detachRemoteAudio = jest.fn();
