import {
  profileSteps,
  strengthPercent,
  type StrengthProfile,
} from '@/screens/profile/model/profileSteps';
import { sparklinePaths } from '@/screens/profile/model/sparklinePaths';
import { mergeWorkGrid } from '@/screens/profile/model/workGrid';

import { changePercent, dayRange, periodSummary, shortDate } from '../insights/insightsMath';

const blank: StrengthProfile = { id: 'u1' };
const open = (user: StrengthProfile, works = 0) =>
  profileSteps(user, works)
    .filter((s) => !s.done)
    .map((s) => s.key);

describe('profile strength', () => {
  it('starts a new profile at 9% with the photo and title offered first', () => {
    const steps = profileSteps(blank, 0);
    expect(strengthPercent(steps)).toBe(9);
    expect(open(blank).slice(0, 2)).toEqual(['avatar', 'title']);
  });

  it.each([
    [0, 0],
    [1, 9],
    [2, 18],
    [3, 27],
    [4, 36],
    [5, 45],
    [6, 55],
    [7, 64],
    [8, 73],
    [9, 82],
    [10, 91],
    [11, 100],
  ])('%i done steps read %i%%', (done, percent) => {
    const steps = Array.from({ length: 11 }, (_, i) => ({
      key: String(i),
      done: i < done,
      action: 'edit' as const,
    }));
    expect(strengthPercent(steps)).toBe(percent);
  });

  it.each<[string, StrengthProfile, number, string, boolean]>([
    ['rate without hire', { ...blank, hireMe: false }, 0, 'rate', true],
    ['rate 0 while open to work', { ...blank, hireMe: true, hourlyRate: 0 }, 0, 'rate', false],
    ['a 39-character bio', { ...blank, about: `<p>${'a'.repeat(39)}</p>  ` }, 0, 'bio', false],
    ['a 40-character bio', { ...blank, about: `<b>${'a'.repeat(40)}</b>` }, 0, 'bio', true],
    ['a title of blanks', { ...blank, title: '   ' }, 0, 'title', false],
    ['tools ","', { ...blank, tools: ',' }, 0, 'skills', false],
    ['tools "figma"', { ...blank, tools: 'figma' }, 0, 'skills', true],
    ['two works', blank, 2, 'works', false],
    ['three works', blank, 3, 'works', true],
    ['linkedin alone', { ...blank, linkedin: 'mina' }, 0, 'links', true],
  ])('%s', (_, user, works, key, done) => {
    expect(profileSteps(user, works).find((s) => s.key === key)?.done).toBe(done);
  });

  it('offers works then verified when only those are open', () => {
    const full: StrengthProfile = {
      id: 'u',
      avatar: 'a',
      title: 't',
      tools: 'figma',
      about: 'x'.repeat(40),
      hireMe: true,
      hourlyRate: 5,
      banner: 'b',
      location: 'تهران',
      website: 'w',
    };
    expect(open(full, 1)).toEqual(['works', 'verified']);
  });
});

describe('insights arithmetic', () => {
  it('counts days in UTC across a leap day and a year end', () => {
    expect(dayRange('2024-03-01', 3)).toEqual(['2024-02-28', '2024-02-29', '2024-03-01']);
    expect(dayRange('2025-01-01', 2, 2)).toEqual(['2024-12-29', '2024-12-30']);
  });

  const seriesOf = (before: number, total: number) => ({
    today: '2024-03-10',
    points: [
      { day: '2024-03-05', metric: 'post_view', count: before },
      { day: '2024-03-10', metric: 'post_view', count: total },
      // other metrics and days older than both periods change nothing
      { day: '2024-03-10', metric: 'offer_view', count: 99 },
      { day: '2024-02-01', metric: 'post_view', count: 99 },
    ],
  });

  it.each([
    [4, 5, 0.25, 25],
    [8, 9, 0.125, 13],
    [4, 0, -1, 100],
    [3, 3, 0, 0],
  ])('before %i and now %i: change %f, shown as %i%%', (before, total, change, percent) => {
    const summary = periodSummary(seriesOf(before, total), ['post_view', 'profile_view'], 5);
    expect(summary).toMatchObject({ total, before, change });
    expect(changePercent(summary.change as number)).toBe(percent);
    expect(summary.values).toHaveLength(5);
  });

  it('has no change without a period before', () => {
    expect(periodSummary(seriesOf(0, 3), ['post_view'], 5).change).toBeNull();
  });

  it('writes short dates in Jalali for Persian and in English otherwise', () => {
    expect(shortDate('2024-03-20', 'fa')).toBe('۱ فروردین');
    expect(shortDate('2024-03-20', 'en')).toBe('Mar 20');
  });

  it('draws the sparkline with midpoint control points and a closed area', () => {
    expect(sparklinePaths([0, 5], 112, 40)).toEqual({
      line: 'M0,37 C56,37 56,3 112,3',
      area: 'M0,37 C56,37 56,3 112,3 L112,40 L0,40 Z',
    });
    expect(sparklinePaths([0, 0, 0], 10, 40)?.line).toBe(
      'M0,37 C2.5,37 2.5,37 5,37 C7.5,37 7.5,37 10,37',
    );
    expect(sparklinePaths([3], 112, 40)).toBeNull();
    expect(sparklinePaths([1, 2], 0, 40)).toBeNull();
  });
});

describe('work grid', () => {
  const p = (id: string) => ({ id });
  it('puts pinned posts first in pin order and takes them out of the projects', () => {
    const { items, pinnedIds } = mergeWorkGrid([p('c'), p('a')], [p('a'), p('b'), p('c'), p('d')]);
    expect(items.map((x) => x.id)).toEqual(['c', 'a', 'b', 'd']);
    expect([...pinnedIds]).toEqual(['c', 'a']);
  });

  it('shows the projects alone while no pinned posts have arrived', () => {
    expect(mergeWorkGrid([], [p('a'), p('b')]).items.map((x) => x.id)).toEqual(['a', 'b']);
  });
});
