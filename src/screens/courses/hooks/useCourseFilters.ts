import { useCallback, useState } from 'react';

import {
  DEFAULT_CHOICE,
  sortOfChoice,
  type CourseFilters,
  type FilterChoice,
} from './courseFilters';

/** The sort sheet's last applied choice, passed on to the list as its order. */
export function useCourseFilters({
  updateFilters,
}: {
  updateFilters: (changes: Partial<CourseFilters>) => void;
}) {
  const [filterOptions, setFilterOptions] = useState<FilterChoice>(DEFAULT_CHOICE);
  const handleFilterApply = useCallback(
    (choice: FilterChoice) => {
      setFilterOptions(choice);
      // "all" is the only price range offered, so no price is ever sent
      updateFilters({ sort: sortOfChoice(choice.sortBy), price: undefined });
    },
    [updateFilters],
  );
  return { filterOptions, handleFilterApply };
}
