/** A quiz moment as a full local date and time: Persian when the interface is, else US English. */
export function examMoment(iso: string, language: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return new Intl.DateTimeFormat(language === 'fa' ? 'fa-IR' : 'en-US', {
    dateStyle: 'full',
    timeStyle: 'short',
  }).format(at);
}

/** The service's clock as the device last heard it, moved on by the time passed since. */
export interface ServerClock {
  received: number;
  server: number;
}

export const serverNowOf = (clock: ServerClock, now: number) =>
  clock.server + (now - clock.received);

/** Ended by its author or by its deadline on the service's clock, whatever the device's clock says. */
export function examEnded(
  exam: { isClosed?: boolean | null; dueAt?: string | null },
  serverNow: number,
): boolean {
  return !!exam.isClosed || (!!exam.dueAt && Date.parse(exam.dueAt) <= serverNow);
}
