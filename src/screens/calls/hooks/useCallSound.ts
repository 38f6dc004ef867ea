import { useEffect, useState } from 'react';
import { Vibration } from 'react-native';

import RINGBACK from '@/assets/sounds/ringback.wav';
import RINGTONE from '@/assets/sounds/ringtone.wav';
import { useLoopingSound } from '@/platform/callSound';

// no delay, 700 ms on, 900 ms off, again and again
export const RING_VIBRATION = [0, 700, 900];

/**
 * The ringtone (incoming) or ringback (outgoing), chosen once, looping while `on`; an incoming call
 * also vibrates meanwhile. The vibration stops with the screen.
 */
export function useCallSound(incoming: boolean, on: boolean): void {
  const [source] = useState(() => (incoming ? RINGTONE : RINGBACK));
  useLoopingSound(source, on);
  useEffect(() => {
    if (on && incoming) Vibration.vibrate(RING_VIBRATION, true);
    else Vibration.cancel();
  }, [incoming, on]);
  useEffect(() => () => Vibration.cancel(), []);
}
