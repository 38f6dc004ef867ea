import { graphql } from '../../generated';

/** Another member's profile; the same record as the own profile, without its private fields. */
export const siteGetArtist = graphql(`
  query getArtist($id: String!) {
    getArtist(id: $id) {
      id
      username
      firstName
      lastName
      about
      avatar
      title
      twitter
      instagram
      linkedin
      whatsapp
      banner
      visit
      tags
      location
      hireMe
      hourlyRate
      ratingAvg
      ratingCount
      availability
      pinnedPosts
      teams
      tools
      verified
      isPrivateProfile
      type
      clientTitle
      ...ProfileListFields
    }
  }
`);

export const siteFollowRelationship = graphql(`
  query followRelationship($target: String!) {
    followRelationship(target: $target) {
      ...FollowRelationFields
    }
  }
`);

/** The viewer's relation to each member of a list, in one request. */
export const siteFollowRelationships = graphql(`
  query followRelationships($targets: [String!]!) {
    followRelationships(targets: $targets) {
      target
      relation {
        ...FollowRelationFields
      }
    }
  }
`);

/** The one follow operation: the service follows, files a request or unfollows by the current relation. */
export const siteFollowAction = graphql(`
  mutation followAction($target: String!) {
    followAction(target: $target) {
      ...FollowRelationFields
    }
  }
`);

export const siteCanMessageUser = graphql(`
  query canMessageUser($userId: String!) {
    canMessageUser(userId: $userId)
  }
`);

export const siteProfileVisit = graphql(`
  mutation profileVisit($id: String!) {
    profileVisit(id: $id)
  }
`);

export const WORK_EXPERIENCE_FIELDS = graphql(`
  fragment WorkExperienceFields on WorkExperience {
    id
    kind
    title
    organization
    startYear
    endYear
    description
    url
  }
`);

export const siteWorkHistory = graphql(`
  query workHistory($userId: String!) {
    workHistory(userId: $userId) {
      ...WorkExperienceFields
    }
  }
`);

/** One member of a profile's team, as its chip draws them. */
export const siteTeamMember = graphql(`
  query teamMember($id: String!) {
    getArtist(id: $id) {
      id
      username
      firstName
      lastName
      avatar
    }
  }
`);
