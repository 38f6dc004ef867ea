import Svg, { Path } from 'react-native-svg';

/** The push-pin of pinned messages. */
export function PinIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M9 3h6M10 3v5l-3 4h10l-3-4V3M7 12h10M12 12v9" />
    </Svg>
  );
}
