import type { ReactNode } from 'react';

export interface WebSwipeBackProps {
  enabled: boolean;
  transition: string;
  children: ReactNode;
}

// The phone uses the stack's own back swipe and transitions.
export function WebSwipeBack({ children }: WebSwipeBackProps) {
  return <>{children}</>;
}
