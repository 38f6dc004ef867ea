import { featuresFrom } from '../useFeatures';

describe('featuresFrom', () => {
  const on = { articles: true, battles: true, calls: true, battleStoryIcon: null, maxAccounts: 3 };

  it.each([
    ['nothing loaded', undefined, on],
    ['a null record', null, on],
    ['switches left null', { articlesEnabled: null, battlesEnabled: null, callsEnabled: null }, on],
    ['switches set true', { articlesEnabled: true, battlesEnabled: true, callsEnabled: true }, on],
    ['articles off', { articlesEnabled: false }, { ...on, articles: false }],
    ['battles off', { battlesEnabled: false }, { ...on, battles: false }],
    ['calls off', { callsEnabled: false }, { ...on, calls: false }],
    ['a story icon', { battleStoryIcon: 'abc-uuid' }, { ...on, battleStoryIcon: 'abc-uuid' }],
  ])('%s', (_label, setting, expected) => {
    expect(featuresFrom(setting)).toEqual(expected);
  });

  it.each([
    [5, 5],
    [1, 1],
    [0, 3],
    [-1, 3],
    [null, 3],
    [undefined, 3],
    [Number.NaN, 3],
  ])('maxAccounts %p gives %p', (maxAccounts, expected) => {
    expect(featuresFrom({ maxAccounts }).maxAccounts).toBe(expected);
  });
});
