import {
  PATHS,
  strokeWidthOf,
  type PostActionIconName,
  type PostActionIconProps,
} from './postActionPaths';

export type { PostActionIconName };

/**
 * The action bar's line icons in the browser: the page's own svg, so the five of every card cost no
 * drawing components; the same lines, never mirrored, hidden from screen readers.
 */
export function PostActionIcon({ name, size = 18, color, filled = false }: PostActionIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={ICON_STYLE}
    >
      <path
        d={PATHS[name]}
        stroke={color}
        strokeWidth={strokeWidthOf(name)}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </svg>
  );
}

// a box of its own like the native one: no inline baseline gap under it
const ICON_STYLE = { display: 'block', flexShrink: 0 } as const;
