import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useWideLayout } from '@/navigation/useWideLayout';

import { SheetFrame, useSheetDismissal, type SheetLayer } from './SheetFrame';
import {
  BACKDROP_A11Y,
  DIALOG_RISE,
  DIALOG_WIDTH,
  SHEET_CLOSE_MS,
  SHEET_SPRING,
  type BottomSheetProps,
} from './sheetShared';
import { EASE_IN_OUT_QUAD, REDUCED_MOTION, transition } from './webMotion';

export { BACKDROP_A11Y, DIALOG_WIDTH, SHEET_CLOSE_MS, SHEET_SPRING, type BottomSheetProps };

/** The opening spring as the browser's piecewise-linear curve, sampled every frame until it settles. */
function springCurve({ damping, stiffness, mass }: typeof SHEET_SPRING) {
  const step = 1 / 600;
  let x = 0;
  let v = 0;
  const points = [0];
  for (let t = 1; t < 6000; t++) {
    v += ((stiffness * (1 - x) - damping * v) / mass) * step;
    x += v * step;
    if (t % 10 === 0) points.push(Math.round(x * 10_000) / 10_000);
    if (t % 10 === 0 && Math.abs(1 - x) < 0.001 && Math.abs(v) < 0.01) break;
  }
  points[points.length - 1] = 1;
  return {
    ms: Math.round(((points.length - 1) * 1000) / 60),
    easing: `linear(${points.join(', ')})`,
  };
}

const OPEN = springCurve(SHEET_SPRING);

/**
 * The modal sheet that every menu, picker and chooser slides up from the bottom edge; in the browser the slide
 * is a transition, so opening the first sheet loads no animation library.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  dismissible = true,
  label,
}: BottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [shownFor, setShownFor] = useState(visible);
  // each close counts: a later one restarts the wait for the slide-out to end
  const [closes, setCloses] = useState(0);
  const latestOnClose = useRef(onClose);
  // a wide screen shows the sheet as a centred dialog that rises a little instead of a whole screen
  const { wide } = useWideLayout();
  const travel = wide ? DIALOG_RISE : windowHeight;

  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  // hidden by its owner, the sheet starts from closed the next time it shows
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) setOpen(false);
  }

  // drawn closed first, so that the browser has a starting point to move from
  useEffect(() => {
    if (!visible) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setOpen(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  // Another close while one runs restarts the 200 ms, and onClose runs once, at the end of the last.
  useEffect(() => {
    if (!closes) return;
    const timer = setTimeout(() => latestOnClose.current(), REDUCED_MOTION ? 0 : SHEET_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [closes]);

  const close = useCallback(() => {
    setOpen(false);
    setCloses((count) => count + 1);
  }, []);

  const requestClose = useSheetDismissal(visible, dismissible, close);

  if (!visible) return null;

  const motion = open
    ? transition(MOVED, OPEN.ms, OPEN.easing)
    : transition(MOVED, SHEET_CLOSE_MS, EASE_IN_OUT_QUAD);
  const backdropStyle: ViewStyle[] = [{ opacity: open ? 1 : 0 }, motion];
  const panelStyle: ViewStyle[] = [
    {
      transform: [{ translateY: open ? 0 : travel }],
      ...(wide ? { opacity: open ? 1 : 0 } : null),
    },
    motion,
  ];

  const layer: SheetLayer = ({ moving, style, testID, children: inner }) => (
    <View testID={testID} style={[style, moving === 'panel' ? panelStyle : backdropStyle]}>
      {inner}
    </View>
  );

  return (
    <SheetFrame label={label} wide={wide} requestClose={requestClose} layer={layer}>
      {typeof children === 'function' ? children(close) : children}
    </SheetFrame>
  );
}

const MOVED = ['opacity', 'transform'];
