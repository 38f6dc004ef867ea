import { gql } from '@apollo/client';

const STORY_AUTHOR = `
  id
  username
  firstName
  lastName
  avatar
  verified
`;

export const STORY_FIELDS = gql`
  fragment StoryFields on Story {
    id
    media
    mediaType
    duration
    caption
    created
    expiresAt
    viewedByMe
    myReaction
    viewCount
    author {
      ${STORY_AUTHOR}
    }
  }
`;

export const storyTray = gql`
  query storyTray {
    storyTray {
      user {
        ${STORY_AUTHOR}
      }
      storyCount
      unseenCount
      latest
    }
  }
`;

export const userStories = gql`
  query userStories($userId: String!) {
    userStories(userId: $userId) {
      ...StoryFields
    }
  }
  ${STORY_FIELDS}
`;
