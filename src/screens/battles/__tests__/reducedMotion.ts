import { AccessibilityInfo } from 'react-native';

/** Makes the system report reduced motion (or not) to widgets mounted from now on. */
export function setReducedMotion(on: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(on);
}
