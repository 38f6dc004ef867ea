import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useVoicePlayer } from '@/platform/voicePlayer';
import { getImageUrl } from '@/utils/images';

import { BAR_COUNT, waveformBars } from './waveform';
import { clock } from '../../model/clock';

export function VoiceBubble({
  audio,
  duration,
  isMe,
  metaColor,
}: {
  audio: string;
  duration?: number | null;
  isMe: boolean;
  metaColor: string;
}) {
  const { t } = useTranslation();
  const player = useVoicePlayer(getImageUrl(audio));
  const bars = useMemo(() => waveformBars(audio), [audio]);
  const length = player.length > 0 ? player.length : (duration ?? 0);
  const progress = length > 0 ? Math.min(1, player.position / length) : 0;
  const shown = player.playing || player.position > 0 ? player.position : length;
  const played = isMe ? TOKENS.onAccent : TOKENS.accent;
  const rest = isMe ? 'rgba(24,26,32,0.3)' : 'rgba(255,255,255,0.22)';
  return (
    <View style={styles.row}>
      <PressableScale
        pressedScale={0.9}
        onPress={player.toggle}
        accessibilityLabel={t(player.playing ? 'chat.pauseVoice' : 'chat.playVoice')}
        style={[styles.play, { backgroundColor: isMe ? TOKENS.onAccent : TOKENS.accent }]}
      >
        <Icon
          name={player.playing ? 'pause' : 'play'}
          variant="filled"
          size={18}
          color={isMe ? TOKENS.accent : TOKENS.onAccent}
        />
      </PressableScale>
      <View
        style={styles.wave}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {bars.map((height, i) => (
          <View
            key={i}
            style={[
              styles.bar,
              { height, backgroundColor: i / BAR_COUNT < progress ? played : rest },
            ]}
          />
        ))}
      </View>
      <Text style={[styles.time, { color: metaColor }]}>{clock(shown)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 210, gap: 8 },
  play: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  // the played part grows from the left in both directions
  wave: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    height: 30,
    gap: 2,
    flex: 1,
  },
  bar: { flex: 1, borderRadius: 2 },
  time: { fontSize: 11, minWidth: 30, textAlign: 'center' },
});
