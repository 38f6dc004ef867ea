import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';
import { useVoiceRecorderDevice } from '@/platform/voiceRecorder';
import { VOICE_MAX_SECONDS } from '@common/chatRules';

export const VOICE_MIN_SECONDS = 1;

/**
 * Records one voice note at a time: `send` hands the file and its length to `onDone`, `cancel` drops it,
 * and 600 seconds send it by themselves. Leaving while recording turns the microphone off.
 */
export function useVoiceRecorder(onDone: (uri: string, seconds: number) => void) {
  const { t } = useTranslation();
  const { controls, durationMillis } = useVoiceRecorderDevice();
  const [recording, setRecording] = useState(false);
  const active = useRef(false);
  const starting = useRef(false);
  const mounted = useRef(true);
  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  }, [onDone]);

  const start = useCallback(async () => {
    if (active.current || starting.current) return;
    starting.current = true;
    try {
      if (!(await controls.requestPermission())) {
        await showAlert(t('chat.micTitle'), t('chat.micBody'));
        return;
      }
      await controls.allowRecording(true);
      await controls.begin();
      if (!mounted.current) {
        // left while the microphone was being opened
        await controls.end().catch(() => null);
        await controls.allowRecording(false).catch(() => undefined);
        return;
      }
      active.current = true;
      setRecording(true);
    } finally {
      starting.current = false;
    }
  }, [controls, t]);

  const finish = useCallback(
    async (handOver: boolean) => {
      if (!active.current) return;
      const length = controls.lengthNow();
      const uri = await controls.end();
      active.current = false;
      setRecording(false);
      await controls.allowRecording(false).catch(() => undefined);
      if (handOver && uri && length >= VOICE_MIN_SECONDS) done.current(uri, length);
    },
    [controls],
  );
  const send = useCallback(() => finish(true), [finish]);
  const cancel = useCallback(() => finish(false), [finish]);

  const seconds = recording ? Math.floor(durationMillis / 1000) : 0;
  useEffect(() => {
    if (recording && seconds >= VOICE_MAX_SECONDS) finish(true).catch(() => undefined);
  }, [finish, recording, seconds]);

  // a layout clean-up runs before the platform recorder is released, so the stop still reaches it
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!active.current) return;
      active.current = false;
      controls.end().catch(() => undefined);
      controls.allowRecording(false).catch(() => undefined);
    };
  }, [controls]);

  return { recording, seconds, start, send, cancel };
}
