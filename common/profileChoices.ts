// The offered values of a profile's choice fields, shared by the app's pickers and the service that checks them.
// It imports neither side.

export const AVAILABILITY = ['available', 'limited', 'booked'] as const;
export const COMPANY_SIZES = ['1-10', '11-50', '51-200', '201-500', '500+'] as const;

/** The longest profile text (a biography, a title, a link), in characters as the member sees them; a longer one is refused, never cut. */
export const PROFILE_TEXT_MAX = 2000;
/** The longest company name, in characters as the member sees them. */
export const CLIENT_TITLE_MAX = 120;
/** A verification request's note, counted trimmed for the minimum. */
export const VERIFICATION_NOTE = { min: 20, max: 1000 } as const;
