import type { TypePolicies } from '@apollo/client';

import { messagePages } from './messagePages';

export const chatPolicies: TypePolicies = {
  Query: { fields: { getMessages: messagePages } },
  // a page stored before pages were numbered reads as not numbered yet, and the next catch-up reads the head again
  MessagePaginate: { fields: { seq: { read: (existing?: number | null) => existing ?? null } } },
  // one record per other member, so a block or unblock answer updates the conversation at once
  BlockStatus: { keyFields: ['userId'] },
  // an edited checklist's rows replace the old ones as the service sends them
  ChecklistView: { fields: { items: { merge: false } } },
};
