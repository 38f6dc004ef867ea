import { graphql } from '../../generated';

export const STORY_FIELDS = graphql(`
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
      ...PersonFields
    }
  }
`);
