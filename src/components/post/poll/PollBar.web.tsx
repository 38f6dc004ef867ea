import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { POLL_BAR_MS } from './pollBarShared';

/**
 * An answer's share of the votes as a bar along its row: the browser grows it from nothing and eases it to a
 * new share, so a feed of polls runs no animation code while it scrolls. Named as on the phone.
 */
export function PollBar({ percent, style }: { percent: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, style, { width: `${percent}%` }]} testID="poll-bar" />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    // the browser's own animation styles, which the native style types do not name
    ...({
      animationKeyframes: { '0%': { width: '0%' } },
      animationDuration: `${POLL_BAR_MS}ms`,
      animationTimingFunction: 'ease-in-out',
      transitionProperty: 'width',
      transitionDuration: `${POLL_BAR_MS}ms`,
    } as ViewStyle),
  },
});
