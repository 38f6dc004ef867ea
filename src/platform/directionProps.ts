import type { Direction } from '@/hooks/useDirection';

// The phone mirrors start and end through the platform's right-to-left flag.
export function directionProps(_direction: Direction): object {
  return {};
}
