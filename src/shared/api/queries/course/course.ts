import { graphql } from '../../generated';

/** One course with its outline, the number of reviews and the average rating. */
export const siteGetCourseApiById = graphql(`
  query courseApiById($id: String!) {
    courseApiById(id: $id) {
      course {
        id
        slug
        title
        body
        image
        duration
        capacity
        price
        offprice
        video
        prerequisite {
          title
        }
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
        sections {
          id
          title
          order
          status
          lessons {
            id
            order
            lesson {
              id
              title
              slug
              duration
              type
              public
              body
              excerpt
              order
              seotitle
              seobody
              featured
              status
              created
              updated
              videooptions {
                type
                video
                link
                width
              }
              conferenceoptions {
                startdate
                enddate
                password
                joinanytime
                host
                requireauth
                joinlink
              }
            }
          }
        }
      }
      answers
      total
      overall
    }
  }
`);

/** Whether the signed-in member owns the course, and whether a seat is left. */
export const siteCheckAttend = graphql(`
  query checkCourseApi($id: String!) {
    checkCourseApi(id: $id) {
      alreadyBought
      outOfCapacity
    }
  }
`);

/** Starts a payment; answers the address of the payment page. */
export const siteCreatePayment = graphql(`
  mutation doPayment($input: CreatePaymentInput!) {
    doPayment(input: $input)
  }
`);

/** Enrols the member in a free course. */
export const siteBuyCourse = graphql(`
  mutation buyCourseApi($input: BuyCourseInput!) {
    buyCourseApi(input: $input)
  }
`);

export const siteGetLessonBySlug = graphql(`
  query lessonApi($slug: String!) {
    lessonApi(slug: $slug) {
      id
      title
      duration
      excerpt
      type
      public
      order
      body
      seotitle
      seobody
      image
      featured
      status
      created
      updated
      conferenceoptions {
        startdate
        enddate
        password
        joinanytime
        host
        requireauth
        joinlink
        schedule_for
      }
      videooptions {
        type
        video
        link
        width
      }
      user {
        id
        firstName
        lastName
        avatar
        verified
      }
      course {
        id
        title
        slug
      }
      slug
    }
  }
`);
