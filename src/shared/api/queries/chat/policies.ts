import type { TypePolicies } from '@apollo/client';

import { messagePages } from './messagePages';

export const chatPolicies: TypePolicies = {
  Query: { fields: { getMessages: messagePages } },
  // one record per other member, so a block or unblock answer updates the conversation at once
  BlockStatus: { keyFields: ['userId'] },
  // an edited checklist's rows replace the old ones as the service sends them
  ChecklistView: { fields: { items: { merge: false } } },
};
