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

/** The first tray members' stories in one request, to warm up the viewer. */
export const storiesOf = graphql(`
  query storiesOf($userIds: [String!]!) {
    storiesOf(userIds: $userIds) {
      userId
      stories {
        ...StoryFields
      }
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

/** The lists that show whether a story was seen: the tray's rings and a member's stories. */
export const STORY_LISTS = [storyTray, userStories];
