import { graphql } from '../../generated';

export const viewStory = graphql(`
  mutation viewStory($id: String!) {
    viewStory(id: $id)
  }
`);

export const reactToStory = graphql(`
  mutation reactToStory($id: String!, $emoji: String) {
    reactToStory(id: $id, emoji: $emoji)
  }
`);

export const deleteStory = graphql(`
  mutation deleteStory($id: String!) {
    deleteStory(id: $id)
  }
`);

/** A story reply travels as a direct chat message to the story's author. */
export const replyToStory = graphql(`
  mutation replyToStory($input: CreateMessageInput!) {
    createMessage(input: $input) {
      id
      storyId
    }
  }
`);
