export const WIDE_BREAKPOINT = 900;
export const RAIL_BREAKPOINT = 1100;

/** The phone never uses the wide layout. */
export function useWideLayout(): { wide: boolean; rail: boolean } {
  return { wide: false, rail: false };
}
