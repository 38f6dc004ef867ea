import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A dark strip at the stage's top or bottom edge, so white text stays readable over any picture. */
export function Shade({ edge, height }: { edge: 'top' | 'bottom'; height: number }) {
  const id = `story-shade-${edge}`;
  return (
    <View
      pointerEvents="none"
      style={[styles.strip, { height }, edge === 'top' ? styles.top : styles.bottom]}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1="0"
            y1={edge === 'top' ? '0' : '1'}
            x2="0"
            y2={edge === 'top' ? '1' : '0'}
          >
            <Stop offset="0" stopColor="#000" stopOpacity={0.6} />
            <Stop offset="1" stopColor="#000" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', start: 0, end: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
