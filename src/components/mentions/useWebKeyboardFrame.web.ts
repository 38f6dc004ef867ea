import { useEffect, useState } from 'react';

/** The visible height above an on-screen keyboard, from the browser's visual viewport. */
export function useWebKeyboardFrame(): { height: number } | null {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  const [height, setHeight] = useState(() => viewport?.height ?? null);
  useEffect(() => {
    if (!viewport) return undefined;
    const update = () => setHeight(viewport.height);
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [viewport]);
  return height === null ? null : { height };
}
