export { useCategories, type CategoryTab } from './useCategories';
export { useCourseFilters } from './useCourseFilters';
export { useCourses, type CatalogueCourse } from './useCourses';
