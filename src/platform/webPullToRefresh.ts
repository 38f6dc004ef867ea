import type { PullCallbacks, PullTarget } from './webPullToRefreshTypes';

export { WEB_REFRESH_DISTANCE, type PullCallbacks, type PullTarget } from './webPullToRefreshTypes';

/** The phone's lists pull to refresh through their own refresh control: nothing to attach. */
export function attachWebPullToRefresh(
  _element: PullTarget | null | undefined,
  _callbacks: PullCallbacks,
): () => void {
  return () => undefined;
}
