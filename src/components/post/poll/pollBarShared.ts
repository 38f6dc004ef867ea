/** How long an answer's bar takes to grow to its share. */
export const POLL_BAR_MS = 350;
