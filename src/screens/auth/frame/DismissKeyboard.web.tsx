import type { ReactElement } from 'react';

// In the browser a click elsewhere already blurs the field; a press handler around the form would
// also fire for a click into a field and blur it at once.
export function DismissKeyboard({ children }: { children: ReactElement }) {
  return children;
}
