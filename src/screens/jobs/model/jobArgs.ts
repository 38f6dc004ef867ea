import type { GetJobsArgs, TalentArgs } from '@/shared/api/generated/graphql';
import type { EmploymentType, WorkMode } from '@/utils/jobs';

/** The record with only the values that are set: no empty text, no zero, no false, nothing missing. */
export function onlySet<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) =>
        value !== null && value !== undefined && value !== '' && value !== 0 && value !== false,
    ),
  ) as Partial<T>;
}

/** Single-choice chips: tapping the chosen chip clears the choice. */
export const toggleChoice = <T>(current: T | null, value: T): T | null =>
  current === value ? null : value;

/** Millions of toman per month a job must reach at its best; 0 is any salary. */
export const SALARY_CHOICES = [0, 20, 30, 40, 50, 70] as const;

export interface ExploreFilters {
  /** The settled search text. */
  search: string;
  workMode: WorkMode | null;
  employmentType: EmploymentType | null;
  minSalaryMillions: number;
  /** "For you" is offered and on. */
  forYou: boolean;
}

export function jobsFeedArgs(f: ExploreFilters): GetJobsArgs {
  return onlySet({
    searchTerm: f.search.trim(),
    workMode: f.workMode,
    employmentType: f.employmentType,
    minSalary: f.minSalaryMillions * 1_000_000,
    sort: f.forYou ? 'match' : null,
  });
}

/** "For you" only orders the list: it does not make it a filtered one. */
export const isFeedFiltered = (f: ExploreFilters) =>
  !!(f.search.trim() || f.workMode || f.employmentType || f.minSalaryMillions);

/** Toman per hour, and stars. */
export const RATE_CHOICES = [0, 300_000, 500_000, 1_000_000, 2_000_000] as const;
export const RATING_CHOICES = [0, 4, 4.5] as const;
export const AVAILABILITY_FILTERS = ['available', 'limited'] as const;

export interface TalentFilters {
  /** The settled search and city texts. */
  search: string;
  city: string;
  /** A catalogue tool id. */
  skill: string | null;
  availability: (typeof AVAILABILITY_FILTERS)[number] | null;
  maxHourlyRate: number;
  minRating: number;
  verified: boolean;
  hasWorks: boolean;
}

export const NO_ADVANCED_TALENT_FILTERS = {
  city: '',
  maxHourlyRate: 0,
  minRating: 0,
  verified: false,
  hasWorks: false,
} as const;
export const NO_TALENT_FILTERS: TalentFilters = {
  search: '',
  skill: null,
  availability: null,
  ...NO_ADVANCED_TALENT_FILTERS,
};

export function talentArgs(f: TalentFilters): TalentArgs {
  return onlySet({
    searchTerm: f.search.trim(),
    skill: f.skill,
    availability: f.availability,
    location: f.city.trim(),
    maxHourlyRate: f.maxHourlyRate,
    minRating: f.minRating,
    verified: f.verified,
    hasWorks: f.hasWorks,
  });
}

/** The filters of the sheet; the search, skill and availability sit above the list. */
export const hasAdvancedTalentFilters = (f: TalentFilters) =>
  !!(f.city.trim() || f.maxHourlyRate || f.minRating || f.verified || f.hasWorks);

export const isTalentFiltered = (f: TalentFilters) =>
  !!(f.search.trim() || f.skill || f.availability) || hasAdvancedTalentFilters(f);
