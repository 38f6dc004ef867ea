import { graphql } from '../../generated';

/** One page of the catalogue: courses on sale that match the input, and how many match. */
export const siteGetCoursesApi = graphql(`
  query coursesApi($input: GetCoursesArgs!) {
    coursesApi(input: $input) {
      courses {
        ...CourseListFields
      }
      count
    }
  }
`);
