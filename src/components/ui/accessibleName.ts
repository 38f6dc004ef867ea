import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from './Icon';
import { LikeIcon } from './LikeIcon';

/** The kit's glyphs: drawn, never read. */
const ICONS: unknown[] = [Icon, LikeIcon];

/** Boxes that draw nothing a screen reader reads: a button made of them and icons shows only icons. */
const PLAIN_BOXES: unknown[] = [View, Fragment];

// an animated View takes the name of the View it wraps: known by it, the browser's start need not load the library
const isPlainBox = (type: unknown) =>
  PLAIN_BOXES.includes(type) ||
  (typeof type === 'function' && (type as { displayName?: string }).displayName === 'View');

type Found = { icon: boolean; other: boolean };

function scan(children: ReactNode, found: Found): void {
  Children.forEach(children, (child) => {
    if (found.other || child == null || typeof child === 'boolean') return;
    if (typeof child === 'string' || typeof child === 'number') {
      if (String(child).trim()) found.other = true;
      return;
    }
    if (!isValidElement(child)) return;
    if (ICONS.includes(child.type)) {
      found.icon = true;
      return;
    }
    // anything else (text, a component of its own) may carry a name
    if (!isPlainBox(child.type)) {
      found.other = true;
      return;
    }
    scan((child.props as { children?: ReactNode }).children, found);
  });
}

/** True when the content is icons in plain boxes, with no text that could name the button. */
export function drawsOnlyIcons(children: ReactNode): boolean {
  const found: Found = { icon: false, other: false };
  scan(children, found);
  return found.icon && !found.other;
}

export type NamingProps = {
  accessibilityLabel?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  accessibilityLabelledBy?: string | string[];
};

const hasName = (props: NamingProps) =>
  !!props.accessibilityLabel?.trim() ||
  !!props['aria-label']?.trim() ||
  !!props['aria-labelledby'] ||
  !!props.accessibilityLabelledBy?.length;

/**
 * In development, refuses to draw a button that shows only icons and has no label: a screen reader would
 * announce it as a nameless "button" on the phone and in the browser alike.
 */
export function assertNamedButton(
  component: string,
  props: NamingProps,
  children: ReactNode,
): void {
  if (!__DEV__ || hasName(props) || !drawsOnlyIcons(children)) return;
  throw new Error(`${component}: a button that shows only an icon needs an accessibilityLabel`);
}
