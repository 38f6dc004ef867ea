import Svg, { Path } from 'react-native-svg';

import {
  PATHS,
  strokeWidthOf,
  type PostActionIconName,
  type PostActionIconProps,
} from './postActionPaths';

export type { PostActionIconName };

/** The action bar's line icons; they read the same in both directions, so they are never mirrored. */
export function PostActionIcon({ name, size = 18, color, filled = false }: PostActionIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d={PATHS[name]}
        stroke={color}
        strokeWidth={strokeWidthOf(name)}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}
