import { useWindowDimensions } from 'react-native';

import { RAIL_BREAKPOINT, WIDE_BREAKPOINT } from './breakpoints';

export { RAIL_BREAKPOINT, WIDE_BREAKPOINT };

/** The browser switches to the side rail and centre column on wide windows. */
export function useWideLayout(): { wide: boolean; rail: boolean } {
  const { width } = useWindowDimensions();
  return { wide: width >= WIDE_BREAKPOINT, rail: width >= RAIL_BREAKPOINT };
}
