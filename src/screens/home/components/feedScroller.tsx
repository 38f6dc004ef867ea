/** The phone's list renders from its own scroll view. */
export const renderFeedScroller = undefined;
