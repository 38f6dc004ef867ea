import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Host of the pinched post image; the feed's zoomable images draw into it. */
export function ZoomProvider({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
