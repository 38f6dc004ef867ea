/** The browser's window widths from which the side rail and centre column, then the right rail, show. */
export const WIDE_BREAKPOINT = 900;
export const RAIL_BREAKPOINT = 1100;
