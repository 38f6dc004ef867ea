import { graphql } from '../../generated';

export const storyTray = graphql(`
  query storyTray {
    storyTray {
      user {
        ...PersonFields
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

export const storyViewers = graphql(`
  query storyViewers($id: String!, $skip: Int, $limit: Int) {
    storyViewers(id: $id, skip: $skip, limit: $limit) {
      total
      items {
        viewedAt
        reaction
        user {
          ...PersonFields
        }
      }
    }
  }
`);
