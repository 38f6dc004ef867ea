/*
 * Floats a header over the scrolling profile and fades its backdrop and title in or out as `solid`
 * flips. One shared value, running from 0 to 1, drives both animated styles, so they cannot drift
 * apart. The parent owns the decision of when to be solid; this component only animates towards
 * it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PAGE_BG } from '@/components/page';
import { Header, type HeaderProps } from '@/components/ui/Header';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

import { PORTFOLIO_MAX } from './PortfolioView';

export type PortfolioTopBarProps = Pick<
  HeaderProps,
  'onBack' | 'showBackButton' | 'showMenuIcon' | 'onMenuPress' | 'actions'
> & {
  title: string;
  solid: boolean;
};

/** The bar over a profile: clear above the cover, solid with the name once the cover has scrolled away. */
export function PortfolioTopBar({ title, solid, ...header }: PortfolioTopBarProps) {
  const { top } = useSafeAreaInsets();
  // Starts at the end that matches `solid`, so a bar mounted solid appears at once instead of
  // fading in. Later flips go through the effect, which takes 180 ms.
  const progress = useSharedValue(solid ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(solid ? 1 : 0, { duration: 180 });
  }, [solid, progress]);
  const backdrop = useAnimatedStyle(() => ({ opacity: progress.value }));
  // The title rises as it appears: at progress 0.5 it is half opaque and 3 below its resting
  // place, at 1 it sits at 0.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 6 }],
  }));

  // With box-none the bar itself takes no touches, so the cover beneath stays reachable between
  // the header's controls. The backdrop takes none either and fills the safe area padding too.
  // Header gets PORTFOLIO_MAX so that its column matches the body's on wide windows.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.bar, { paddingTop: top }]}
      testID="portfolio-top-bar"
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}
      />
      <Header
        {...header}
        column={PORTFOLIO_MAX}
        prefix={
          title ? (
            <Animated.View style={[styles.titleBox, titleStyle]}>
              <Text
                variant="bold"
                numberOfLines={1}
                style={styles.title}
                accessibilityRole="header"
              >
                {title}
              </Text>
            </Animated.View>
          ) : undefined
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 10 },
  backdrop: {
    backgroundColor: PAGE_BG,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: TOKENS.hairline,
  },
  titleBox: { flexShrink: 1 },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
});
