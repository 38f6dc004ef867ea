import type { ReactNode } from 'react';

// The phone reports its own insets correctly.
export function WebSafeAreaFix({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
