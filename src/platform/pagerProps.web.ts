// Browsers count a right-to-left strip's scroll offsets from its right edge (negative leftwards), which
// the list's paging and visibility reports do not expect: the strip scrolls left to right and is drawn
// mirrored instead, so page 0 still sits at the right and the next one to its left. Pages carry their
// own `dir` back.
export function pagerProps(): object {
  return { inverted: true, dir: 'ltr' };
}

/**
 * A mirrored list takes every wheel over it for itself and cancels it, so a feed scrolled with a mouse
 * stopped dead over a picture strip: a mostly vertical wheel skips the strip's handler and the page
 * around it scrolls as usual. Returns the function that detaches it again.
 */
export function passVerticalWheels(node: unknown): () => void {
  const target = node as EventTarget | null | undefined;
  if (!target?.addEventListener) return () => undefined;
  const onWheel = (event: Event) => {
    const { deltaX, deltaY } = event as WheelEvent;
    if (Math.abs(deltaY) > Math.abs(deltaX)) event.stopImmediatePropagation();
  };
  target.addEventListener('wheel', onWheel, { capture: true, passive: true });
  return () => target.removeEventListener('wheel', onWheel, { capture: true });
}
