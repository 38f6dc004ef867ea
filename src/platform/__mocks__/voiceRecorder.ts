import { useMemo, useSyncExternalStore } from 'react';

import type { VoiceRecorderControls, VoiceRecorderDevice } from '../voiceRecorder';

export { voiceFileOf } from '../voiceFormat';

/** The jest double: a recorder whose permission, clock and failures the test sets, and which logs every call. */
export const fakeRecorder = {
  granted: true,
  recording: false,
  /** Milliseconds recorded; `advance` moves it and re-renders the polling component. */
  millis: 0,
  failOn: null as null | 'begin' | 'end',
  calls: [] as string[],
  uri: 'file:///cache/recording-1.m4a' as string | null,
  listeners: new Set<() => void>(),
  advance(ms: number) {
    fakeRecorder.millis += ms;
    fakeRecorder.listeners.forEach((l) => l());
  },
  reset() {
    Object.assign(fakeRecorder, {
      granted: true,
      recording: false,
      millis: 0,
      failOn: null,
      calls: [],
      uri: 'file:///cache/recording-1.m4a',
    });
  },
};

const subscribe = (listener: () => void) => {
  fakeRecorder.listeners.add(listener);
  return () => fakeRecorder.listeners.delete(listener);
};

export function useVoiceRecorderDevice(): VoiceRecorderDevice {
  const durationMillis = useSyncExternalStore(subscribe, () => fakeRecorder.millis);
  const controls = useMemo<VoiceRecorderControls>(
    () => ({
      async requestPermission() {
        fakeRecorder.calls.push('permission');
        return fakeRecorder.granted;
      },
      async allowRecording(allowed) {
        fakeRecorder.calls.push(`mode:${allowed ? 'record' : 'play'}`);
      },
      async begin() {
        fakeRecorder.calls.push('begin');
        if (fakeRecorder.failOn === 'begin') throw new Error('no microphone');
        fakeRecorder.recording = true;
        fakeRecorder.millis = 0;
      },
      lengthNow: () => fakeRecorder.millis / 1000,
      async end() {
        fakeRecorder.calls.push('end');
        if (fakeRecorder.failOn === 'end') throw new Error('stop failed');
        fakeRecorder.recording = false;
        return fakeRecorder.uri;
      },
    }),
    [],
  );
  return { controls, durationMillis };
}
