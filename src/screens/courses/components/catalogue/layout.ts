import { Dimensions } from 'react-native';

/** The catalogue keeps to a phone-wide column, so cards stay card-sized on a wide browser window. */
export const CATALOGUE_MAX_WIDTH = 600;

// worked out once when the kit loads, as the cards are laid out for the window the app opened in
const columnWidth = Math.min(Dimensions.get('window').width, CATALOGUE_MAX_WIDTH);

/** Width of a grid card: two columns with 8 at the sides and between. */
export const CARD_WIDTH = (columnWidth - 32) / 2;

/** Width of a featured card, and the strip's snap: one card with its margins of 16 and 8. */
export const FEATURED_WIDTH = columnWidth - 64 - 12;
export const FEATURED_SNAP = FEATURED_WIDTH + 24;

export const KIT_ACCENT = '#bdff00';
export const BADGE_RED = '#EF4444';
// red text light enough to read on the badge's faint red fill
export const BADGE_TEXT = '#FCA5A5';
