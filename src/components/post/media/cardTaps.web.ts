import {
  cloneElement,
  useEffect,
  useMemo,
  useRef,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
} from 'react';
import type { ViewStyle } from 'react-native';

/** Longest touch that still counts as a single tap. */
export const SINGLE_TAP_MAX_MS = 250;
/** Longest wait from one tap's lift to the next press for the two to make a double tap. */
export const DOUBLE_TAP_GAP_MS = 500;
// a press that moves further than this is a drag, not a tap
const TAP_SLOP = 10;
// the second tap of a double tap lands near the first
const DOUBLE_TAP_SLOP = 40;

export interface CardTaps {
  onTap?: () => void;
  onDoubleTap?: () => void;
  testId: string;
}

/** A single and a double tap on one area; the single one waits until a double tap is ruled out. */
export function useCardTaps(
  onTap?: () => void,
  onDoubleTap?: () => void,
  testId = 'card',
): CardTaps {
  return useMemo(() => ({ onTap, onDoubleTap, testId }), [onTap, onDoubleTap, testId]);
}

type Press = { id: number; at: number; x: number; y: number };
type Tap = { at: number; x: number; y: number; single: boolean };

/** The pointer handlers that tell a single tap from a double one, by the browser's own pointer events. */
export function useTapHandlers(taps: CardTaps) {
  const latest = useRef(taps);
  useEffect(() => {
    latest.current = taps;
  });
  const state = useRef({
    press: null as Press | null,
    fingers: 0,
    last: null as Tap | null,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  useEffect(
    () => () => {
      const { timer } = state.current;
      if (timer) clearTimeout(timer);
    },
    [],
  );
  return useMemo(() => {
    const s = state.current;
    const clear = () => {
      if (s.timer) clearTimeout(s.timer);
      s.timer = null;
      s.last = null;
    };
    // what ends the wait for a second tap without one reports the first (its timer may not have run yet)
    const settle = () => {
      const waiting = s.timer && s.last?.single;
      clear();
      if (waiting) latest.current.onTap?.();
    };
    return {
      onPointerDown(event: ReactPointerEvent) {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        s.fingers = event.isPrimary ? 1 : s.fingers + 1;
        // a second finger makes a pinch, never a tap
        if (s.fingers > 1) {
          s.press = null;
          clear();
          return;
        }
        s.press = { id: event.pointerId, at: event.timeStamp, x: event.clientX, y: event.clientY };
      },
      onPointerUp(event: ReactPointerEvent) {
        s.fingers = Math.max(0, s.fingers - 1);
        const press = s.press;
        s.press = null;
        if (!press || press.id !== event.pointerId) return;
        const moved = Math.hypot(event.clientX - press.x, event.clientY - press.y);
        const held = event.timeStamp - press.at;
        if (moved > TAP_SLOP || held > DOUBLE_TAP_GAP_MS) {
          settle();
          return;
        }
        const last = s.last;
        if (
          last &&
          press.at - last.at <= DOUBLE_TAP_GAP_MS &&
          Math.hypot(press.x - last.x, press.y - last.y) <= DOUBLE_TAP_SLOP
        ) {
          clear();
          latest.current.onDoubleTap?.();
          return;
        }
        settle();
        s.last = { at: event.timeStamp, x: press.x, y: press.y, single: held <= SINGLE_TAP_MAX_MS };
        s.timer = setTimeout(settle, DOUBLE_TAP_GAP_MS);
      },
      // the browser took the touch for a scroll
      onPointerCancel() {
        s.fingers = Math.max(0, s.fingers - 1);
        s.press = null;
        settle();
      },
    };
  }, []);
}

// a double click selects no words, and one finger still scrolls the page
export const TAP_AREA_STYLE = { userSelect: 'none', touchAction: 'pan-x pan-y' } as ViewStyle;

/** Gives its one child the taps of `useCardTaps`. */
export function TapDetector({
  gesture,
  children,
}: {
  gesture: CardTaps;
  children: ReactElement<{ style?: unknown; testID?: string }>;
}) {
  const handlers = useTapHandlers(gesture);
  return cloneElement(children, {
    ...handlers,
    style: [children.props.style, TAP_AREA_STYLE],
  } as object);
}
