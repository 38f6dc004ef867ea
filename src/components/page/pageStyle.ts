/** Background of profile pages and most other screens. */
export const PAGE_BG = '#181A20';

/** Horizontal inset of page content. */
export const PAGE_INSET = 16;

/** The widest a list or a conversation grows on a wide screen: one centred column. */
export const WIDE_COLUMN = 640;
export const wideColumn = { width: '100%', maxWidth: WIDE_COLUMN, alignSelf: 'center' } as const;
