import { graphql } from '../../generated';

/** A course as the lists show it: without its video, prerequisites and outline. */
export const CourseListFields = graphql(`
  fragment CourseListFields on Course {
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
`);
