import { badgeShareUrl } from '../badgeShareUrl';

describe('a badge share link', () => {
  it.each([
    [
      '1444de27-9ce3-4424-a110-94968856df56',
      'https://taviron.app/badge/1444de27-9ce3-4424-a110-94968856df56',
    ],
    ["a_b.c!~*'()", "https://taviron.app/badge/a_b.c!~*'()"],
    ['a/b?c#d e', 'https://taviron.app/badge/a%2Fb%3Fc%23d%20e'],
    ['نشان', 'https://taviron.app/badge/%D9%86%D8%B4%D8%A7%D9%86'],
  ])('of %s is %s', (id, link) => {
    expect(badgeShareUrl(id, 'https://taviron.app/')).toBe(link);
  });
});
