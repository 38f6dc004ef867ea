import { graphql } from '../../generated';

/** One page of the member's enrolments, newest first. */
export const siteGetUserCoursesApi = graphql(`
  query userCoursesApi($input: GetCoursesArgs!) {
    userCoursesApi(input: $input) {
      attends {
        id
        status
        created
        updated
        course {
          ...CourseListFields
        }
      }
      count
    }
  }
`);

/** One page of the member's own payments, newest first. */
export const siteGetUserPaymentsApi = graphql(`
  query paymentsApi($input: GetPaymentsArgs!) {
    paymentsApi(input: $input) {
      payments {
        id
        refid
        authority
        paymentmethod
        paymentMethodId
        statusCode
        amount
        type
        status
        approve
        created
        updated
        course {
          id
          slug
          title
          image
          price
          offprice
        }
        product {
          id
          title
          image
          price
          offprice
        }
        user {
          id
          firstName
          lastName
          avatar
        }
      }
      count
    }
  }
`);
