import { toPersianDigits } from '@/utils/digits';
import { formatDate, formatDateInText } from '@/utils/dates';

const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** A quiz moment as the local date and 24-hour time: the Jalali date in Persian digits when the interface is Persian. */
export function examMoment(iso: string, language: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  const persian = language === 'fa';
  const clock = `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
  if (!persian) return `${formatDate(at, 'ltr')} ${clock}`;
  return `${formatDateInText(at, 'rtl')} ${LTR_ISOLATE}${toPersianDigits(clock)}${POP_ISOLATE}`;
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
