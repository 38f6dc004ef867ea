import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isEmbedAllowed } from '@common/embedHosts';

export interface EmbedFrameProps {
  src: string;
  width: number;
  height: number;
  title: string;
}

/** An outside player in a web view: no bridge to the app, and no navigation off the listed hosts. */
export function EmbedFrame({ src, width, height, title }: EmbedFrameProps) {
  return (
    <WebView
      source={{ uri: src }}
      accessibilityLabel={title}
      style={[styles.frame, { width, height }]}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => isEmbedAllowed(request.url)}
      setSupportMultipleWindows={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
