import { graphql } from '../../generated';

export const storyTray = graphql(`
  query storyTray {
    storyTray {
      user {
        ...StoryAuthor
      }
      storyCount
      unseenCount
      latest
    }
  }
`);

export const userStories = graphql(`
  query userStories($userId: String!) {
    userStories(userId: $userId) {
      ...StoryFields
    }
  }
`);
