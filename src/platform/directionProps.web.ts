import type { Direction } from '@/hooks/useDirection';

// The browser build resolves start and end styles from the nearest `dir`, so the root view carries it.
export function directionProps(direction: Direction): object {
  return { dir: direction };
}
