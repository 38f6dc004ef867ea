import {
  ageLabel,
  compactToman,
  daysLeft,
  formatRate,
  formatSalary,
  isBidClosed,
  isSafeUrl,
  parseToman,
  STATUS_TONE,
} from '../jobs';

// renders a key with its options, so each case shows exactly what reaches the string table
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key}${JSON.stringify(options)}` : key;

describe('compactToman', () => {
  it.each([
    [950, '950'],
    [999, '999'],
    [0, '0'],
    [1500, 'jobs.salary.thousand{"value":2}'],
    [1000, 'jobs.salary.thousand{"value":1}'],
    [999_500, 'jobs.salary.thousand{"value":1000}'],
    [999_999, 'jobs.salary.thousand{"value":1000}'],
    [1_000_000, 'jobs.salary.million{"value":1}'],
    [1_250_000, 'jobs.salary.million{"value":1.3}'],
    [20_000_000, 'jobs.salary.million{"value":20}'],
    [999_999_999, 'jobs.salary.million{"value":1000}'],
    [1_000_000_000, 'jobs.salary.billion{"value":1}'],
    [2_500_000_000, 'jobs.salary.billion{"value":2.5}'],
    [3_000_000_000, 'jobs.salary.billion{"value":3}'],
  ])('%p reads %p', (amount, expected) => {
    expect(compactToman(amount, t)).toBe(expected);
  });
});

describe('formatSalary', () => {
  it.each([
    [0, 0, 'jobs.salary.negotiable'],
    [null, undefined, 'jobs.salary.negotiable'],
    [20_000_000, 0, 'jobs.salary.from{"value":"jobs.salary.million{\\"value\\":20}"}'],
    [null, 30_000_000, 'jobs.salary.upTo{"value":"jobs.salary.million{\\"value\\":30}"}'],
    [25_000_000, 25_000_000, 'jobs.salary.exact{"value":"jobs.salary.million{\\"value\\":25}"}'],
    [
      20_000_000,
      30_000_000,
      'jobs.salary.rangeUnit{"min":20,"max":30,"unit":"jobs.salary.units.million"}',
    ],
    [
      800_000,
      1_200_000,
      'jobs.salary.range{"min":"jobs.salary.thousand{\\"value\\":800}","max":"jobs.salary.million{\\"value\\":1.2}"}',
    ],
    [500, 0, 'jobs.salary.from{"value":"500"}'],
    // different amounts that compact to the same number are still a range
    [1_500, 2_400, 'jobs.salary.rangeUnit{"min":2,"max":2,"unit":"jobs.salary.units.thousand"}'],
    [
      2_000_000_000,
      3_500_000_000,
      'jobs.salary.rangeUnit{"min":2,"max":3.5,"unit":"jobs.salary.units.billion"}',
    ],
    [
      900_000_000,
      1_500_000_000,
      'jobs.salary.range{"min":"jobs.salary.million{\\"value\\":900}","max":"jobs.salary.billion{\\"value\\":1.5}"}',
    ],
    // both under a thousand have no unit to share
    [500, 900, 'jobs.salary.range{"min":"500","max":"900"}'],
  ])('%p to %p reads %p', (min, max, expected) => {
    expect(formatSalary(t, min, max)).toBe(expected);
  });

  it('writes an hourly rate compactly', () => {
    expect(formatRate(t, 350_000)).toBe(
      'jobs.bid.perHour{"value":"jobs.salary.thousand{\\"value\\":350}"}',
    );
  });
});

describe('ageLabel', () => {
  const now = Date.UTC(2024, 5, 1, 12);
  const minutesAgo = (m: number) => new Date(now - m * 60_000).toISOString();

  it.each([
    [minutesAgo(0), 'jobs.age.justNow'],
    [minutesAgo(59), 'jobs.age.justNow'],
    [minutesAgo(60), 'jobs.age.hours{"count":1}'],
    [minutesAgo(23 * 60 + 59), 'jobs.age.hours{"count":23}'],
    [minutesAgo(24 * 60), 'jobs.age.days{"count":1}'],
    [minutesAgo(25 * 60), 'jobs.age.days{"count":1}'],
    [minutesAgo(29 * 24 * 60 + 1439), 'jobs.age.days{"count":29}'],
    [minutesAgo(30 * 24 * 60), 'jobs.age.months{"count":1}'],
    [minutesAgo(65 * 24 * 60), 'jobs.age.months{"count":2}'],
    [minutesAgo(-600), 'jobs.age.justNow'],
    [null, ''],
    ['garbage', ''],
  ])('%p reads %p', (date, expected) => {
    expect(ageLabel(date, t, now)).toBe(expected);
  });
});

describe('daysLeft and isBidClosed', () => {
  const now = Date.UTC(2024, 5, 1, 12);
  const hour = 3_600_000;

  it.each([
    [now + hour, 1],
    [now, 0],
    [now - hour, 0],
    [now + 24 * hour, 1],
    [now + 24 * hour + 1, 2],
    [now - 25 * hour, -1],
    [null, null],
    ['never', null],
  ])('%p leaves %p days', (date, expected) => {
    expect(daysLeft(date, now)).toBe(expected);
  });

  it.each([
    [{ hourlyRate: 300_000, deadline: now }, true],
    [{ hourlyRate: 300_000, deadline: now - hour }, true],
    [{ hourlyRate: 300_000, deadline: now + hour }, false],
    [{ hourlyRate: 0, deadline: now - hour }, true],
    [{ hourlyRate: null, deadline: now - hour }, false],
    [{ deadline: now - hour }, false],
    [{ hourlyRate: 300_000 }, false],
    [null, false],
  ])('isBidClosed(%p) is %p', (job, expected) => {
    expect(isBidClosed(job, now)).toBe(expected);
  });
});

describe('parseToman', () => {
  it.each([
    ['۱۲۳٬۴۵۶', 123456],
    ['١٢٣٬٤٥٦', 123456],
    ['123,456', 123456],
    [' ۵۰۰ ۰۰۰ ', 500000],
    ['۱۲۳،۴۵۶', 123456],
    ['۱2٣', 123],
    ['٬ ، ,', null],
    ['0', 0],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%p reads %p', (text, expected) => {
    expect(parseToman(text)).toBe(expected);
  });

  it.each([['12.5'], ['۱۲٫۵'], ['-5'], ['12a'], ['1e6']])('%p is not a number', (text) => {
    expect(parseToman(text)).toBeNaN();
  });
});

describe('isSafeUrl', () => {
  it.each([
    ['https://example.com', true],
    ['  HTTPS://Example.com/path?q=1  ', true],
    ['Http://x', true],
    ['http://', false],
    ['  https://  ', false],
    ['\thttps://example.com\n', true],
    ['https://exa\tmple.com', false],
    ['https://exa\u00a0mple.com', false],
    ['http:/example.com', false],
    ['httpx://example.com', false],
    ['https://exa mple.com', false],
    ['javascript:alert(1)', false],
    ['ftp://example.com', false],
    ['example.com', false],
    ['//example.com', false],
    [' https://example.com\nhttps://evil', false],
    ['', false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(isSafeUrl(text)).toBe(expected);
  });
});

describe('statuses', () => {
  it('gives every application status a tone', () => {
    for (const status of [
      'pending',
      'reviewing',
      'shortlisted',
      'hired',
      'rejected',
      'withdrawn',
    ] as const) {
      expect(STATUS_TONE[status].fg).toMatch(/^#/);
    }
  });
});
