/*
 * Checks the pure functions that turn slugs, levels, resource types and dates into display text,
 * comparing them with the translation table where an entry exists and with their fallbacks where
 * none does.
 */
import { i18n } from '@/i18n';

import {
  categoryKey,
  categoryLabel,
  difficultyLabel,
  formatDateTime,
  resourceTypeLabel,
} from '../model/academyLabels';

/**
 * Bound because `t` is passed around as a bare function and would otherwise lose its `this`.
 */
const t = i18n.t.bind(i18n);

describe('academy labels', () => {
  // The prefix comes off once and only at the start: 'academy-academy-ai' keeps its second
  // 'academy-', and 'my-academy-ai' is untouched.
  it.each([
    ['academy-ui-ux', 'ui-ux'],
    ['ui-ux', 'ui-ux'],
    ['academy-academy-ai', 'academy-ai'],
    ['my-academy-ai', 'my-academy-ai'],
  ])('the category key of %s is %s', (slug, key) => {
    expect(categoryKey(slug)).toBe(key);
  });

  it("names a known category from the table and an unknown one by the service's title", () => {
    // The two fallback titles differ, so equal results prove that neither was used.
    expect(categoryLabel(t, 'academy-ui-ux', 'x')).toBe(categoryLabel(t, 'ui-ux', 'y'));
    expect(categoryLabel(t, 'ui-ux', 'x')).toBe(i18n.t('academy.categories.ui-ux'));
    expect(categoryLabel(t, 'academy-motion', 'موشن')).toBe('موشن');
  });

  it('labels difficulties and resource types, an unknown type as a study resource', () => {
    expect(difficultyLabel(t, 'advanced')).toBe(i18n.t('academy.advanced'));
    expect(resourceTypeLabel(t, 'video')).toBe(i18n.t('academy.resourceTypes.video'));
    expect(resourceTypeLabel(t, 'podcast')).toBe(i18n.t('academy.studyResource'));
  });

  it('writes a date and time in the Jalali calendar with Persian digits, and nothing for no date', () => {
    // Built from local parts, so 09:05 is expected in whatever time zone the test runs. Month 0 is
    // January.
    const local = new Date(2027, 0, 2, 9, 5);
    // The two escapes are Unicode isolates that keep the date reading left to right inside Persian
    // text.
    expect(formatDateTime(local.toISOString())).toBe('\u2066۱۴۰۵-۱۰-۱۲\u2069 ۰۹:۰۵');
    expect(formatDateTime(null)).toBe('');
    expect(formatDateTime('not a date')).toBe('');
  });
});
