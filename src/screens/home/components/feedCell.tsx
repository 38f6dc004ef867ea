/** The phone's rows are measured by the list itself: no container of our own. */
export const FeedCell = undefined;
