import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

/** A local moment on the Jalali calendar, to the minute. */
export interface JalaliMoment {
  jy: number;
  jm: number;
  jd: number;
  hour: number;
  minute: number;
}

export type JalaliPart = keyof JalaliMoment;

export function jalaliMomentOf(date: Date): JalaliMoment {
  const { jy, jm, jd } = toJalaali(date);
  return { jy, jm, jd, hour: date.getHours(), minute: date.getMinutes() };
}

/** The moment in the device's own zone. */
export function dateOfJalali(m: JalaliMoment): Date {
  const { gy, gm, gd } = toGregorian(m.jy, m.jm, m.jd);
  return new Date(gy, gm - 1, gd, m.hour, m.minute, 0, 0);
}

const wrap = (value: number, from: number, count: number) =>
  ((((value - from) % count) + count) % count) + from;

/**
 * One part moved by a step, the others kept: day, month, hour and minute go round within their range, and a day
 * past the end of a shorter month falls back to its last day.
 */
export function stepJalali(m: JalaliMoment, part: JalaliPart, by: number): JalaliMoment {
  const next = { ...m };
  if (part === 'jy') next.jy = m.jy + by;
  else if (part === 'jm') next.jm = wrap(m.jm + by, 1, 12);
  else if (part === 'jd') next.jd = wrap(m.jd + by, 1, jalaaliMonthLength(m.jy, m.jm));
  else if (part === 'hour') next.hour = wrap(m.hour + by, 0, 24);
  else next.minute = wrap(m.minute + by, 0, 60);
  next.jd = Math.min(next.jd, jalaaliMonthLength(next.jy, next.jm));
  return next;
}
