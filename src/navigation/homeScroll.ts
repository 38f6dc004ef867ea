export interface HomeScrollHandle {
  scrollToTop(): void;
}

// Written only by the home screen: its handle while mounted, null once it unmounts.
let slot: HomeScrollHandle | null = null;

export function setHomeScreenScrollRef(handle: HomeScrollHandle | null): void {
  slot = handle;
}

export function scrollHomeScreenToTop(): void {
  slot?.scrollToTop();
}
