import { categoryAccent } from '../model/palette';

describe('category accent', () => {
  it.each([
    ['ui_ux', '#8B5CF6'],
    ['branding', '#8B5CF6'],
    [null, '#8B5CF6'],
  ])('%p is drawn in %s', (category, color) => {
    expect(categoryAccent(category)).toBe(color);
  });
});
