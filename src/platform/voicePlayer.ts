import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useCallback, useEffect } from 'react';

export interface VoicePlayback {
  playing: boolean;
  /** Seconds played. */
  position: number;
  /** The length the player knows, 0 until it knows one. */
  length: number;
  toggle(): void;
}

/** One player for one voice note, released with the component; playing to the end rewinds it. */
export function useVoicePlayer(url: string): VoicePlayback {
  const player = useAudioPlayer(url ? { uri: url } : null);
  const status = useAudioPlayerStatus(player);
  useEffect(() => {
    if (!status.didJustFinish) return;
    player.pause();
    player.seekTo(0).catch(() => undefined);
  }, [player, status.didJustFinish]);
  const toggle = useCallback(() => {
    if (player.playing) player.pause();
    else player.play();
  }, [player]);
  return {
    playing: status.playing,
    position: status.currentTime || 0,
    length: status.duration || 0,
    toggle,
  };
}
