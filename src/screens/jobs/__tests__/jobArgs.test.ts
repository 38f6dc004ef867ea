import { TOKENS } from '@/components/ui/tokens';

import {
  hasAdvancedTalentFilters,
  isFeedFiltered,
  isTalentFiltered,
  jobsFeedArgs,
  NO_TALENT_FILTERS,
  talentArgs,
  type ExploreFilters,
  type TalentFilters,
} from '../model/jobArgs';
import { activeTabIn, jobTabsFor } from '../model/jobTabs';
import { availabilityTone, toolLabels } from '../model/talentLabels';

const explore = (f: Partial<ExploreFilters> = {}): ExploreFilters => ({
  search: '',
  workMode: null,
  employmentType: null,
  minSalaryMillions: 0,
  forYou: false,
  ...f,
});
const talent = (f: Partial<TalentFilters> = {}): TalentFilters => ({ ...NO_TALENT_FILTERS, ...f });

describe('the explore list input', () => {
  it.each([
    ['nothing chosen', explore(), {}],
    ['white space only', explore({ search: '   ' }), {}],
    ['a search, trimmed', explore({ search: '  طراح ' }), { searchTerm: 'طراح' }],
    [
      'chips',
      explore({ workMode: 'remote', employmentType: 'freelance' }),
      { workMode: 'remote', employmentType: 'freelance' },
    ],
    ['twenty million a month', explore({ minSalaryMillions: 20 }), { minSalary: 20_000_000 }],
    ['"for you"', explore({ forYou: true }), { sort: 'match' }],
  ])('%s', (_, filters, args) => {
    expect(jobsFeedArgs(filters)).toEqual(args);
  });

  it('counts as filtered by anything but "for you"', () => {
    expect(isFeedFiltered(explore({ forYou: true }))).toBe(false);
    expect(
      [
        explore({ search: 'x' }),
        explore({ workMode: 'onsite' }),
        explore({ employmentType: 'contract' }),
        explore({ minSalaryMillions: 30 }),
      ].map(isFeedFiltered),
    ).toEqual([true, true, true, true]);
  });
});

describe('the talent list input', () => {
  it.each([
    ['nothing chosen', talent(), {}],
    [
      'texts trimmed, empty ones left out',
      talent({ search: ' سارا ', city: '  ' }),
      { searchTerm: 'سارا' },
    ],
    [
      'every filter',
      talent({
        search: 'ui',
        city: 'تهران',
        skill: 'figma',
        availability: 'limited',
        maxHourlyRate: 500_000,
        minRating: 4.5,
        verified: true,
        hasWorks: true,
      }),
      {
        searchTerm: 'ui',
        location: 'تهران',
        skill: 'figma',
        availability: 'limited',
        maxHourlyRate: 500_000,
        minRating: 4.5,
        verified: true,
        hasWorks: true,
      },
    ],
  ])('%s', (_, filters, args) => {
    expect(talentArgs(filters)).toEqual(args);
  });

  it.each([
    ['a search', talent({ search: 'x' }), false, true],
    ['a skill', talent({ skill: 'ps' }), false, true],
    ['an availability', talent({ availability: 'available' }), false, true],
    ['a city', talent({ city: 'شیراز' }), true, true],
    ['a rate', talent({ maxHourlyRate: 300_000 }), true, true],
    ['a rating', talent({ minRating: 4 }), true, true],
    ['verified', talent({ verified: true }), true, true],
    ['has works', talent({ hasWorks: true }), true, true],
    ['nothing', talent(), false, false],
  ])('%s: advanced %s, filtered %s', (_, filters, advanced, filtered) => {
    expect([hasAdvancedTalentFilters(filters), isTalentFiltered(filters)]).toEqual([
      advanced,
      filtered,
    ]);
  });
});

describe('tab sets', () => {
  it('give a person applications and saved offers, and a company talent and its posts', () => {
    expect(jobTabsFor(false)).toEqual(['explore', 'applications', 'saved']);
    expect(jobTabsFor(true)).toEqual(['explore', 'talent', 'posts']);
  });

  it.each([
    ['applications', true, 'explore'],
    ['saved', true, 'explore'],
    ['posts', false, 'explore'],
    ['talent', true, 'talent'],
    ['saved', false, 'saved'],
  ] as const)('keep %s for a company=%s as %s', (active, isCompany, expected) => {
    expect(activeTabIn(jobTabsFor(isCompany), active)).toBe(expected);
  });
});

describe('toolLabels', () => {
  it.each([
    ['figma, Adobe XD, Blender', ['Figma', 'Adobe XD', 'Blender']],
    ['FIGMA', ['Figma']],
    [' ps ,, il,Procreate ', ['Adobe Photoshop', 'Adobe Illustrator', 'Procreate']],
    ['', []],
    [null, []],
  ])('%s', (tools, labels) => {
    expect(toolLabels(tools)).toEqual(labels);
  });
});

it.each([
  ['available', TOKENS.accent],
  ['limited', '#E6B450'],
  ['booked', TOKENS.textMuted],
  [null, TOKENS.accent],
  ['constructor', TOKENS.accent],
])('the availability %s is drawn in %s', (availability, colour) => {
  expect(availabilityTone(availability)).toBe(colour);
});
