import { WEB_REFRESH_DISTANCE, type PullCallbacks, type PullTarget } from './webPullToRefreshTypes';

export { WEB_REFRESH_DISTANCE, type PullCallbacks, type PullTarget } from './webPullToRefreshTypes';

// Below this a finger's drift is not yet a pull, nor a sideways swipe.
const SLOP = 8;

interface Start {
  x: number;
  y: number;
  id: number;
}

/**
 * Touch browsers have no refresh control for a scrolling element, so a list at its top follows
 * the finger downwards itself. Returns the function that detaches it again.
 */
export function attachWebPullToRefresh(
  element: PullTarget | null | undefined,
  callbacks: PullCallbacks,
): () => void {
  if (!element) return () => undefined;
  const { isAtTop, isRefreshing, onDistance, onRefresh } = callbacks;

  let start: Start | null = null;
  let distance = 0;
  let engaged = false;

  const reset = () => {
    start = null;
    distance = 0;
    engaged = false;
    onDistance(0);
  };

  const onTouchStart = (event: Event) => {
    const { touches } = event as TouchEvent;
    reset();
    const touch = touches[0];
    if (touches.length !== 1 || !touch || !isAtTop() || isRefreshing()) return;
    start = { x: touch.clientX, y: touch.clientY, id: touch.identifier };
  };

  const onTouchMove = (event: Event) => {
    if (!start) return;
    const { touches } = event as TouchEvent;
    const touch = touches[0];
    if (
      touches.length !== 1 ||
      !touch ||
      touch.identifier !== start.id ||
      !isAtTop() ||
      isRefreshing()
    ) {
      reset();
      return;
    }
    const dx = Math.abs(touch.clientX - start.x);
    const dy = touch.clientY - start.y;
    if (!engaged) {
      if (dy < -SLOP || (dx > SLOP && dx >= dy)) {
        reset();
        return;
      }
      if (dy <= SLOP) return;
    }
    // a move the browser will scroll anyway cannot become a pull
    if (!event.cancelable) {
      reset();
      return;
    }
    event.preventDefault();
    engaged = true;
    distance = Math.max(0, dy);
    onDistance(Math.min(distance, WEB_REFRESH_DISTANCE));
  };

  const onTouchEnd = (event: Event) => {
    const { touches, changedTouches } = event as TouchEvent;
    const lifted = changedTouches[0];
    const due =
      engaged &&
      distance >= WEB_REFRESH_DISTANCE &&
      touches.length === 0 &&
      changedTouches.length === 1 &&
      lifted?.identifier === start?.id &&
      isAtTop() &&
      !isRefreshing();
    if (engaged && event.cancelable) event.preventDefault();
    reset();
    if (due) onRefresh();
  };

  const onTouchCancel = () => reset();

  element.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  element.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  element.addEventListener('touchend', onTouchEnd, { capture: true, passive: false });
  element.addEventListener('touchcancel', onTouchCancel, { capture: true });

  return () => {
    element.removeEventListener('touchstart', onTouchStart, { capture: true });
    element.removeEventListener('touchmove', onTouchMove, { capture: true });
    element.removeEventListener('touchend', onTouchEnd, { capture: true });
    element.removeEventListener('touchcancel', onTouchCancel, { capture: true });
  };
}
