import { useAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';
import { Vibration } from 'react-native';

import RINGBACK from '@/assets/sounds/ringback.wav';
import RINGTONE from '@/assets/sounds/ringtone.wav';

// no delay, 700 ms on, 900 ms off, again and again
export const RING_VIBRATION = [0, 700, 900];

/**
 * The ringtone (incoming) or ringback (outgoing), chosen once, looping while `on`; an incoming call
 * also vibrates meanwhile. Everything stops with the screen.
 */
function loopFromStart(player: AudioPlayer) {
  player.loop = true;
  player.seekTo(0).catch(() => undefined);
  player.play();
}

export function useCallSound(incoming: boolean, on: boolean): void {
  const [source] = useState(() => (incoming ? RINGTONE : RINGBACK));
  const player = useAudioPlayer(source);
  useEffect(() => {
    if (on) {
      loopFromStart(player);
      if (incoming) Vibration.vibrate(RING_VIBRATION, true);
    } else {
      player.pause();
      Vibration.cancel();
    }
  }, [incoming, on, player]);
  useEffect(() => () => Vibration.cancel(), []);
}
