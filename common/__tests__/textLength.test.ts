import { exceedsLimit, visibleLength } from '../textLength';

describe('the length of a text as members see it', () => {
  it.each([
    ['plain Persian', 'سلام دنیا', 9],
    ['an emoji outside the basic plane', '😀', 1],
    ['a skin-toned thumb', '👍🏽', 1],
    ['a family of four', '👨‍👩‍👧‍👦', 1],
    ['a flag', '🇮🇷', 1],
    ['a letter with a combining mark', 'e\u0301', 1],
    // the non-joiner only shapes the letters beside it
    ['Persian with a zero-width non-joiner', 'می‌خواهم', 7],
    ['empty', '', 0],
  ])('%s', (_, text, length) => {
    expect(visibleLength(text)).toBe(length);
  });

  it('lets 2,500 emoji through a 4,000-character limit, and refuses 4,001 letters', () => {
    const emoji = '😀'.repeat(2500);
    expect(emoji.length).toBe(5000);
    expect(exceedsLimit(emoji, 4000)).toBe(false);
    expect(exceedsLimit('ب'.repeat(4001), 4000)).toBe(true);
    expect(exceedsLimit('ب'.repeat(4000), 4000)).toBe(false);
  });
});
