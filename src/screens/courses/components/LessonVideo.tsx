import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TOKENS } from '@/components/ui/tokens';
import { useProtectedFile } from '@/hooks/useProtectedFile';
import type { ProtectedSource } from '@/platform/protectedFile';

function Player({ source }: { source: ProtectedSource }) {
  const player = useVideoPlayer({ uri: source.uri, headers: source.headers }, (p) => {
    p.loop = false;
  });
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      style={styles.fill}
      accessibilityLabel="video"
    />
  );
}

/** A lesson's stored video, fetched with the member's token; it plays only when the member starts it. */
export function LessonVideo({ uri }: { uri: string }) {
  const state = useProtectedFile(uri);
  if (state.phase === 'ready') return <Player source={state.source} />;
  return (
    <View style={[styles.fill, styles.center]}>
      {state.phase === 'loading' ? <ActivityIndicator color={TOKENS.accent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
