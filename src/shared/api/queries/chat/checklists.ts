import { graphql } from '../../generated';

export const siteToggleChecklistItem = graphql(`
  mutation toggleChecklistItem($itemId: String!) {
    toggleChecklistItem(itemId: $itemId)
  }
`);

export const siteEditChecklist = graphql(`
  mutation editChecklist($messageId: String!, $input: EditChecklistInput!) {
    editChecklist(messageId: $messageId, input: $input)
  }
`);

export const siteChecklistMessage = graphql(`
  query checklistMessage($id: String!) {
    message(id: $id) {
      ...ChatMessageFields
    }
  }
`);
