export { RAIL_BREAKPOINT, WIDE_BREAKPOINT } from './breakpoints';

/** The phone never uses the wide layout. */
export function useWideLayout(): { wide: boolean; rail: boolean } {
  return { wide: false, rail: false };
}
