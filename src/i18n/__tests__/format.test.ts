import { i18n } from '..';
import { countdownParts, formatCountdown, formatNumber, formatPercent } from '../format';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

describe('a countdown', () => {
  it.each([
    [0, 0, '00:00:00'],
    [999, 0, '00:00:00'],
    [-5 * SECOND, 0, '00:00:00'],
    [Number.NaN, 0, '00:00:00'],
    [HOUR + 2 * 60 * SECOND + 5 * SECOND, 0, '01:02:05'],
    [DAY - 1, 0, '23:59:59'],
    [DAY, 1, '00:00'],
    [12 * DAY + 23 * HOUR + 59 * 60 * SECOND + 59 * SECOND, 12, '23:59'],
  ])('%p ms is %p days and %p', (ms, days, time) => {
    expect(countdownParts(ms)).toEqual({ days, time });
  });

  it('reads in Persian words and digits, with no Latin letter', () => {
    expect(formatCountdown(DAY + 23 * HOUR + 55 * 60 * SECOND, t, 'fa')).toBe('۱ روز ۲۳:۵۵');
    expect(formatCountdown(4 * HOUR + 5 * 60 * SECOND + 6 * SECOND, t, 'fa')).toBe('۰۴:۰۵:۰۶');
  });
});

describe('numbers and percentages', () => {
  it.each([
    [formatPercent(20, 'fa'), '۲۰٪'],
    [formatPercent(20, 'en'), '20%'],
    [formatNumber(2.5, 'fa'), '۲٫۵'],
    [formatNumber(4.456, 'fa', 1), '۴٫۵'],
    [formatNumber(2.5, 'en'), '2.5'],
  ])('%s', (written, expected) => {
    expect(written).toBe(expected);
  });
});
