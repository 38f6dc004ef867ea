import { useAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

function loopFromStart(player: AudioPlayer) {
  player.loop = true;
  player.seekTo(0).catch(() => undefined);
  player.play();
}

/** Loops the bundled sound from its start while `on`, paused otherwise; released with the component. */
export function useLoopingSound(source: number, on: boolean): void {
  const player = useAudioPlayer(source);
  useEffect(() => {
    if (on) loopFromStart(player);
    else player.pause();
  }, [on, player]);
}
