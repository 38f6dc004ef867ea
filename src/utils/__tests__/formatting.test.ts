import { i18n } from '@/i18n';

import { formatDate, formatDateInText, formatRelativeTime } from '../dates';
import { toAsciiDigits, toPersianDigits } from '../digits';
import { handleName, renderName } from '../renderName';
import { removeHtmlTags, truncate } from '../text';

describe('digits', () => {
  it('writes and reads Persian digits both ways, leaving other text alone', () => {
    expect(toPersianDigits('1403-01-09 ab')).toBe('۱۴۰۳-۰۱-۰۹ ab');
    expect(toAsciiDigits('۱۲۳٬٤٥٦ x')).toBe('123٬456 x');
    expect(toAsciiDigits(toPersianDigits('0123456789'))).toBe('0123456789');
  });
});

describe('renderName', () => {
  it('falls back to the translated unnamed member, or the given fallback', () => {
    expect(renderName({ firstName: '', lastName: 'undefined', username: '' })).toBe(
      i18n.t('common.unnamedUser'),
    );
    expect(renderName({ firstName: '', lastName: 'undefined', username: '' })).not.toBe('');
    expect(renderName(null, 'someone')).toBe('someone');
  });
});

describe('handleName', () => {
  // the stories and the arena go by the handle first
  it.each([
    [{ username: 'sara.design', firstName: 'سارا', lastName: 'رضایی' }, 'sara.design'],
    [{ username: 'me@mail.com', firstName: 'سارا', lastName: 'رضایی' }, 'سارا رضایی'],
    [{ username: 'null', firstName: null, lastName: 'رضایی' }, 'رضایی'],
    [{ username: '', firstName: ' ', lastName: null }, 'کاربر تاویرون'],
    [null, ''],
  ])('%j reads %p', (user, name) => {
    expect(handleName(user)).toBe(name);
  });
});

describe('formatDate', () => {
  // local noon keeps the cases clear of time-zone edges
  it.each([
    [new Date(2024, 2, 20, 12), 'rtl', '۱۴۰۳-۰۱-۰۱'],
    [new Date(2024, 2, 19, 12), 'rtl', '۱۴۰۲-۱۲-۲۹'],
    [new Date(2025, 2, 20, 12), 'rtl', '۱۴۰۳-۱۲-۳۰'], // the leap day of 1403
    [new Date(2023, 9, 5, 12).getTime(), 'rtl', '۱۴۰۲-۰۷-۱۳'],
    [new Date(2024, 2, 20, 12), 'ltr', '2024-03-20'],
  ] as const)('%p in %s is %s', (value, direction, expected) => {
    expect(formatDate(value, direction)).toBe(expected);
  });

  it('keeps a date whole inside Persian text, and gives nothing for no date', () => {
    expect(formatDateInText(new Date(2024, 2, 20, 12))).toBe('\u2066۱۴۰۳-۰۱-۰۱\u2069');
    expect(formatDateInText('not a date')).toBe('');
  });

  it('reads the Jalali calendar by default in the Persian interface', () => {
    expect(i18n.language).toBe('fa');
    expect(formatDate(new Date(2024, 2, 20, 12))).toBe('۱۴۰۳-۰۱-۰۱');
    expect(formatDate('2024-03-20T12:00:00')).toBe('۱۴۰۳-۰۱-۰۱');
  });

  it.each([['not a date'], [''], [null], [undefined], [Number.NaN]])(
    'gives nothing for %p',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});

describe('formatRelativeTime', () => {
  const now = Date.UTC(2024, 5, 1, 12);
  const ago = (ms: number) => now - ms;
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  it.each([
    [ago(10_000), 'چند ثانیه پیش'],
    [ago(60_000), 'یک دقیقه پیش'],
    [ago(5 * minute), '۵ دقیقه پیش'],
    [ago(3 * hour), '۳ ساعت پیش'],
    [ago(30 * hour), 'یک روز پیش'],
    [ago(12 * day), '۱۲ روز پیش'],
    [ago(40 * day), 'یک ماه پیش'],
    [ago(120 * day), '۴ ماه پیش'],
    [ago(400 * day), 'یک سال پیش'],
    [ago(3 * 365 * day), '۳ سال پیش'],
    [now + 3 * hour, '۳ ساعت دیگر'],
    [now + 2 * day, '۲ روز دیگر'],
  ])('%p reads %p', (value, expected) => {
    expect(formatRelativeTime(value, now)).toBe(expected);
  });

  it('takes texts and date values alike', () => {
    const iso = new Date(ago(3 * hour)).toISOString();
    expect(formatRelativeTime(iso, now)).toBe('۳ ساعت پیش');
    expect(formatRelativeTime(new Date(ago(3 * hour)), now)).toBe('۳ ساعت پیش');
  });

  it.each([['soon'], [''], [null], [undefined]])('gives nothing for %p', (value) => {
    expect(formatRelativeTime(value, now)).toBe('');
  });
});

describe('removeHtmlTags', () => {
  it.each([
    ['<p>Hello<br/>world</p>', 'Hello\nworld'],
    ['<p>Hello <br /> world</p>', 'Hello\nworld'],
    ['  <b>bold</b> text  ', 'bold text'],
    ['a < b and more', 'a < b and more'],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });
});

describe('truncate', () => {
  it.each([
    ['abcdefghijkl', 10, 'abcdefghij...'],
    ['abcdefghijkl', 12, 'abcdefghijkl'],
    ['abcdefghijkl', 20, 'abcdefghijkl'],
    [null, 5, ''],
    // the cut would fall between the two halves of the emoji: it goes whole
    ['abc😀def', 4, 'abc...'],
    ['abc😀def', 5, 'abc😀...'],
    ['😀😀😀', 3, '😀...'],
    ['سلام دنیا', 4, 'سلام...'],
  ])('truncate(%p, %p) is %p', (text, n, expected) => {
    expect(truncate(text, n)).toBe(expected);
  });

  // the phone's engine has no Intl.Segmenter: the same cuts must come from the grapheme library
  describe.each([
    ['with Intl.Segmenter', false],
    ['without it, as on the phone', true],
  ])('%s', (_engine, hideSegmenter) => {
    const segmenter = (Intl as { Segmenter?: unknown }).Segmenter;
    beforeEach(() => {
      if (hideSegmenter) delete (Intl as { Segmenter?: unknown }).Segmenter;
    });
    afterEach(() => {
      (Intl as { Segmenter?: unknown }).Segmenter = segmenter;
    });

    it.each([
      ['a family', 'ab👨‍👩‍👧', 4, 'ab...'],
      ['a family that fits', 'ab👨‍👩‍👧cd', 10, 'ab👨‍👩‍👧...'],
      ['a flag', '🇮🇷🇮🇷', 6, '🇮🇷...'],
      ['a skin tone', '👍🏽👍🏽', 5, '👍🏽...'],
      ['a skin tone that does not fit', '👍🏽x', 3, '...'],
      ['a combining accent', 'cafe\u0301s', 4, 'caf...'],
      ['Persian with a zero-width non-joiner', 'می\u200cخواهم', 3, 'می\u200c...'],
    ])('cuts %s whole', (_case, text, n, expected) => {
      expect(truncate(text, n)).toBe(expected);
    });
  });

  it('never leaves a lone surrogate', () => {
    const text = '👋🏽 hi 🇮🇷 there 😀😀';
    for (let n = 0; n < text.length; n += 1) {
      const cut = truncate(text, n).replace(/\.\.\.$/, '');
      expect(cut).toBe(cut.toWellFormed());
      expect(cut.length).toBeLessThanOrEqual(n);
    }
  });
});
