import { graphql } from '../../generated';

/** One page of the catalogue: courses on sale that match the input, and how many match. */
export const siteGetCoursesApi = graphql(`
  query coursesApi($input: GetCoursesArgs!) {
    coursesApi(input: $input) {
      courses {
        id
        slug
        title
        body
        image
        duration
        capacity
        price
        offprice
        featured
        status
        created
        updated
        organizer {
          id
          firstName
          lastName
          avatar
          verified
        }
        category {
          id
          title
          slug
        }
        reviews {
          id
        }
        attendees {
          id
        }
      }
      count
    }
  }
`);
