import Svg, { Path } from 'react-native-svg';

/** The delivery mark of my own messages: one check sent, two checks read. */
export function Ticks({ read, color }: { read: boolean; color: string }) {
  return (
    <Svg
      width={read ? 18 : 12}
      height={11}
      viewBox={read ? '0 0 18 11' : '0 0 12 11'}
      fill="none"
      stroke={color}
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M1.5 6l3 3 6-7" />
      {read ? <Path d="M8 9l6.5-7" /> : null}
    </Svg>
  );
}
