import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The system's reduce-motion setting, read once at start as the phone's animation library reads it: with it on,
 * entrances and pulses are skipped and movements jump to where they end.
 */
export const REDUCED_MOTION =
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The phone's default timing curve (quadratic, in and out), as the browser writes it. */
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// a frame's transform is written as CSS: the browser build converts the native form only outside keyframes
export type Frames = Record<string, { opacity?: number; transform?: string; width?: string }>;

type KeyframeOptions = {
  delay?: number;
  easing?: string;
  iterations?: number | 'infinite';
  direction?: 'normal' | 'alternate';
  /** 'forwards' for a way out, which must hold its last frame until it is gone */
  fill?: 'backwards' | 'forwards';
};

/**
 * A keyframe animation in the browser's own styles, which the native style types do not name; nothing when
 * motion is reduced. For a style sheet only (the web build drops keyframes drawn inline: see `sheetKeyframes`).
 */
export function keyframes(
  frames: Frames,
  ms: number,
  {
    delay = 0,
    easing = 'linear',
    iterations = 1,
    direction = 'normal',
    fill = 'backwards',
  }: KeyframeOptions = {},
): ViewStyle {
  if (REDUCED_MOTION) return {};
  return {
    animationKeyframes: frames,
    animationDuration: `${ms}ms`,
    animationDelay: `${delay}ms`,
    animationTimingFunction: easing,
    animationIterationCount: iterations,
    animationDirection: direction,
    // an entrance holds its first frame through its delay, as on the phone
    animationFillMode: fill,
  } as ViewStyle;
}

/** A transition of the given properties, in the browser's own styles; none when motion is reduced. */
export function transition(
  properties: string[],
  ms: number,
  easing: string = EASE_IN_OUT_QUAD,
): ViewStyle {
  if (REDUCED_MOTION) return {};
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  } as ViewStyle;
}

/** The entrances the app uses, as the phone's animation library draws them in the browser. */
export const ENTRANCES = {
  fadeIn: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  fadeInDown: {
    '0%': { opacity: 0, transform: 'translateY(25px)' },
    '100%': { opacity: 1, transform: 'translateY(0px)' },
  },
  slideInUp: {
    '0%': { transform: 'translateY(-100vh)' },
    '100%': { transform: 'translateY(0%)' },
  },
  fadeOutUp: {
    '0%': { opacity: 1, transform: 'translateY(0px)' },
    '100%': { opacity: 0, transform: 'translateY(-25px)' },
  },
} satisfies Record<string, Frames>;

const made = new Map<string, ViewStyle>();

/**
 * `keyframes` for a style drawn inline: the browser build turns keyframes into CSS only in a style sheet, so
 * each (frames, timing) pair gets one, made once.
 */
export function sheetKeyframes(
  name: keyof typeof ENTRANCES,
  ms: number,
  options: KeyframeOptions = {},
): ViewStyle {
  const key = JSON.stringify([name, ms, options]);
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ motion: keyframes(ENTRANCES[name], ms, options) }).motion;
    made.set(key, style);
  }
  return style;
}
