import { categoryAccent, formatClock } from '../palette';

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

describe('formatClock', () => {
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [-5 * SECOND, '00:00:00'],
    [HOUR + 2 * 60 * SECOND + 5 * SECOND, '01:02:05'],
    [DAY - 1, '23:59:59'],
    [DAY, '1d 00:00'],
    [DAY + HOUR + 60 * SECOND + SECOND, '1d 01:01'],
    [12 * DAY + 23 * HOUR + 59 * 60 * SECOND + 59 * SECOND, '12d 23:59'],
    [Number.NaN, '00:00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });
});

describe('category accent', () => {
  it.each([
    ['ui_ux', '#8B5CF6'],
    ['branding', '#8B5CF6'],
    [null, '#8B5CF6'],
  ])('%p is drawn in %s', (category, color) => {
    expect(categoryAccent(category)).toBe(color);
  });
});
