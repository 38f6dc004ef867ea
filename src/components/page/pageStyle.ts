/** Background of profile pages and most other screens. */
export const PAGE_BG = '#181A20';

/** Horizontal inset of page content. */
export const PAGE_INSET = 16;
