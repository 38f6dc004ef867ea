import { useCallback, useState } from 'react';

import type { VoicePlayback } from '../voicePlayer';

/** The jest double: a player that knows no length and toggles between playing and paused. */
export function useVoicePlayer(_url: string): VoicePlayback {
  const [playing, setPlaying] = useState(false);
  const toggle = useCallback(() => setPlaying((on) => !on), []);
  return { playing, position: 0, length: 0, toggle };
}
