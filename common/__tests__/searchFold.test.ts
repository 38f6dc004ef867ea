import { FOLD_FROM, FOLD_TO, foldForSearch } from '../searchFold';

describe('the search form of a text', () => {
  it('maps each folded letter to one letter', () => {
    expect([...FOLD_FROM]).toHaveLength([...FOLD_TO].length);
  });

  it.each([
    ['Arabic yeh and kaf', 'طراحي كاربر', 'طراحیکاربر'],
    ['alef maksura and hamza seats', 'مسئله موسى', 'مسیلهموسی'],
    ['alef forms', 'أحمد إيران آرش', 'احمدایرانارش'],
    ['heh forms', 'خانۀ مدرسة', 'خانهمدرسه'],
    ['a zero-width non-joiner, a space and none are one word', 'ری‌اکت', 'ریاکت'],
    ['tatweel and diacritics', 'طـــراحیِ مُدرن', 'طراحیمدرن'],
    ['Persian and Arabic digits', 'نسخه ۲۰۲۶ و ٣', 'نسخه2026و3'],
    ['Latin case and runs of spaces', '  React   Native ', 'reactnative'],
  ])('%s', (_, text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it.each(['ری اکت', 'ریاکت', 'ری‌اکت'])('folds %s to the same form', (spelling) => {
    expect(foldForSearch(spelling)).toBe(foldForSearch('ری‌اکت'));
  });
});
