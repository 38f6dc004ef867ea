import { getYekanFontFamily } from '../tokens';

describe('getYekanFontFamily', () => {
  it.each([
    [undefined, 'YekanBakhFaNum-Regular'],
    ['bold', 'YekanBakhFaNum-Bold'],
    ['extrablack', 'YekanBakhFaNum-ExtraBlack'],
    ['heavy', 'YekanBakhFaNum-Regular'],
    ['toString', 'YekanBakhFaNum-Regular'],
  ])('%s gives %s', (key, family) => {
    expect(getYekanFontFamily(key)).toBe(family);
  });
});
