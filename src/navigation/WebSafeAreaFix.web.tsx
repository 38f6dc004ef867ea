import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

const ZERO: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const LATER_MS = [100, 400, 1000, 2500];
const EVENTS = ['load', 'resize', 'orientationchange', 'pageshow'] as const;

function readInsets(probe: HTMLElement): EdgeInsets {
  const style = window.getComputedStyle(probe);
  const side = (name: string) => {
    const value = parseInt(style.getPropertyValue(name), 10);
    return Number.isFinite(value) ? value : 0;
  };
  return {
    top: side('padding-top'),
    bottom: side('padding-bottom'),
    left: side('padding-left'),
    right: side('padding-right'),
  };
}

/** Measures the page's safe-area environment insets, which the web build's provider misses on some browsers. */
export function WebSafeAreaFix({ children }: { children: ReactNode }) {
  const platform = useSafeAreaInsets();
  const [measured, setMeasured] = useState<EdgeInsets>(ZERO);

  useEffect(() => {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      visibility: 'hidden',
      pointerEvents: 'none',
      paddingTop: 'env(safe-area-inset-top)',
      paddingBottom: 'env(safe-area-inset-bottom)',
      paddingLeft: 'env(safe-area-inset-left)',
      paddingRight: 'env(safe-area-inset-right)',
    });
    document.body.appendChild(probe);
    const measure = () => {
      const next = readInsets(probe);
      setMeasured((prev) =>
        prev.top === next.top &&
        prev.bottom === next.bottom &&
        prev.left === next.left &&
        prev.right === next.right
          ? prev
          : next,
      );
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') measure();
    };
    measure();
    const timers = LATER_MS.map((ms) => setTimeout(measure, ms));
    EVENTS.forEach((name) => window.addEventListener(name, measure));
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      timers.forEach(clearTimeout);
      EVENTS.forEach((name) => window.removeEventListener(name, measure));
      document.removeEventListener('visibilitychange', onVisible);
      probe.remove();
    };
  }, []);

  const insets = useMemo(
    () => ({
      top: Math.max(platform.top, measured.top),
      bottom: Math.max(platform.bottom, measured.bottom),
      left: Math.max(platform.left, measured.left),
      right: Math.max(platform.right, measured.right),
    }),
    [platform, measured],
  );
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}
