// The offered values of a profile's choice fields, shared by the app's pickers and the service that checks them.
// It imports neither side.

export const AVAILABILITY = ['available', 'limited', 'booked'] as const;
export const COMPANY_SIZES = ['1-10', '11-50', '51-200', '201-500', '500+'] as const;

/** The longest profile text (a biography, a title, a link), in characters as the member sees them; a longer one is refused, never cut. */
export const PROFILE_TEXT_MAX = 2000;
/** The longest company name, in characters as the member sees them. */
export const CLIENT_TITLE_MAX = 120;
/** The longest industry a company names. */
export const INDUSTRY_MAX = 60;
/** The longest username, the same on sign-up and on the profile form. */
export const USERNAME_MAX = 30;

/** The limit of one profile text: its own where it has one, the common one otherwise. */
export const profileTextMax = (field: string): number =>
  field === 'clientTitle'
    ? CLIENT_TITLE_MAX
    : field === 'industry'
      ? INDUSTRY_MAX
      : PROFILE_TEXT_MAX;
/** A verification request's note, counted trimmed for the minimum. */
export const VERIFICATION_NOTE = { min: 20, max: 1000 } as const;

/** The texts and years of a work-history entry. */
export const WORK_LIMITS = {
  title: 120,
  organization: 120,
  description: 1000,
  url: 2000,
  minYear: 1300,
  maxYear: 2100,
} as const;
