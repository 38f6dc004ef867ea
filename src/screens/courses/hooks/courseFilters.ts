// The catalogue's filter record, the list input built from it and the sort sheet's choices.

export interface CourseFilters {
  sort?: string;
  category?: string;
  featured?: boolean;
  price?: 'free' | 'cash';
  searchTerm?: string;
}

export type SortKey = 'latest' | 'oldest' | 'price-low' | 'price-high' | 'rating';

export interface FilterChoice {
  sortBy: SortKey;
  priceRange: 'all';
}

export const DEFAULT_CHOICE: FilterChoice = { sortBy: 'latest', priceRange: 'all' };

/** The sheet's order as the service names it; the service sorts by rating too. */
const SORT_OF_CHOICE: Record<SortKey, string> = {
  latest: 'latest',
  oldest: 'oldest',
  'price-low': 'lowest',
  'price-high': 'highest',
  rating: 'rating',
};

export const sortOfChoice = (sortBy: SortKey): string => SORT_OF_CHOICE[sortBy] ?? 'latest';

/** Merges changes into the record; a field given as undefined is dropped. */
export function mergeFilters(held: CourseFilters, changes: Partial<CourseFilters>): CourseFilters {
  const next: Record<string, unknown> = { ...held, ...changes };
  for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
  return next as CourseFilters;
}

/** The list input without paging: only active courses, "latest" unless an order was chosen. */
export function coursesInput(filters: CourseFilters): Record<string, unknown> {
  return {
    status: true,
    sort: filters.sort ?? 'latest',
    ...(filters.category ? { category: filters.category } : {}),
    ...(typeof filters.featured === 'boolean' ? { featured: filters.featured } : {}),
    ...(filters.price ? { price: filters.price } : {}),
    // sent exactly as typed, spaces included
    ...(filters.searchTerm ? { searchTerm: filters.searchTerm } : {}),
  };
}

export const FEATURED_INPUT = {
  limit: 5,
  skip: 0,
  status: true,
  featured: true,
  sort: 'latest',
} as const;
