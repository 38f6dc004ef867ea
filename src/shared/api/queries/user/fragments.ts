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

/** A post as the own profile's portfolio lists it. */
export const SHOT_FIELDS = graphql(`
  fragment ShotFields on Post {
    id
    title
    seotitle
    image
    slug
    body
    seobody
    category {
      id
      title
      slug
    }
    artist {
      id
      avatar
      firstName
      lastName
    }
    favorite {
      id
    }
    like {
      id
    }
    reviews {
      id
    }
    featured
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

/** What a profile counts and lists: followers, following and published projects. */
export const PROFILE_LIST_FIELDS = graphql(`
  fragment ProfileListFields on User {
    followers {
      ...FollowerFields
    }
    following {
      id
    }
    shots {
      price
      offprice
      ...ShotFields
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
