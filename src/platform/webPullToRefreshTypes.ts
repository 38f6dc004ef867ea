/** The scrolling element, as far as the pull needs it; on the web, a list's scrollable node. */
export type PullTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface PullCallbacks {
  /** Whether the element is scrolled to its very top. */
  isAtTop(): boolean;
  isRefreshing(): boolean;
  /** How far to draw the pull, 0 when it ends. */
  onDistance(distance: number): void;
  onRefresh(): void;
}

/** Past this pull, in pixels, letting go refreshes; the drawn distance stops here too. */
export const WEB_REFRESH_DISTANCE = 72;
