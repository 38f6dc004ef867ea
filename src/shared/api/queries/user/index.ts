import { gql } from '@apollo/client';

// the own-profile fields up to isPrivateProfile, without the rating pair: what updateUserApi answers
const PROFILE_FIELDS = `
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
`;

const SHOT_FIELDS = `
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
`;

export const siteGetMe = gql`
  query GetMe {
    getMe {
      ${PROFILE_FIELDS}
      ratingAvg
      ratingCount
      followers {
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
      following {
        id
      }
      shots {
        price
        offprice
        ${SHOT_FIELDS}
      }
      posts {
        ${SHOT_FIELDS}
      }
    }
  }
`;

export const siteUpdateUser = gql`
  mutation updateUserApi($input: UpdateUserInput!) {
    updateUserApi(input: $input) {
      ${PROFILE_FIELDS}
    }
  }
`;
