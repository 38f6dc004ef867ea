/** What narrows the articles list: a search, a category, a reading time and an order. */
export interface ArticleFilterState {
  q: string;
  category: string | null;
  reading: ReadingTime;
  sort: ArticleSort;
}

export const READING_TIMES = ['any', 'short', 'medium', 'long'] as const;
export type ReadingTime = (typeof READING_TIMES)[number];

export const SORTS = ['latest', 'popular', 'oldest'] as const;
export type ArticleSort = (typeof SORTS)[number];

/** Reading-time bounds in whole minutes, both inclusive. */
export const READING: Record<ReadingTime, { min?: number; max?: number }> = {
  any: {},
  short: { max: 5 },
  medium: { min: 6, max: 10 },
  long: { min: 11 },
};

export const EMPTY_FILTERS: ArticleFilterState = {
  q: '',
  category: null,
  reading: 'any',
  sort: 'latest',
};

export interface ArticleFilterInput {
  sort: ArticleSort;
  searchTerm?: string;
  category?: string;
  readingMin?: number;
  readingMax?: number;
}

/** The list input fields of the filters; a field that is not set is left out. */
export function filtersToInput(filters: ArticleFilterState): ArticleFilterInput {
  const input: ArticleFilterInput = { sort: filters.sort };
  const term = filters.q.trim();
  if (term) input.searchTerm = term;
  if (filters.category) input.category = filters.category;
  const { min, max } = READING[filters.reading];
  if (min !== undefined) input.readingMin = min;
  if (max !== undefined) input.readingMax = max;
  return input;
}

/** How many of the sheet's choices differ from their defaults. */
export const sheetFilterCount = (filters: ArticleFilterState) =>
  (filters.reading !== 'any' ? 1 : 0) + (filters.sort !== 'latest' ? 1 : 0);

export const hasActiveFilters = (filters: ArticleFilterState) =>
  !!filters.q.trim() || !!filters.category || sheetFilterCount(filters) > 0;
