export interface HomeScrollHandle {
  /** At the top already, the feed reloads instead, unless the caller has reloaded it itself. */
  scrollToTop(refreshAtTop?: boolean): void;
}

// Written only by the home screen: its handle while mounted, null once it unmounts.
let slot: HomeScrollHandle | null = null;

export function setHomeScreenScrollRef(handle: HomeScrollHandle | null): void {
  slot = handle;
}

export function scrollHomeScreenToTop(refreshAtTop = true): void {
  slot?.scrollToTop(refreshAtTop);
}
