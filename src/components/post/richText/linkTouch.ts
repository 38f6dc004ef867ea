const LINK_TOUCH_MS = 800;

// one stamp for the process: any link's touch tells every surrounding card to stand back
let lastLinkTouch = 0;

export function markLinkTouch(now: number = Date.now()): void {
  lastLinkTouch = now;
}

/** A touch within the last 800 ms belonged to a hashtag or mention, not to what is around it. */
export function hashtagTouchedRecently(now: number = Date.now()): boolean {
  return now - lastLinkTouch < LINK_TOUCH_MS;
}
