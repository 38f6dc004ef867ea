import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { MEDIA_BOX } from './mediaBox';

/** A video with the system's controls, loaded with the given headers (the bearer token on the phone). */
export function ProtectedVideo({
  uri,
  headers,
  label,
}: {
  uri: string;
  headers?: Record<string, string>;
  label: string;
}) {
  const player = useVideoPlayer({ uri, headers });
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      style={styles.video}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({ video: MEDIA_BOX });
