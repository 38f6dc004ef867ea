import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// the last answer, so a widget mounted later starts with it instead of one animated frame
let lastKnown = false;

/** Whether the system asks for reduced motion; follows the setting while mounted. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let alive = true;
    const apply = (value: boolean) => {
      lastKnown = value;
      if (alive) setReduced(value);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(apply, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
