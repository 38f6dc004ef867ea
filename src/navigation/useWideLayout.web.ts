import { useWindowDimensions } from 'react-native';

export const WIDE_BREAKPOINT = 900;
export const RAIL_BREAKPOINT = 1100;

/** The browser switches to the side rail and centre column on wide windows. */
export function useWideLayout(): { wide: boolean; rail: boolean } {
  const { width } = useWindowDimensions();
  return { wide: width >= WIDE_BREAKPOINT, rail: width >= RAIL_BREAKPOINT };
}
