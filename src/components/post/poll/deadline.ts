import { useEffect, useState } from 'react';

/** The clock is read again at most this often while a deadline lies ahead, and just after it. */
export const CLOCK_MAX_MS = 60_000;
export const AFTER_DEADLINE_MS = 20;

export type Countdown = { unit: 'minutes' | 'hours' | 'days'; count: number };

/** Time left to a deadline in whole minutes (halves up, at least 1), then in hours or days when that is long. */
export function countdown(deadline: number, now: number): Countdown {
  const minutes = Math.max(1, Math.floor((deadline - now) / 60_000 + 0.5));
  if (minutes < 60) return { unit: 'minutes', count: minutes };
  if (minutes < 1440) return { unit: 'hours', count: Math.round(minutes / 60) };
  return { unit: 'days', count: Math.round(minutes / 1440) };
}

/** A date text as milliseconds, or null for none or an unreadable one. */
export function deadlineOf(value: string | null | undefined): number | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

/** How long until the clock is read again: the time left plus 20 ms, but at most a minute. */
export const nextTick = (deadline: number, now: number) =>
  Math.min(deadline - now + AFTER_DEADLINE_MS, CLOCK_MAX_MS);

/**
 * The device clock as a card reads it: set when first drawn and whenever its one timer fires; no timer without a
 * deadline, once closed, or after the deadline has passed.
 */
export function useDeadlineClock(deadline: number | null, closed: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === null || closed || now >= deadline) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), nextTick(deadline, now));
    return () => clearTimeout(timer);
  }, [deadline, closed, now]);
  return now;
}
