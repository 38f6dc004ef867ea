import type { ReactNode } from 'react';

// Stand-ins until stories and battles ship: the ring shows its avatar unchanged and the passport draws nothing.

/** The story ring around a member's avatar. */
export function StoryAvatar({ children }: { userId: string; size: number; children: ReactNode }) {
  return <>{children}</>;
}

/** A member's battle record card. */
export function BattlePassport(_: { userId: string; showEmpty?: boolean }) {
  return null;
}
