/*
 * Draws the feedback for a pull from two inputs, the distance pulled and whether a refresh is
 * running, and holds no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { WEB_REFRESH_DISTANCE } from '@/platform/webPullToRefresh';

/** The browser's stand-in for a refresh control: the pull as a turning arrow, then the spinner. */
export function PullIndicator({
  distance,
  refreshing,
  top,
}: {
  distance: number;
  refreshing: boolean;
  top: number;
}) {
  // A running refresh keeps the disc up even after the distance has gone back to 0.
  if (!refreshing && distance <= 0) return null;
  // Capped at 1, so pulling past the refresh distance turns the arrow no further than 270 degrees.
  // Halfway there it stands at 135 degrees and half opacity.
  const share = Math.min(1, distance / WEB_REFRESH_DISTANCE);
  return (
    <View
      pointerEvents="none"
      style={[styles.place, { top: top + (refreshing ? 12 : distance / 2) }]}
      testID="pull-indicator"
    >
      <View
        style={[
          styles.disc,
          !refreshing && { opacity: share, transform: [{ rotate: `${share * 270}deg` }] },
        ]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={TOKENS.onAccent} />
        ) : (
          <Icon name="refresh" size={18} color={TOKENS.onAccent} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', start: 0, end: 0, alignItems: 'center', zIndex: 1 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
