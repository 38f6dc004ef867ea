import { graphql } from '../../generated';

/** A member wherever another member is shown: enough to name them (a company by its title), draw and badge them. */
export const PERSON_FIELDS = graphql(`
  fragment PersonFields on User {
    id
    username
    firstName
    lastName
    type
    clientTitle
    avatar
    title
    verified
  }
`);

/** The own-profile fields up to isPrivateProfile, without the rating pair: what updateUserApi answers. */
export const PROFILE_FIELDS = graphql(`
  fragment ProfileFields on User {
    id
    username
    firstName
    lastName
    about
    hireMe
    hourlyRate
    availability
    pinnedPosts
    avatar
    title
    twitter
    instagram
    linkedin
    banner
    whatsapp
    visit
    tags
    location
    type
    clientTitle
    website
    industry
    companySize
    tools
    teams
    verified
    isPrivateProfile
  }
`);

/** One follower as profiles count them: the follow and who it is. */
export const FOLLOWER_FIELDS = graphql(`
  fragment FollowerFields on Follow {
    id
    user {
      id
      avatar
      firstName
      lastName
      title
      clientTitle
      username
      type
    }
  }
`);

/** Who a profile counts: followers and following; its work comes a page at a time. */
export const PROFILE_LIST_FIELDS = graphql(`
  fragment ProfileListFields on User {
    followers {
      ...FollowerFields
    }
    following {
      id
    }
  }
`);

/** How the viewer stands to one member. */
export const FOLLOW_RELATION_FIELDS = graphql(`
  fragment FollowRelationFields on FollowRelationship {
    status
    isFollowing
    isRequested
  }
`);
