import {
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';

export { voiceFileOf } from './voiceFormat';

/** Small mono files: speech needs little, and the upload limit is 10 MB for ten minutes. */
export const VOICE_RECORDING: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM },
  web: { mimeType: 'audio/webm', bitsPerSecond: 32000 },
};

const POLL_MS = 250;

/** What the voice recorder needs of the platform; the controls stay the same object for the recorder's life. */
export interface VoiceRecorderControls {
  requestPermission(): Promise<boolean>;
  /** Recording needs the audio session's recording mode; playback keeps sounding in silent mode either way. */
  allowRecording(allowed: boolean): Promise<void>;
  begin(): Promise<void>;
  /** The length recorded so far, read now, in seconds with the fraction. */
  lengthNow(): number;
  /** Stops and answers the recorded file, if there is one. */
  end(): Promise<string | null>;
}

export interface VoiceRecorderDevice {
  controls: VoiceRecorderControls;
  /** The polled length, in milliseconds. */
  durationMillis: number;
}

export function useVoiceRecorderDevice(): VoiceRecorderDevice {
  const recorder = useAudioRecorder(VOICE_RECORDING);
  const state = useAudioRecorderState(recorder, POLL_MS);
  const controls = useMemo<VoiceRecorderControls>(
    () => ({
      requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
      allowRecording: (allowed) =>
        setAudioModeAsync({ allowsRecording: allowed, playsInSilentMode: true }),
      async begin() {
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      lengthNow: () => (recorder.getStatus().durationMillis || 0) / 1000,
      async end() {
        await recorder.stop();
        return recorder.uri ?? recorder.getStatus().url ?? null;
      },
    }),
    [recorder],
  );
  return { controls, durationMillis: state.durationMillis || 0 };
}
